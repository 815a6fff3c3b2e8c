/**
 * The wallet-connection context of the root. No screen opens a wallet session, so it holds only the
 * redirect scheme a wallet would return to; it keeps no records and opens no connection.
 */
import { createContext, useContext, type ReactNode } from 'react';

/** Where a wallet sends the member back to. */
export const WALLET_REDIRECT_SCHEME = 'orvel.app://';

export interface WalletConnection {
  redirectUrl: string;
}

const WalletConnectionContext = createContext<WalletConnection>({ redirectUrl: WALLET_REDIRECT_SCHEME });

export function WalletConnectionProvider({
  redirectUrl = WALLET_REDIRECT_SCHEME,
  children,
}: {
  redirectUrl?: string;
  children?: ReactNode;
}) {
  return (
    <WalletConnectionContext.Provider value={{ redirectUrl }}>{children}</WalletConnectionContext.Provider>
  );
}

export function useWalletConnection(): WalletConnection {
  return useContext(WalletConnectionContext);
}
