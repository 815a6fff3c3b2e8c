/**
 * When the first screen is up. The web build holds the workers' code (fetched with the code after the
 * first screen) until the browser has painted the first screen, so that taking it in does not delay that
 * paint (`firstScreen.web.ts`). Phones and jest bundle the workers and wait for nothing.
 */

/** The navigator that drew the first screen says so: the guest area's first screen, or the signed-in area. */
export function firstScreenDrawn(): void {}

/** Settles once the first screen has been painted; on phones at once. */
export function afterFirstScreen(): Promise<void> {
  return Promise.resolve();
}
