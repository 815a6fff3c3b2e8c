/** Restarts the app from its entry (a page reload on web), building a fresh store. */
export interface AppRestart {
  restart(): void;
}
