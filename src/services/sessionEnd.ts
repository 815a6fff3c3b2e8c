/**
 * Who hears that the HTTP client ended a session. Kept apart from the client so that the store wiring
 * can register at start without loading the client (and axios) before a first request needs it.
 */
let sessionEndListener: (() => void) | null = null;

/**
 * Registers what runs once the stored session has been cleared by the session-end rule (the store
 * wiring dispatches the user slice's `logout`). The services never import the state themselves.
 */
export function setSessionEndListener(listener: (() => void) | null): void {
  sessionEndListener = listener;
}

/** The registered listener, if any. */
export function sessionEndListenerOf(): (() => void) | null {
  return sessionEndListener;
}
