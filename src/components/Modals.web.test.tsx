import { act } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { domRoot } from '@/testing/dom';

import { SpinModal } from './Modals';

const dom = domRoot();
// The sheet's close control reads its name from the label dictionary.
const store = createAppStore();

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
  dom.render(
    <Provider store={store}>
      <SpinModal showModal={shown} {...props} />
    </Provider>,
  );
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
