/** Capturing a view as a PNG image and handing images or links to the system share sheet. */
import type { RefObject } from 'react';

/** The view to capture, as a ref to it. */
export type CaptureTarget = RefObject<unknown>;

export type CaptureResult =
  | { kind: 'captured'; uri: string }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'error'; reason: string };

export type ShareResult =
  /** `textCopied`: the sheet could not carry the message, so it was put on the clipboard first. */
  | { kind: 'shared'; textCopied?: boolean }
  /** No share sheet for a picture: it was saved as a download, its message copied where allowed. */
  | { kind: 'saved'; textCopied: boolean }
  | { kind: 'dismissed' }
  /** Web only, links only: the browser has no share sheet, so the link went to the clipboard instead. */
  | { kind: 'copied' }
  | { kind: 'unavailable'; reason: string }
  | { kind: 'error'; reason: string };

export interface ImageShare {
  title: string;
  message: string;
  /** The captured image (a file on phones, a data address on web). */
  url: string;
  type: 'image/png';
}

export interface LinkShare {
  title: string;
  message: string;
  url: string;
}

export interface CaptureShare {
  /** Captures the view as a PNG image. */
  capture(target: CaptureTarget): Promise<CaptureResult>;
  shareImage(content: ImageShare): Promise<ShareResult>;
  shareLink(content: LinkShare): Promise<ShareResult>;
}
