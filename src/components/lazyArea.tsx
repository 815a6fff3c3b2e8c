/**
 * A navigator area whose code is fetched on first use. On the web each area is its own chunk, so the
 * start-up bundle holds only what the first screen needs; phones bundle everything and resolve at once.
 * `preload` starts the fetch early (after the first screen is up), so opening the area rarely waits.
 * A fetch that fails (the connection dropped at that moment) shows a notice with a retry instead of a
 * blank screen. Once the code has arrived the area is drawn directly, without a lazy component: React
 * would first commit the Suspense fallback and then hold the content back for its fallback throttle
 * (300 ms), although nothing is left to wait for.
 */
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelText, useLabelsObject } from '@/components/hooks/useLabels';
import { COLORS } from '@/theme/theme';

import { LazyAreaIds } from './testIds';

export interface LazyArea<P extends object> {
  Component: ComponentType<P>;
  preload(): Promise<unknown>;
}

interface BoundaryProps {
  onRetry(): void;
  children: ReactNode;
}

/** Catches a failed fetch of the area's code and offers to try again. */
class FetchBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <FailedNotice onRetry={this.retry} />;
  }
}

export function lazyArea<P extends object>(load: () => Promise<ComponentType<P>>): LazyArea<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined; // a failed fetch is tried again next time
        throw error;
      },
    );
    return pending;
  };
  // React keeps a lazy component's failure for good, so a retry needs a fresh one.
  const makeLazy = () => lazy(() => fetchOnce().then((component) => ({ default: component })));
  let Lazy = makeLazy();
  function Area(props: P) {
    const [, setAttempt] = useState(0);
    // Decided once per mount: an area that went the lazy way stays on it, so it is never remounted.
    const [Loaded] = useState(() => loaded);
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    if (Loaded !== undefined) return <Loaded {...props} />;
    return (
      <FetchBoundary onRetry={retry}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Lazy {...props} />
        </Suspense>
      </FetchBoundary>
    );
  }
  return { Component: Area, preload: () => fetchOnce().catch(() => undefined) };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: COLORS.primary, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white, fontWeight: '700' },
});

/** What stands in for an area whose code could not be fetched, with a way to fetch it again. */
function FailedNotice({ onRetry }: { onRetry: () => void }) {
  const labels = useLabelsObject();
  return (
    <View style={styles.notice}>
      <Text style={styles.text}>
        {labelText(
          labels,
          'area_not_loaded',
          'This part of the app could not be loaded. Check your connection.',
        )}
      </Text>
      <TouchableOpacity onPress={onRetry} testID={LazyAreaIds.retry} style={styles.button}>
        <Text style={styles.buttonText}>{labelText(labels, 'retry', 'Try again')}</Text>
      </TouchableOpacity>
    </View>
  );
}
