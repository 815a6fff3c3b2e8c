/** Opening web links outside the app. */
export type OpenUrlResult =
  | { kind: 'opened' }
  /** Not an http(s) address: never handed to the system. */
  | { kind: 'refused' }
  | { kind: 'failed'; reason: string };

export interface Links {
  /** Opens an http: or https: address in the browser (or the app that handles it); refuses anything else. */
  openUrl(url: string): Promise<OpenUrlResult>;
}
