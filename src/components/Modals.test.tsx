/*
 * Checks the modal family from the caller's side: the tests draw a sheet with mock callbacks,
 * press its controls and look at which callbacks ran. Visibility belongs to the caller, so a sheet
 * is expected to stay on screen after a press as long as its prop is unchanged. The tables cover
 * the fallbacks for labels, the request state and the backdrop option.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadIconFonts, renderKit } from '@/testing/kit';

import CustomModal, { ModelAutoHeight, ModelAutoHeightSpin, ModelRating } from './Modals';
import { ButtonIds, ModalIds } from './testIds';

beforeAll(loadIconFonts);

describe('ModelAutoHeight, the confirm sheet', () => {
  // An absent or null `confirm` falls back to "CONFIRM".
  it.each([
    ['no dictionary', undefined, 'CONFIRM'],
    ['a dictionary without confirm', { share: 'SHARE' }, 'CONFIRM'],
    ['a null confirm', { confirm: null }, 'CONFIRM'],
    ['its confirm label', { confirm: 'BESTÄTIGEN' }, 'BESTÄTIGEN'],
  ])('with %s, labels its button as given', (_case, labelsObject, label) => {
    renderKit(<ModelAutoHeight showModal labelsObject={labelsObject} />);
    expect(screen.getByTestId(ButtonIds.newButton)).toHaveTextContent(label);
  });

  it('with an empty confirm label has an empty button label', () => {
    renderKit(<ModelAutoHeight showModal labelsObject={{ confirm: '' }} />);
    // An empty label is kept, not replaced. Any text contains the empty string, so `exact` asks
    // for equality.
    expect(screen.getByTestId(ButtonIds.newButton)).toHaveTextContent('', { exact: true });
  });

  it('confirms and closes through the caller, and never hides itself', () => {
    const onConfirmPress = jest.fn();
    const closeModal = jest.fn();
    renderKit(
      <ModelAutoHeight showModal header="Withdraw" onConfirmPress={onConfirmPress} closeModal={closeModal}>
        <Text>0.00 ORVT</Text>
      </ModelAutoHeight>,
    );
    expect(screen.getByText('Withdraw')).toBeOnTheScreen();
    expect(screen.getByText('0.00 ORVT')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CONFIRM'));
    fireEvent.press(screen.getByTestId(ModalIds.close));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Both mocks do nothing and `showModal` is still set, so the sheet must still be there after
    // the confirm and the cross.
    expect(screen.getByTestId(ModalIds.sheet)).toBeOnTheScreen();
  });

  // The first case is busy but online, the second offline but not busy, so each condition is shown
  // to block the confirm by itself. The sheet hands `onConfirmPress` straight to its button, so
  // the block happens in the button and the cross is not affected.
  it.each([
    ['while its request runs', { networkCallStatus: true }, true],
    ['while offline', {}, false],
  ])('ignores the confirm %s; the cross still works', (_case, props, online) => {
    const onConfirmPress = jest.fn();
    const closeModal = jest.fn();
    renderKit(
      <ModelAutoHeight showModal onConfirmPress={onConfirmPress} closeModal={closeModal} {...props} />,
      {
        online,
      },
    );
    fireEvent.press(screen.getByTestId(ButtonIds.newButton));
    fireEvent.press(screen.getByTestId(ModalIds.close));
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while showModal is not set', () => {
    renderKit(<ModelAutoHeight />);
    expect(screen.queryByTestId(ModalIds.sheet)).not.toBeOnTheScreen();
  });
});

describe('ModelRating', () => {
  it('calls onConfirmPress, then closeModal, on one press of "Rate us"', () => {
    // Both callbacks write to one array, because separate mocks would give their counts but not
    // their order.
    const calls: string[] = [];
    renderKit(
      <ModelRating
        showModal
        onConfirmPress={() => calls.push('confirm')}
        closeModal={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByText('Rate us'));
    expect(calls).toEqual(['confirm', 'close']);
  });
});

describe('ModelAutoHeightSpin', () => {
  // The card needs `networkCallStatus` to be exactly false: undefined counts as not yet answered,
  // and the window then opens without a card.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with networkCallStatus %p draws its card: %p', (networkCallStatus, drawn) => {
    renderKit(<ModelAutoHeightSpin showModal networkCallStatus={networkCallStatus} />);
    expect(screen.queryByTestId(ModalIds.sheet) !== null).toBe(drawn);
  });
});

describe('CustomModal', () => {
  // The lists hold the expected arguments: `[false]` is one call that closes the card, `[]` is no
  // call. An undefined option takes the default, true.
  it.each([
    [undefined, [false]],
    [true, [false]],
    [false, []],
  ])(
    'closeOnTouchOutside %p: a press on the backdrop calls setModalVisible with %p',
    (closeOnTouchOutside, calls) => {
      const setModalVisible = jest.fn();
      renderKit(
        <CustomModal
          modalVisible
          setModalVisible={setModalVisible}
          closeOnTouchOutside={closeOnTouchOutside}
        />,
      );
      fireEvent.press(screen.getByTestId(ModalIds.customBackdrop));
      expect(setModalVisible.mock.calls.map(([visible]) => visible)).toEqual(calls);
    },
  );

  it('closes from its close icon and titles itself "Paid Membership" when untitled', () => {
    const setModalVisible = jest.fn();
    // With the backdrop option off, the close icon must still work, since it calls
    // `setModalVisible` without looking at that option.
    renderKit(
      <CustomModal modalVisible title="" setModalVisible={setModalVisible} closeOnTouchOutside={false} />,
    );
    expect(screen.getByText('Paid Membership')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ModalIds.close));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
