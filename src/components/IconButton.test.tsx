/*
 * Renders `IconButton` around real icons and checks what assistive technology is told and whether
 * presses reach the handler, enabled and disabled.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/testing/kit';

import Icon from './Icon';
import { IconButton } from './IconButton';

beforeAll(loadIconFonts);

describe('IconButton', () => {
  it('is a button named by its label, its glyph silent, and passes presses', () => {
    const onPress = jest.fn();
    renderKit(
      <IconButton label="Notifications" onPress={onPress}>
        <Icon type="material" name="notifications-none" size={27} />
      </IconButton>,
    );
    // The name can only come from `label`, since the unnamed glyph inside is hidden from readers.
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(button).toHaveAccessibleName('Notifications');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('says it is unavailable while disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderKit(
      <IconButton label="Close" onPress={onPress} disabled>
        <Icon type="entypo" name="cross" />
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toBeDisabled();
    // The press is sent to the disabled element on purpose: the handler is passed in either way,
    // and `disabled` alone must stop it.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
