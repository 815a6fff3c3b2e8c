import { userAgent } from './userAgent';

/** The device's identity header, sent with every service call: "User-Agent" with the identity text. */
export async function deviceHeaders(): Promise<Record<string, string>> {
  return { 'User-Agent': await userAgent() };
}
