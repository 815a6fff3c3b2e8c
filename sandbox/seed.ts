/**
 * The sandbox's demo world. Every operation table reads from here, so the figures agree across
 * screens. `freshData()` is called at start and on every scenario switch.
 */

/** Demo credentials, printed by `npm run demo` and used by the browser journeys. */
export const DEMO_MEMBER = {
  email: 'demo@orvel.test',
  password: 'Demo@1234',
} as const;

/** Session tokens start with this, so the e2e console check can recognise them. */
export const TOKEN_PREFIX = 'sbx-session-';

/** The sandbox's development authorization key; the app's default AUTH_KEY. */
export const SANDBOX_AUTH_KEY = 'c2FuZGJveC1kZXZlbG9wbWVudC1hdXRoLWtleS0wMDE=';

export function freshData(): Record<string, unknown> {
  return {};
}
