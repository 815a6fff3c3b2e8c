/**
 * In the browser the PIN pad also takes digits typed on a physical keyboard (the top row or the number
 * pad) and Backspace or Delete as erase, while it is on show. A key held with Ctrl, Alt or Meta is left
 * to the browser, as is a key typed into a text field.
 */
import { useEffect, useRef } from 'react';

import type * as Native from './usePhysicalKeys';

function typingInAField(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

export function usePhysicalKeys(onDigit: (digit: string) => void, onErase: () => void): void {
  const handlers = useRef({ onDigit, onErase });
  handlers.current = { onDigit, onErase };
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.altKey || event.metaKey || event.repeat || typingInAField(event.target))
        return;
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        handlers.current.onDigit(event.key);
      } else if (event.key === 'Backspace' || event.key === 'Delete') {
        event.preventDefault();
        handlers.current.onErase();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

const _sameAsPhone = { usePhysicalKeys } satisfies typeof Native;
