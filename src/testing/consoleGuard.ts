/**
 * What the jest set-up's console guard (`jest/console-guard.ts`) lets through: a test fails on any
 * `console.error` line none of its expected patterns matches.
 */
export const consoleGuard: {
  expected: RegExp[];
  /** Lines not let through, each with the name of the test that was running when it was logged. */
  unexpected: { test: string; text: string }[];
} = { expected: [], unexpected: [] };

/** Lets `console.error` lines matching `pattern` through for the rest of the current test. */
export function expectConsoleError(pattern: RegExp): void {
  consoleGuard.expected.push(pattern);
}
