/**
 * Capture and share fake for jest: capture gives a fixed file, every share answers "shared".
 * Make a step fail with `captureShare.capture.mockResolvedValueOnce({ kind: 'error', reason: '...' })`.
 */
import { fakeFn, resetFakeFns } from '../fake-kit';
import type { CaptureResult, CaptureShare, CaptureTarget, ImageShare, LinkShare, ShareResult } from './types';

export const FAKE_CAPTURE_URI = 'file:///tmp/fake-capture.png';

export const captureShare = {
  capture: fakeFn(async (_target: CaptureTarget): Promise<CaptureResult> => ({
    kind: 'captured',
    uri: FAKE_CAPTURE_URI,
  })),
  shareImage: fakeFn(async (_content: ImageShare): Promise<ShareResult> => ({ kind: 'shared' })),
  shareLink: fakeFn(async (_content: LinkShare): Promise<ShareResult> => ({ kind: 'shared' })),
} satisfies CaptureShare;

export const captureShareFake = {
  reset(): void {
    resetFakeFns(captureShare);
  },
};
