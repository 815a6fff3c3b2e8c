/**
 * The house rules every journey is held to: no console error (but the ones the journey expects), no
 * uncaught page error, no request off loopback, and no console line holding a secret (the sandbox's
 * auth key, a session token, the demo password, or a text the journey names with `secret`).
 */
import { DEMO_MEMBER, SANDBOX_AUTH_KEY, TOKEN_PREFIX } from '../../sandbox/seed';

export class Guard {
  readonly violations: string[] = [];
  private readonly secrets = new Set<string>([SANDBOX_AUTH_KEY, TOKEN_PREFIX, DEMO_MEMBER.password]);
  private readonly expected: RegExp[] = [];

  /** Registers a text that must never reach the console. */
  secret(text: string): void {
    this.secrets.add(text);
  }

  /** A console error the journey provokes on purpose, such as the browser's line for a refusal. */
  expectConsoleError(pattern: RegExp): void {
    this.expected.push(pattern);
  }

  console(type: string, text: string): void {
    if (type === 'error' && !this.expected.some((pattern) => pattern.test(text)))
      this.violations.push(`console error: ${text}`);
    for (const secret of this.secrets) {
      // The report names the line, not the secret.
      if (secret && text.includes(secret))
        this.violations.push(`console line holds a secret: ${text.split(secret).join('***').slice(0, 80)}`);
    }
  }

  pageError(message: string): void {
    this.violations.push(`page error: ${message}`);
  }

  offLoopback(url: string): void {
    this.violations.push(`request left loopback: ${url}`);
  }
}
