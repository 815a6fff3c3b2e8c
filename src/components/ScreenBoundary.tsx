/**
 * `ScreenBoundary`: keeps a fault while drawing one screen inside that screen. The navigator's header and
 * the tab bar stay; the screen says something went wrong on it and offers "Try again", which mounts it
 * afresh. The fault is logged by the screen's name and the error's kind only, never the error itself.
 */
import { Component, useState, type ComponentType, type ReactNode } from 'react';

import { useLabel } from './hooks/useLabels';
import { RetryNotice } from './RetryNotice';
import { ScreenBoundaryIds } from './testIds';

interface CatcherProps {
  /** The screen's name, for the log line. */
  name: string;
  onRetry(): void;
  children: ReactNode;
}

/** The log's word for a fault: the error's kind only, never its text, which may quote a reply. */
export function faultSummary(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

class Catcher extends Component<CatcherProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`[screen] ${this.props.name} could not be drawn: ${faultSummary(error)}`);
  }

  render() {
    return this.state.failed ? <FaultNotice onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function FaultNotice({ onRetry }: { onRetry(): void }) {
  const message = useLabel('screen_fault', 'Something went wrong on this screen.');
  return (
    <RetryNotice
      message={message}
      onRetry={onRetry}
      testID={ScreenBoundaryIds.notice}
      retryTestID={ScreenBoundaryIds.retry}
    />
  );
}

/** The screen and its boundary; "Try again" draws a fresh copy of the screen. */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <Catcher key={attempt} name={name} onRetry={() => setAttempt((was) => was + 1)}>
      {children}
    </Catcher>
  );
}

/** `Screen` inside a boundary of its own, with the same props. */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenBoundary name={name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}
