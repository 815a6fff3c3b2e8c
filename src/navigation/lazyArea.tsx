/**
 * A navigator area whose code is fetched on first use. On the web each area is its own chunk, so the
 * start-up bundle holds only what the first screen needs; phones bundle everything and resolve at once.
 * `preload` starts the fetch early (after the first screen is up), so opening the area rarely waits.
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface LazyArea<P extends object> {
  Component: ComponentType<P>;
  preload(): Promise<unknown>;
}

export function lazyArea<P extends object>(load: () => Promise<ComponentType<P>>): LazyArea<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined; // a failed fetch is tried again next time
      throw error;
    });
    return pending;
  };
  const Lazy = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Area(props: P) {
    return (
      <Suspense fallback={<View style={styles.fill} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Component: Area, preload: () => fetchOnce().catch(() => undefined) };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
