// Every platform adapter is replaced by its in-memory fake in the native test project, so no native SDK
// loads in jest. A test reaches a fake's controls through `@/platform/<capability>/fake`; a test of a
// phone binding itself uses `jest.requireActual('@/platform/<capability>')` and mocks the SDK package.
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/secure-storage', () => require('@/platform/secure-storage/fake'));
jest.mock('@/platform/device-info', () => require('@/platform/device-info/fake'));
jest.mock('@/platform/restart', () => require('@/platform/restart/fake'));
jest.mock('@/platform/google-sign-in', () => require('@/platform/google-sign-in/fake'));
jest.mock('@/platform/apple-sign-in', () => require('@/platform/apple-sign-in/fake'));
jest.mock('@/platform/connectivity', () => require('@/platform/connectivity/fake'));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/ads', () => require('@/platform/ads/fake'));
jest.mock('@/platform/store-version', () => require('@/platform/store-version/fake'));
jest.mock('@/platform/store-review', () => require('@/platform/store-review/fake'));
jest.mock('@/platform/updates', () => require('@/platform/updates/fake'));
jest.mock('@/platform/capture-share', () => require('@/platform/capture-share/fake'));
jest.mock('@/platform/clipboard', () => require('@/platform/clipboard/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/vibration', () => require('@/platform/vibration/fake'));
jest.mock('@/platform/dialogs', () => require('@/platform/dialogs/fake'));
jest.mock('@/platform/image-picker', () => require('@/platform/image-picker/fake'));
jest.mock('@/platform/cipher', () => require('@/platform/cipher/fake'));
jest.mock('@/platform/app-activity', () => require('@/platform/app-activity/fake'));

export {};
