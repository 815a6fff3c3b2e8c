/**
 * The copy boxes' behaviour: `copy(text)` puts the text on the clipboard, and `copied` is true from a
 * copy the clipboard took until a second later, for the box's "COPIED" note. Presses meanwhile copy
 * again without making the note last longer; a copy the clipboard refused shows no note.
 *
 * A box of a secret (`{ secret: true }`) also takes the secret off the clipboard a minute after it was
 * copied, if the clipboard still holds it (whatever the member copied since stays), whether or not the
 * box is still on screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { clipboard } from '@/platform/clipboard';

/** How long a copy box says "COPIED". */
export const COPIED_MS = 1000;

/** How long a copied secret stays on the clipboard. */
export const SECRET_ON_CLIPBOARD_MS = 60_000;

let forgetTimer: ReturnType<typeof setTimeout> | null = null;

function forgetLater(secret: string): void {
  if (forgetTimer) clearTimeout(forgetTimer);
  forgetTimer = setTimeout(() => {
    forgetTimer = null;
    void clipboard.getString().then((held) => {
      if (held === secret) return clipboard.setString('');
    });
  }, SECRET_ON_CLIPBOARD_MS);
}

export function useCopyNote({ secret = false }: { secret?: boolean } = {}): {
  copied: boolean;
  copy: (text: string) => void;
} {
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  const copy = useCallback(
    (text: string) => {
      void clipboard.setString(text).then((done) => {
        if (!done) return;
        setCopied(true);
        if (secret) forgetLater(text);
      });
    },
    [secret],
  );
  return { copied, copy };
}
