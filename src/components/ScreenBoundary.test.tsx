/*
 * Draws a small screen through `withScreenBoundary` and makes it throw by handing it an object
 * where React needs text. The cases follow the fault from the catcher to the notice and the log
 * line, then back to a working screen after "Try again". Both console methods are spied on for
 * each case, and the warning spy doubles as the record of what was logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderKit } from '@/testing/kit';

import { faultSummary, withScreenBoundary } from './ScreenBoundary';
import { ScreenBoundaryIds } from './testIds';

/** Draws a reply's name as it came: an object takes the draw down, as an unread field would. */
function Greeting({ reply }: { reply: { current: unknown } }) {
  // The cast only quiets the type checker: React throws on a plain object as a child, which is the
  // fault these cases rely on.
  return <Text>{reply.current as string}</Text>;
}

describe('a screen inside its boundary', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // React reports a caught drawing error through `console.error` too, so it is muted to keep the
    // test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws the screen as it is while nothing goes wrong', () => {
    const Bounded = withScreenBoundary(Greeting, 'GreetingScreen');
    renderKit(<Bounded reply={{ current: 'Hello Ada' }} />);
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId(ScreenBoundaryIds.notice)).not.toBeOnTheScreen();
  });

  it('says the screen went wrong, beside what stays, and draws it afresh on "Try again"', () => {
    // The holder is changed in place later, so the retry sees a new value without the parent being
    // drawn again.
    const reply = { current: { secret: 'token-123' } as unknown };
    const Bounded = withScreenBoundary(Greeting, 'GreetingScreen');
    renderKit(
      <>
        <Text>tab bar</Text>
        <Bounded reply={reply} />
      </>,
    );

    expect(screen.getByTestId(ScreenBoundaryIds.notice)).toHaveTextContent(
      'Something went wrong on this screen.Try again',
    );
    expect(screen.getByText('tab bar')).toBeOnTheScreen();

    reply.current = 'Hello again';
    // The press raises the boundary's `attempt`, which is the catcher's key: a new catcher mounts
    // with `failed` false and reads the changed holder.
    fireEvent.press(screen.getByTestId(ScreenBoundaryIds.retry));
    expect(screen.getByText('Hello again')).toBeOnTheScreen();
    expect(screen.queryByTestId(ScreenBoundaryIds.notice)).not.toBeOnTheScreen();
  });

  it('logs the screen and the kind of fault in one line, never the error or its text', () => {
    const Bounded = withScreenBoundary(Greeting, 'GreetingScreen');
    renderKit(<Bounded reply={{ current: { secret: 'token-123' } }} />);
    expect(warn).toHaveBeenCalledTimes(1);
    const args = warn.mock.calls[0] as unknown[];
    // A single argument rules out the error object being passed along after the text.
    expect(args).toHaveLength(1);
    expect(args[0]).toMatch(/^\[screen\] GreetingScreen could not be drawn: Error$/);
  });

  it('reads its texts from the labels', () => {
    const Bounded = withScreenBoundary(Greeting, 'GreetingScreen');
    // Both labels are replaced because the sentence is read by the boundary's notice and the
    // button text by `RetryNotice`.
    renderKit(<Bounded reply={{ current: {} }} />, {
      labels: { screen_fault: 'Hier ging etwas schief.', retry: 'Nochmal' },
    });
    expect(screen.getByTestId(ScreenBoundaryIds.notice)).toHaveTextContent('Hier ging etwas schief.Nochmal');
  });
});

describe('faultSummary', () => {
  it.each<[unknown, string]>([
    [new TypeError('n.trim is not a function'), 'TypeError'],
    [new Error('Unexpected token < in "<html>secret</html>"'), 'Error'],
    [{ config: { headers: { Authorization: 'key' } } }, 'object'],
    ['thrown text', 'string'],
  ])('sums up case %#', (error, expected) => {
    expect(faultSummary(error)).toBe(expected);
  });
});
