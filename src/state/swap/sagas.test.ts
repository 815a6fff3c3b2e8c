import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, deferred, settle } from '@/testing/catalogueMock';

import { initialState } from './slice';

jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
const send = (type: string, payload: object = {}) => store.dispatch({ type, payload });
const swap = () => store.getState().swapReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const fields = { coinFrom: 4, coinTo: 2, account: '0xabc', amountIn: '3' };

beforeEach(() => {
  for (const name of ['getSwapDetails', 'swapTokenPreviewService', 'swapTokenSubmitService'])
    svc[name].mockReset();
  store = createAppStore();
});

describe('swap workers', () => {
  it('previews without an amount out, confirms, and stores the reply with its banner', async () => {
    svc.getSwapDetails.mockResolvedValue(answer({ status: true, data: [{ symbol: 'ORVT' }] }));
    svc.swapTokenPreviewService.mockResolvedValue(answer({ status: true, data: { amount_in: 3, fee: 0.1 } }));
    svc.swapTokenSubmitService.mockResolvedValue(answer({ status: true, message: 'Swapped' }));
    send(UserSagaAction.SWAP_DETAILS);
    send(UserSagaAction.SWAP_TOKEN_PREVIEW, fields);
    await settle();
    expect(svc.swapTokenPreviewService).toHaveBeenCalledWith(4, 2, '0xabc', '3', undefined);
    expect(swap()).toMatchObject({
      swapDetailsObject: [{ symbol: 'ORVT' }],
      swapPreview: { amount_in: 3, fee: 0.1 },
    });

    send(UserSagaAction.SWAP_TOKEN_SUBMIT, { ...fields, amountOut: '9' });
    await settle();
    expect(svc.swapTokenSubmitService).toHaveBeenCalledWith(4, 2, '0xabc', '3');
    expect(swap().swapSubmitObject).toEqual({ status: true, message: 'Swapped' });
    expect(banner()).toEqual(['success', 'Swapped']);
  });

  it.each([
    ['a refusal', answer({ status: false, message: 'Pool closed' }), 'Pool closed'],
    ['no reply', undefined, TIMEOUT_TEXT],
  ])('keeps the no-preview value and warns on %s', async (_case, result, text) => {
    svc.swapTokenPreviewService.mockResolvedValue(result);
    send(UserSagaAction.SWAP_TOKEN_PREVIEW, fields);
    await settle();
    expect(swap()).toEqual(initialState);
    expect(banner()).toEqual(['warn', text]);
  });

  it('sends one confirmation for a double press', async () => {
    const pending = deferred();
    svc.swapTokenSubmitService.mockReturnValue(pending.promise);
    send(UserSagaAction.SWAP_TOKEN_SUBMIT, fields);
    send(UserSagaAction.SWAP_TOKEN_SUBMIT, fields);
    pending.resolve(answer({ status: true, message: 'Swapped' }));
    await settle();
    expect(svc.swapTokenSubmitService).toHaveBeenCalledTimes(1);
  });
});
