jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

import { createAppStore } from '@/state/store';
import * as services from '@/services';
import { requestAction, UserSagaAction } from '@/state/actions';
import { setIcoTotalObject } from '@/state/ico/slice';
import { DONE_MARKER } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

const service = (name: keyof typeof services) => jest.mocked(services[name] as jest.Mock);
const banner = (store: ReturnType<typeof createAppStore>) => {
  const { alertMessage, alertType } = store.getState().alertReducer;
  return { alertMessage, alertType };
};
const transfer = { ico_type: 1, transfer_type: 1, referral: 9, amount: '5' };

beforeEach(() => {
  (
    [
      'icoService',
      'p2pService',
      'p2pDetailsService',
      'p2pTransferConfirmService',
      'buyBackListService',
      'buyBackUpdateService',
      'confirmIcoConversion',
    ] as const
  ).forEach((n) => service(n).mockReset());
});

describe('ICO loads', () => {
  it('a refused ICO wallet load leaves both fields as empty lists, so screens stop waiting', async () => {
    service('icoService').mockResolvedValue(answer({ status: false, message: 'Not now' }));
    const store = createAppStore();
    store.dispatch(setIcoTotalObject({ total_balance: 50 }));
    store.dispatch(requestAction(UserSagaAction.ICO_DATA));
    await settle();
    expect(store.getState().icoReducer).toMatchObject({
      icoTrnxsObject: [],
      icoTotalObject: [],
      networkCallStatus: false,
    });
    expect(banner(store)).toEqual({ alertMessage: 'Not now', alertType: 'warn' });
  });

  it.each([
    [
      'buy-back without a list',
      'buyBackListService',
      UserSagaAction.BUY_BACK_LIST,
      { data: {} },
      { buyBackObject: [] },
    ],
    [
      'empty P2P details',
      'p2pDetailsService',
      UserSagaAction.P2P_DETAILS,
      { data: [] },
      { p2pDetails: [], p2pFee: null },
    ],
    [
      'P2P details',
      'p2pDetailsService',
      UserSagaAction.P2P_DETAILS,
      { data: [{ fee: 1 }, { fee: 2 }] },
      { p2pDetails: [{ fee: 1 }, { fee: 2 }], p2pFee: { fee: 1 } },
    ],
  ] as const)('%s', async (_label, name, type, body, fields) => {
    service(name).mockResolvedValue(answer(body));
    const store = createAppStore();
    store.dispatch(requestAction(type));
    await settle();
    expect(store.getState().icoReducer).toMatchObject(fields);
  });
});

describe('the P2P history', () => {
  const page = (n: number, total: number) =>
    answer({
      data: [
        {
          total,
          per_page: 10,
          data: Array.from({ length: Math.min(10, total - (n - 1) * 10) }, (_, i) => ({
            id: (n - 1) * 10 + i,
          })),
        },
      ],
    });

  it('restarts at page 1 on a refresh after three pages, never setting a loading flag', async () => {
    service('p2pService').mockImplementation(async (n: number) => page(n, 30));
    const store = createAppStore();
    for (const n of [1, 2, 3]) {
      store.dispatch(requestAction(UserSagaAction.P2P_DATA, { page: n }));
      expect(store.getState().icoReducer.networkCallStatus).toBe(false);
      await settle();
    }
    expect(store.getState().icoReducer.p2pTransferObject).toHaveLength(30);
    store.dispatch(requestAction(UserSagaAction.P2P_DATA, { page: 1 }));
    await settle();
    expect(store.getState().icoReducer).toMatchObject({ nextPage: 2, totalPage: 3 });
    expect(store.getState().icoReducer.p2pTransferObject).toHaveLength(10);
  });

  it.each([
    [
      'a refused page 1 puts the next page back to 1 and keeps the list',
      answer({ status: false, message: 'Later' }),
      1,
      20,
    ],
    ['a page 1 with an empty data list reads as an empty page', answer({ data: [] }), 2, 0],
  ])('%s', async (_label, reply, nextPage, size) => {
    service('p2pService').mockImplementation(async (n: number) => page(n, 30));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.P2P_DATA, { page: 1 }));
    await settle();
    store.dispatch(requestAction(UserSagaAction.P2P_DATA, { page: 2 }));
    await settle();
    service('p2pService').mockResolvedValueOnce(reply);
    store.dispatch(requestAction(UserSagaAction.P2P_DATA, { page: 1 }));
    await settle();
    expect(store.getState().icoReducer.nextPage).toBe(nextPage);
    expect(store.getState().icoReducer.p2pTransferObject).toHaveLength(size);
  });
});

describe('money-moving ICO requests', () => {
  it.each([
    ['with data', { message: 'Sent', data: { id: 77 } }, { id: 77 }],
    ['with empty data', { message: 'Sent', data: [] }, 'Sent'],
    ['with neither data nor message', { status: true }, DONE_MARKER],
  ])('a P2P confirmation %s tells the tab it went through', async (_label, body, message) => {
    service('p2pTransferConfirmService').mockResolvedValue(answer(body));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.P2P_CONFIRM, transfer));
    await settle();
    expect(store.getState().icoReducer.message).toEqual(message);
    expect(service('p2pTransferConfirmService')).toHaveBeenCalledWith(1, 1, 9, '5');
  });

  it('a refused P2P confirmation leaves the message empty', async () => {
    service('p2pTransferConfirmService').mockResolvedValue(
      answer({ status: false, message: 'Balance too low' }),
    );
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.P2P_CONFIRM, transfer));
    await settle();
    expect(store.getState().icoReducer.message).toBe('');
    expect(banner(store)).toEqual({ alertMessage: 'Balance too low', alertType: 'warn' });
  });

  it.each([
    ['P2P_CONFIRM', UserSagaAction.P2P_CONFIRM, 'p2pTransferConfirmService', transfer],
    [
      'BUY_BACK_UPDATE',
      UserSagaAction.BUY_BACK_UPDATE,
      'buyBackUpdateService',
      { transactionId: 4, status: 1 },
    ],
    ['ICO_CONVERSION', UserSagaAction.ICO_CONVERSION, 'confirmIcoConversion', { conversionType: 0 }],
  ] as const)('%s is sent once for a double press', async (_label, type, name, payload) => {
    const pending = deferred<unknown>();
    service(name).mockReturnValue(pending.promise);
    const store = createAppStore();
    store.dispatch(requestAction(type, payload));
    store.dispatch(requestAction(type, payload));
    pending.resolve(answer({ message: 'Done' }));
    await settle();
    expect(service(name)).toHaveBeenCalledTimes(1);
    expect(banner(store)).toEqual({ alertMessage: 'Done', alertType: 'success' });
  });

  it('a conversion and a buy-back switch leave their signals for the tabs', async () => {
    service('confirmIcoConversion').mockResolvedValue(answer({ message: 'Converted' }));
    service('buyBackUpdateService').mockResolvedValue(answer({ status: true, message: '' }));
    const store = createAppStore();
    store.dispatch(requestAction(UserSagaAction.ICO_CONVERSION, { conversionType: 0 }));
    store.dispatch(requestAction(UserSagaAction.BUY_BACK_UPDATE, { transactionId: 4, status: 0 }));
    await settle();
    expect(store.getState().icoReducer).toMatchObject({
      icoConversionInfo: true,
      buyBackMessage: DONE_MARKER,
    });
    expect(service('buyBackUpdateService')).toHaveBeenCalledWith(4, 0);
  });
});
