/**
 * The signed-in notices: "Voting is open" when the member has not voted on the first active proposal,
 * which opens that proposal 2000 ms later, and the ticket-replied notice when the member record names a
 * help ticket with a new reply, which opens that ticket 2000 ms later once the member is past the app
 * lock. Both run again whenever the gate is passed, the profile is answered or the active proposals
 * change; a new run cancels the navigation still pending from the one before, and so does leaving the
 * area. Without a voting account there is no vote check: an unfiltered list of votes would say nothing
 * about this member. Addresses are compared in lower case.
 */
import { useEffect, useRef } from 'react';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { Screen } from '@/constants';
import { getVotes } from '@/services/governance';
import { failureSummary } from '@/services/failure';
import { requestAction, UserSagaAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectProfileObject } from '@/state/profile/selectors';
import { selectUserObject } from '@/state/user/selectors';
import { selectVotingActiveListObject } from '@/state/voting/selectors';

import type { Banner } from '../banner/DropdownBanner';

/** The wait between a notice and the screen it opens. */
export const NOTICE_NAVIGATION_DELAY_MS = 2000;
/** How many of the proposal's votes the check asks for. */
export const VOTE_CHECK_FIRST = 100;

export interface NoticeTargets {
  /** The member is past the app lock in this run of the area. */
  passed: boolean;
  /** Shows a banner of the signed-in area directly. */
  showBanner: (banner: Banner) => void;
  /** Opens a route from the signed-in area's place in the root. */
  navigate: (route: string, params: object) => void;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function useSignedInNotices({ passed, showBanner, navigate }: NoticeTargets): void {
  const dispatch = useAppDispatch();
  const labels = useLabelsObject();
  const userObject = useAppSelector(selectUserObject);
  const profile = useAppSelector(selectProfileObject);
  const proposals = useAppSelector(selectVotingActiveListObject);

  // Read when a run starts, without being triggers of their own.
  const current = useRef({ labels, userObject, showBanner, navigate });
  current.current = { labels, userObject, showBanner, navigate };

  useEffect(() => {
    dispatch(requestAction(UserSagaAction.VOTING_ACTIVE_LIST, { state: 'active' }));
    dispatch(requestAction(UserSagaAction.GET_PROFILE, {}));
  }, [dispatch]);

  useEffect(() => {
    let cancelled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const { userObject: record } = current.current;
    const notice = (message: string, route: string, params: object) => {
      current.current.showBanner({ kind: 'success', title: '', message: `${message} ` });
      timers.push(
        setTimeout(() => {
          if (!cancelled) current.current.navigate(route, params);
        }, NOTICE_NAVIGATION_DELAY_MS),
      );
    };

    const first = proposals?.[0];
    const account = profile?.voting?.votingAccount;
    if (record && profile && first && typeof account === 'string' && account.trim() !== '') {
      const voter = account.trim().toLowerCase();
      getVotes(VOTE_CHECK_FIRST, 0, { proposal: first.id, voter: account.trim() })
        .then((votes) => {
          if (cancelled) return;
          const voted = votes.some(
            (vote) => typeof vote.voter === 'string' && vote.voter.toLowerCase() === voter,
          );
          if (voted) return;
          notice(labelText(current.current.labels, 'voting_opened', 'Voting is open'), Screen.HOME_STACK, {
            screen: Screen.VOTING_STACK,
            params: { screen: Screen.VOTE, params: { id: first.id } },
          });
        })
        .catch((error: unknown) => {
          if (!cancelled) console.log('Error fetching votes:', failureSummary(error));
        });
    }

    if (passed && record && hasValue(record.ticketId)) {
      notice(
        labelText(current.current.labels, 'ticket_replied', 'Ticket Replied ! You have a new reply. '),
        Screen.HOME_STACK,
        {
          screen: Screen.HELP_STACK,
          params: { screen: Screen.HELP_SCREEN, params: { ticket_id: record.ticketId } },
        },
      );
    }

    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [passed, profile, proposals]);
}
