/**
 * A test fails on a `console.error` it did not expect: React's act() warnings, a failed prop type, an
 * error a component logged. A test that means to provoke one says so first:
 *
 *   import { expectConsoleError } from '@/testing/consoleGuard';
 *   expectConsoleError(/could not be loaded/);
 *
 * Tests that spy on `console.error` themselves (`jest.spyOn(console, 'error').mockImplementation(...)`)
 * see every line instead, and the guard sees none of them until the spy is restored.
 */
import { format } from 'node:util';

import { cleanupAsync } from '@testing-library/react-native/pure';

import { consoleGuard } from '../src/testing/consoleGuard';

const original = console.error;

console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (consoleGuard.expected.some((pattern) => pattern.test(text))) return;
  consoleGuard.unexpected.push({ test: expect.getState().currentTestName ?? '(no test)', text });
  original(...args);
};

function failOnUnexpected(): void {
  const lines = consoleGuard.unexpected;
  consoleGuard.unexpected = [];
  if (lines.length > 0) {
    throw new Error(
      `console.error was called ${lines.length} time(s) without expectConsoleError():\n` +
        lines.map(({ test, text }) => `  [${test}] ${text.split('\n')[0]}`).join('\n'),
    );
  }
}

beforeEach(() => {
  consoleGuard.expected = [];
});

// This hook is registered before the testing library's own (this file runs before the test file
// imports it), so it runs first: it judges what the test logged, then unmounts what the test drew,
// inside act, before anything else gets a turn. The library's cleanup first waits a turn of the event
// loop outside act, and a timer a drawn component left (a list's next batch, a tab's first mount, an
// animation frame, an icon font's arrival) would then update it outside act, after the test ended,
// and fail whichever check came next depending on the machine's load. What the test body itself left
// unsettled while it was still looking is logged during the test and fails it.
afterEach(async () => {
  failOnUnexpected();
  await cleanupAsync();
  // A line logged while unmounting (an effect's clean-up that logs) belongs to this test too.
  failOnUnexpected();
});
// A line logged after the file's last test ended (a timer nothing unmounted) fails the file.
afterAll(failOnUnexpected);
