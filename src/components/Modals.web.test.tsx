import { act, type ReactNode } from 'react';

import { SpinModal } from './Modals';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}

// The web build renders through react-dom (react-native-web's host); the package ships no types here.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

const windowOnShow = () => document.querySelector('[aria-modal]');

/** Ends the slide of the window on show (jsdom runs no CSS animations). */
function endSlide(): void {
  const slide = windowOnShow()?.parentElement?.parentElement;
  if (!slide) throw new Error('no window on show');
  act(() => {
    slide.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

function sheet(shown: boolean, props: { header?: string; name?: string }) {
  act(() => root.render(<SpinModal showModal={shown} {...props} />));
}

describe('a bottom sheet in the browser', () => {
  it('is a named dialog from the end of its slide-in to the end of its slide-out, and nameless otherwise', () => {
    sheet(true, { name: 'Buyback Status' });
    // Still sliding in: react-native-web gives it no dialog role yet, so it must carry no name.
    expect(windowOnShow()?.getAttribute('role')).toBeNull();
    expect(windowOnShow()?.getAttribute('aria-label')).toBeNull();

    endSlide();
    expect(windowOnShow()?.getAttribute('role')).toBe('dialog');
    expect(windowOnShow()?.getAttribute('aria-label')).toBe('Buyback Status');

    sheet(false, { name: 'Buyback Status' });
    // Sliding out, it is still a dialog on the page: it keeps its name.
    expect(windowOnShow()?.getAttribute('role')).toBe('dialog');
    expect(windowOnShow()?.getAttribute('aria-label')).toBe('Buyback Status');

    endSlide();
    expect(windowOnShow()).toBeNull();
  });

  it('is named by its title where it shows one', () => {
    sheet(true, { header: 'WITHDRAW', name: 'Buyback Status' });
    endSlide();
    expect(windowOnShow()?.getAttribute('aria-label')).toBe('WITHDRAW');
  });
});
