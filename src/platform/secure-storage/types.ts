/**
 * The platform's protected store (keychain / keystore backed on phones). Values of any size must
 * work. `isProtected` is false where the platform offers no protection (the web build).
 */
export interface ProtectedStore {
  readonly isProtected: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
