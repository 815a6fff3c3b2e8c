import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { consoleGuard, expectConsoleError } from './consoleGuard';

/** Draws "waiting", then "done" once a later turn of the event loop has come (that turn is never cancelled). */
function Careless() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    setImmediate(() => setDone(true));
  }, []);
  return <Text>{done ? 'done' : 'waiting'}</Text>;
}

describe('the console guard', () => {
  it('lets through the lines a test said it expects, and keeps every other one', () => {
    expectConsoleError(/^could not be loaded/);
    console.error('could not be loaded: avatar.png');
    expect(consoleGuard.unexpected).toEqual([]);

    console.error('%s went wrong', 'something');
    expect(consoleGuard.unexpected).toEqual([
      {
        test: 'the console guard lets through the lines a test said it expects, and keeps every other one',
        text: 'something went wrong',
      },
    ]);
    // Forgotten here, or the guard would fail this test for it.
    consoleGuard.unexpected = [];
  });

  it('forgets the expected lines when the next test starts', () => {
    expect(consoleGuard.expected).toEqual([]);
  });

  // A test that ends while a drawn component still waits for a later turn: the guard unmounts it before
  // that turn comes, so its update never lands outside act after the test has ended.
  it('unmounts what a test drew before the turn it left comes', () => {
    render(<Careless />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();
  });

  it('saw no update land outside act after the test above ended', async () => {
    await new Promise((resolve) => setImmediate(resolve));
    expect(consoleGuard.unexpected).toEqual([]);
  });
});
