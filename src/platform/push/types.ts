/** Push notifications: set-up, the member's tag and external id. */
export interface PushNotifications {
  /** False where the push service does not run (the web build). */
  readonly isAvailable: boolean;
  /**
   * Starts the service once per run: application id, log levels, no consent gate, the permission
   * prompt and the diagnostic handlers. Never rejects: the service reports no failure to the app.
   */
  setUp(): Promise<void>;
  addTag(key: string, value: string): void;
  /** Names the member to the push service by an id of ours (the member's `userId` as text). */
  login(externalId: string): void;
  logout(): void;
}
