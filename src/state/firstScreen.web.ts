/**
 * Web variant. The workers' code comes with the chunk after the first screen; taking it in (the worker
 * groups, the backend catalogue and the HTTP client) and sending the root navigator's first loads is
 * about 20 ms of work that would otherwise land between the first screen's render and its first paint,
 * or right after it, while the member's first tap waits. The chunk is still fetched at once; only the
 * hand-over waits: for the first idle moment after the paint that follows the navigator's report (at
 * most `IDLE_WAIT_MS` after that paint), and never longer than `LATEST_MS` from the first wait, so no
 * request waits for good should no navigator report.
 */
import type * as Native from './firstScreen';

const LATEST_MS = 1000;
const IDLE_WAIT_MS = 100;

let open: () => void = () => undefined;
const gate = new Promise<void>((resolve) => {
  open = resolve;
});
let reported = false;
let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Runs `then` once the browser has painted the current frame and is idle (at once in a hidden page,
 * which paints none; right after the paint where the browser has no idle callbacks).
 */
function afterPaint(then: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    then();
    return;
  }
  requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: IDLE_WAIT_MS });
    else setTimeout(then, 0);
  });
}

export function firstScreenDrawn(): void {
  if (reported) return;
  reported = true;
  afterPaint(open);
}

export function afterFirstScreen(): Promise<void> {
  timer ??= setTimeout(() => open(), LATEST_MS);
  return gate;
}

// Same names as the phone module, so the two cannot drift.
const _sameAsPhone = { firstScreenDrawn, afterFirstScreen } satisfies Record<keyof typeof Native, unknown>;
