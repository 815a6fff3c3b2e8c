/*
 * Checks how the app's modal windows behave in a browser DOM. The first group walks a sheet
 * through opening and closing, ending each slide by hand, and reads the window's role and label at
 * every stage. The second group draws each window from the module hidden, open and hidden again,
 * and compares element counts for the whole page. Both find the open window through its aria-modal
 * attribute.
 */
import { act, type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';
import { domRoot } from '@/testing/dom';

import CustomModal, {
  FullModel,
  FullModelMessage,
  ModelAutoHeight,
  ModelAutoHeightSpin,
  ModelMessage,
  ModelMessageButton,
  ModelRating,
  SpinModal,
} from './Modals';

const dom = domRoot();
// The sheet's close control reads its name from the label dictionary.
const store = createAppStore();

/**
 * Queries the whole document afresh on each call, because react-native-web draws a modal through a
 * portal outside the rendered root. The result is null when no window is mounted.
 */
const windowOnShow = () => document.querySelector('[aria-modal]');

/** Ends the slide of the window on show (jsdom runs no CSS animations). */
function endSlide(): void {
  // The event goes to the element two levels above the aria-modal one, so this path depends on how
  // the window is nested.
  const slide = windowOnShow()?.parentElement?.parentElement;
  if (!slide) throw new Error('no window on show');
  act(() => {
    slide.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

/**
 * A second call with other props updates the sheet already mounted; that is how the first test
 * gets from open to closing.
 */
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

    // Turning showModal off only starts the slide-out; the window leaves the page when this second
    // animationend arrives.
    endSlide();
    expect(windowOnShow()).toBeNull();
  });

  it('is named by its title where it shows one', () => {
    // Both texts are given on purpose: the header must win over the name.
    sheet(true, { header: 'WITHDRAW', name: 'Buyback Status' });
    endSlide();
    expect(windowOnShow()?.getAttribute('aria-label')).toBe('WITHDRAW');
  });
});

describe('a window that has not been shown yet', () => {
  // Sets both visibility props to the same value, so one table can drive every window.
  const open = (shown: boolean) => ({ showModal: shown, modalVisible: shown });
  it.each<[string, ComponentType<ReturnType<typeof open>>]>([
    ['ModelAutoHeight', ModelAutoHeight],
    ['FullModel', FullModel],
    ['ModelRating', ModelRating],
    ['ModelAutoHeightSpin', ModelAutoHeightSpin],
    ['SpinModal', SpinModal],
    ['FullModelMessage', FullModelMessage],
    ['ModelMessage', ModelMessage],
    ['ModelMessageButton', ModelMessageButton],
    ['CustomModal', CustomModal],
  ])('(%s) adds nothing to the page until it opens, and stays drawn once it has', (_name, Window) => {
    const pageNodes = () => document.body.querySelectorAll('*').length;
    const draw = (shown: boolean) =>
      dom.render(
        <Provider store={store}>
          <Window {...open(shown)} />
        </Provider>,
      );
    const before = pageNodes();
    draw(false);
    // The second hidden draw checks that a mere re-render does not mount anything either.
    draw(false);
    expect(pageNodes()).toBe(before);

    draw(true);
    expect(windowOnShow()).not.toBeNull();
    draw(false);
    // No animationend is sent here, so this covers the state right after closing, with the
    // window's elements still on the page.
    expect(pageNodes()).toBeGreaterThan(before);
  });
});
