/**
 * When a tab of the wallet screen draws its form. Every tab mounts with the screen, so its loads and
 * resets run at the open; a hidden tab draws only an empty page until the screen has drawn the shown tab
 * and the browser (or the phone's JS thread) has been idle once, and until then its own answers redraw
 * nothing of it. Once the tab's loads are over it draws its form whole, once, with what they brought. A
 * tab that is shown draws at once, and a drawn tab stays drawn.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

interface TabDrawing {
  /** The tab is the one selected. */
  shown: boolean;
  /** The screen has been idle once since it drew the shown tab. */
  idle: boolean;
}

// A tab drawn on its own (outside the wallet screen) draws at once.
const TabDrawingContext = createContext<TabDrawing>({ shown: true, idle: true });

export function TabDrawingProvider({ shown, idle, children }: TabDrawing & { children: ReactNode }) {
  const value = useMemo(() => ({ shown, idle }), [shown, idle]);
  return <TabDrawingContext.Provider value={value}>{children}</TabDrawingContext.Provider>;
}

/**
 * Whether the tab draws its form; `settled` says its loads are over (answered or given up). Called after
 * the tab's mount rules, so what they reset counts before the tab is taken as settled.
 */
export function useTabDrawn(settled: boolean): boolean {
  const { shown, idle } = useContext(TabDrawingContext);
  const [drawn, setDrawn] = useState(false);
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const now = shown || (idle && mounted && settled);
  if (now && !drawn) setDrawn(true);
  return drawn || now;
}

/** True from the first idle moment after the first draw of the component that calls it. */
export function useIdleOnce(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => setIdle(true));
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(() => setIdle(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return idle;
}
