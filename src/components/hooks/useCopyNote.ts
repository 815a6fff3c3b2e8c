/**
 * The copy boxes' behaviour: `copy(text)` puts the text on the clipboard, and `copied` is true from a
 * copy the clipboard took until a second later, for the box's "COPIED" note. Presses meanwhile copy
 * again without making the note last longer; a copy the clipboard refused shows no note.
 */
import { useCallback, useEffect, useState } from 'react';

import { clipboard } from '@/platform/clipboard';

/** How long a copy box says "COPIED". */
export const COPIED_MS = 1000;

export function useCopyNote(): { copied: boolean; copy: (text: string) => void } {
  const [copied, setCopied] = useState(false);
  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);
  const copy = useCallback((text: string) => {
    void clipboard.setString(text).then((done) => {
      if (done) setCopied(true);
    });
  }, []);
  return { copied, copy };
}
