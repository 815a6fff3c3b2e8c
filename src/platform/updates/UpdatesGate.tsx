/**
 * The over-the-air update wrapper at the root. It renders its children and never holds them back;
 * updates are applied only through `checkAndApply` (index.ts), which nothing calls at start.
 */
import type { UpdatesGateProps } from './types';

export function UpdatesGate({ children }: UpdatesGateProps) {
  return <>{children}</>;
}
