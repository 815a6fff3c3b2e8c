/**
 * Web tests (`*.web.test.tsx`): a real DOM drawn through react-dom, as the web build draws, for what
 * react-native-web makes of our props (roles, names, tab stops, key handling). `domRoot()` mounts a fresh
 * container before each test of the file and unmounts it after.
 *
 *   const dom = domRoot();
 *   it('...', () => {
 *     dom.render(<LinkPressable ... testID="link" />);
 *     expect(dom.container.querySelector('[data-testid="link"]')?.getAttribute('role')).toBe('link');
 *   });
 */
import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// react-native-web's host; the package ships no types here, hence the untyped require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  /** Draws `node` in this test's container, inside `act`. */
  render(node: ReactNode): void;
  /** This test's container, in the document. */
  readonly container: HTMLDivElement;
}

export function domRoot(): DomRoot {
  let container: HTMLDivElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root?.unmount());
    container?.remove();
  });
  return {
    render: (node) => act(() => root?.render(node)),
    get container() {
      if (!container) throw new Error('domRoot(): the container exists only inside a test');
      return container;
    },
  };
}
