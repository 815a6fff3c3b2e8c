/**
 * The backend catalogue's public face: every service by its name, the client, device storage and the
 * shared reply types. Callers import from here (`@/services`).
 */
export * from './catalogue/session';
export * from './catalogue/profile';
export * from './catalogue/content';
export * from './catalogue/wallet';
export * from './catalogue/transactions';
export * from './catalogue/membership';
export * from './catalogue/referral';
export * from './catalogue/games';
export * from './catalogue/support';
export * from './catalogue/notifications';
export * from './catalogue/voting';
export * from './catalogue/ecosystem';
export * from './catalogue/topup';

export { ApiClient, REQUEST_TIMEOUT_MS, setSessionEndListener } from './client';
export { ApiFailure, isApiFailure } from './failure';
export { deviceStore, load, removeAccountKeys, removeAppCahe, save, STORAGE } from './storage';
export type { StorageKey } from './storage';
export type { Id } from './template';
export type {
  ApiFailureKind,
  ApiReply,
  ApiResponse,
  FailureStyle,
  PageReply,
  ServiceResult,
  TaggedRecord,
  WrappedFailure,
} from './types';
export { userAgent } from './userAgent';
