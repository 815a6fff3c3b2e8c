// The web build takes the workers' code in only once the first screen is painted and the browser idle
// (workerCode.web.ts waits for this gate).
type FirstScreen = typeof import('./firstScreen.web');

function freshGate(): FirstScreen {
  let gate: FirstScreen | undefined;
  jest.isolateModules(() => {
    gate = require('./firstScreen.web');
  });
  return gate as FirstScreen;
}

/** Whether the gate has opened once timers, frames and idle callbacks up to `ms` have run. */
async function openAfter(gate: Promise<void>, ms: number): Promise<boolean> {
  let open = false;
  void gate.then(() => (open = true));
  await jest.advanceTimersByTimeAsync(ms);
  return open;
}

describe('the first screen gate on the web', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens after the report of the first screen, its paint and an idle moment, and stays open', async () => {
    const { afterFirstScreen, firstScreenDrawn } = freshGate();
    const gate = afterFirstScreen();
    expect(await openAfter(gate, 500)).toBe(false);

    firstScreenDrawn();
    expect(await openAfter(gate, 150)).toBe(true);
    expect(await openAfter(afterFirstScreen(), 0)).toBe(true);
  });

  it('opens a second after the first wait when no navigator reports a first screen', async () => {
    const { afterFirstScreen } = freshGate();
    const gate = afterFirstScreen();
    expect(await openAfter(gate, 900)).toBe(false);
    expect(await openAfter(gate, 150)).toBe(true);
  });

  it('does not wait for a frame in a hidden page, which paints none', async () => {
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const { afterFirstScreen, firstScreenDrawn } = freshGate();
    firstScreenDrawn();
    expect(await openAfter(afterFirstScreen(), 0)).toBe(true);
  });
});
