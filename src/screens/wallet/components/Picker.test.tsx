import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderKit } from '@/testing/kit';

import { WalletIds } from '../testIds';
import { Picker } from './Picker';

beforeAll(loadIconFonts);

describe('Picker over reply values', () => {
  it('draws a choice and options that are not texts blank, and a number written out', () => {
    const odd = [{ coin: 'USDT' }, 56, 'BUSD', null] as unknown as string[];
    renderKit(
      <Picker name="asset" caption="ASSET" options={odd} shown={{ coin: 'ORVT' } as unknown as string} />,
    );

    const box = screen.getByTestId(WalletIds.picker('asset'));
    expect(box).not.toHaveTextContent(/ORVT|object/);
    expect(box).toHaveAccessibleName('ASSET: ');
    fireEvent.press(box);
    ['', '56', 'BUSD', ''].forEach((text, index) =>
      expect(screen.getByTestId(WalletIds.pickerOption('asset', index))).toHaveTextContent(text, {
        exact: true,
      }),
    );
  });

  it('searches the options it can read', () => {
    const odd = ['ada@x.example', { email: 'bob@x.example' }, 'bob@y.example'] as unknown as string[];
    renderKit(
      <Picker name="member" caption="MEMBER" options={odd} shown="" searchPlaceholder="Select member" />,
    );
    fireEvent.press(screen.getByTestId(WalletIds.picker('member')));
    fireEvent.changeText(screen.getByPlaceholderText('Select member'), 'BOB');
    expect(screen.queryByTestId(WalletIds.pickerOption('member', 1))).not.toBeOnTheScreen();
    expect(screen.getByTestId(WalletIds.pickerOption('member', 2))).toHaveTextContent('bob@y.example');
  });
});
