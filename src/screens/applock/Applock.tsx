/**
 * `Applock`: the app's one PIN pad. The signed-in area's lock shows it in mode "enter"; the security
 * screen shows it in "choose" (no PIN yet) or "clear" (a PIN is set). Also registered as a route, where
 * it takes no props and so runs in mode "enter".
 */
import { EnterPincode } from './EnterPincode';
import type { PinStatus } from './pinRules';

export interface ApplockProps {
  /** "enter" when absent, "choose" or "clear". */
  pinStatus?: PinStatus;
  /** Called after a correct entry in mode "enter". */
  applocked?: () => void;
  /** Called when a new PIN is confirmed or the PIN is removed. */
  hidePinLock?: () => void;
}

export function Applock({ pinStatus, applocked, hidePinLock }: ApplockProps) {
  return <EnterPincode pinStatus={pinStatus ?? 'enter'} unlockApp={applocked} hideModal={hidePinLock} />;
}

export type { PinStatus };
