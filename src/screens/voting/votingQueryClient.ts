/**
 * The request cache of the proposal view. A proposal is fetched once per run of the app and kept; its
 * votes are fetched when first needed and again only when the view asks (on opening it anew and on
 * pull-to-refresh). Nothing refetches on focus, on reconnect or by age, and nothing is retried: the
 * governance client already gives up after its time-out and the view offers a retry.
 */
import { QueryClient } from '@tanstack/react-query';

export const votingQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: Infinity,
      gcTime: Infinity,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      refetchOnMount: false,
    },
  },
});

export const proposalKey = (id: string) => ['proposal', id] as const;
export const votesKey = (id: string) => ['proposal', id, 'votes'] as const;
