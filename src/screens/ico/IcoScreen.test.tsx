// Mounts the ICO screen on a real store with the service layer mocked, then checks which services
// were asked and what the header shows. The loads start at mount, so a test has to seed the store
// or override a service answer before it renders; the setup before each test gives the four
// services an accepted, empty answer. The mock is loaded with require inside the factory because
// Jest hoists the call above the imports.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { act, screen } from '@testing-library/react-native';

import { Screen } from '@/constants';
import { resetPlatformFakes } from '@/platform/reset-fakes';
import * as services from '@/services';
import { setIcoDetailObject, setIcoTotalObject } from '@/state/ico/slice';
import { createAppStore } from '@/state/store';
import { answer, settle } from '@/testing/catalogueMock';
import { renderScreen } from '@/testing/render';

import { IcoScreen } from './IcoScreen';
import { icoTabTestId, IcoIds } from './testIds';

/**
 * The double cast is needed because the module's type has no string index; the name must be one of
 * its exports.
 */
const service = (name: string) => jest.mocked((services as unknown as Record<string, jest.Mock>)[name]);

/**
 * Settling inside act lets the mocked answers reach the store and redraw the screen before a test
 * asserts.
 */
async function renderIco(store = createAppStore()) {
  renderScreen(IcoScreen, { name: Screen.ICO, store });
  await act(() => settle(10));
  return store;
}

beforeEach(() => {
  resetPlatformFakes();
  for (const name of ['icoService', 'getIcoDetails', 'p2pService', 'buyBackListService']) {
    // The reset also drops the call counts and the never-ending answer one test installs, so each
    // test counts from zero.
    service(name)
      .mockReset()
      .mockResolvedValue(answer({ status: true, data: [] }));
  }
});

describe('IcoScreen', () => {
  it('asks for nothing already loaded, mounts every page at once and draws the header', async () => {
    const store = createAppStore();
    store.dispatch(
      setIcoTotalObject({
        total_balance: 64000,
        current_market_value: 800,
        purchase_amount: 1250.5,
        approx_profit: 3.456,
      }),
    );
    store.dispatch(setIcoDetailObject({ icos: [{ ico_name: 'Seed Round' }], token: {}, amount: {} }));
    await renderIco(store);
    expect(service('icoService')).not.toHaveBeenCalled();
    expect(service('getIcoDetails')).not.toHaveBeenCalled();
    // The pages' own loads start at mount, whichever page shows.
    expect(service('p2pService')).toHaveBeenCalledWith(1);
    expect(service('buyBackListService')).toHaveBeenCalledTimes(1);
    // The figures are formatted differently: 64000 is padded to two decimals, 1250.5 stays as it
    // is and 3.456 is rounded to 3.46.
    expect(screen.getByTestId(IcoIds.totalBalance)).toHaveTextContent('64000.00 ORVT');
    expect(screen.getByTestId(IcoIds.purchaseAmount)).toHaveTextContent('1250.5 USDT');
    expect(screen.getByTestId(IcoIds.approxProfit)).toHaveTextContent('3.46 USDT');
    expect(screen.getByTestId(icoTabTestId('ico_detail'))).toBeTruthy();
  });

  it('without details shows zero figures and one empty page, and asks for both records', async () => {
    // A promise that never settles keeps the details missing for the whole test.
    service('getIcoDetails').mockReturnValue(new Promise(() => undefined));
    service('icoService').mockResolvedValue(answer({ status: false, message: 'Refused' }));
    await renderIco();
    expect(service('icoService')).toHaveBeenCalledTimes(1);
    expect(service('getIcoDetails')).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(IcoIds.totalBalance)).toHaveTextContent('0.00 ORVT');
    expect(screen.getByTestId(IcoIds.purchaseAmount)).toHaveTextContent('0 USDT');
    expect(screen.queryByTestId(icoTabTestId('ico'))).toBeNull();
  });
});
