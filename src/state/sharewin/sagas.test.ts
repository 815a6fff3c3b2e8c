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
const sharewin = () => store.getState().sharewinReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const entry = {
  type: 'video',
  language: 'en',
  target_audience: 'all',
  url: 'https://example.org/v',
  remarks: 'hi',
};
const pageOf = (key: string, total: number, ...ids: number[]) =>
  answer({ status: true, data: { total, per_page: 10, [key]: ids.map((id) => ({ id })) } });

beforeEach(() => {
  for (const name of [
    'getShareWinDetails',
    'getAllShareWinList',
    'getShareWinSubmission',
    'postSharewinSubmit',
    'postSharewinEdit',
  ]) {
    svc[name].mockReset();
  }
  store = createAppStore();
});

describe('share-and-win lists', () => {
  it('loads the form choices and both lists into their own counters', async () => {
    svc.getShareWinDetails.mockResolvedValue(
      answer({ status: true, data: { type: [{ slug: 'video', name: 'Video' }] } }),
    );
    svc.getAllShareWinList.mockResolvedValue(pageOf('result', 25, 1, 2));
    svc.getShareWinSubmission.mockResolvedValue(pageOf('submissions', 3, 9));
    send(UserSagaAction.SHAREWIN_DETAILS);
    send(UserSagaAction.ALLSHAREWINLIST, { page: 1, limit: 10 });
    send(UserSagaAction.SHARESUBMISSION, { page: 1, limit: 10 });
    await settle();
    expect(svc.getAllShareWinList).toHaveBeenCalledWith(1, 10);
    expect(sharewin()).toMatchObject({
      shareWinDetails: { type: [{ slug: 'video', name: 'Video' }] },
      allShareWinList: [{ id: 1 }, { id: 2 }],
      nextPage: 2,
      totalPage: 3,
      shareWinSubmission: [{ id: 9 }],
      totalPageSelf: 1,
      networkCallStatus: false,
    });
  });

  it('puts the own-entries counter back to 1 before the request goes out, the other only on the answer', async () => {
    svc.getAllShareWinList.mockResolvedValue(pageOf('result', 25, 1));
    svc.getShareWinSubmission.mockResolvedValue(pageOf('submissions', 25, 1));
    for (const type of [UserSagaAction.ALLSHAREWINLIST, UserSagaAction.SHARESUBMISSION]) {
      send(type, { page: 1, limit: 10 });
      await settle();
      send(type, { page: 2, limit: 10 });
      await settle();
    }
    expect(sharewin()).toMatchObject({ nextPage: 3, nextPageSelf: 3 });

    const all = deferred();
    const own = deferred();
    svc.getAllShareWinList.mockReturnValue(all.promise);
    svc.getShareWinSubmission.mockReturnValue(own.promise);
    send(UserSagaAction.ALLSHAREWINLIST, { page: 1, limit: 10 });
    send(UserSagaAction.SHARESUBMISSION, { page: 1, limit: 10 });
    await settle();
    expect(sharewin()).toMatchObject({ nextPage: 3, nextPageSelf: 1 });
    all.resolve(answer({ status: false, message: 'Later' }));
    own.resolve(answer({ status: false, message: 'Later' }));
    await settle();
    expect(sharewin()).toMatchObject({ nextPage: 1, nextPageSelf: 1, networkCallStatus: false });
  });
});

describe('share-and-win entries', () => {
  it('keeps an accepted entry and edit, each a new value the screens react to', async () => {
    const edited = { status: true, message: 'Updated' };
    svc.postSharewinSubmit.mockResolvedValueOnce(
      answer({ status: true, message: 'Submitted', data: { id: 4 } }),
    );
    svc.postSharewinSubmit.mockResolvedValueOnce(answer({ status: true, message: 'Submitted' }));
    svc.postSharewinEdit.mockResolvedValue(answer(edited));
    send(UserSagaAction.SHAREWINPOST, entry);
    await settle();
    expect(svc.postSharewinSubmit).toHaveBeenCalledWith('video', 'en', 'all', 'https://example.org/v', 'hi');
    expect(sharewin().shareWinSubmit).toEqual({ id: 4 });
    expect(banner()).toEqual(['success', 'Submitted']);

    const before = sharewin().shareWinSubmit;
    send(UserSagaAction.SHAREWINPOST, entry);
    await settle();
    expect(sharewin().shareWinSubmit).not.toBe(before);
    expect(sharewin().shareWinSubmit).not.toBeNull();

    send(UserSagaAction.SHAREWINEDIT, { id: 4, ...entry });
    await settle();
    expect(svc.postSharewinEdit).toHaveBeenCalledWith(4, 'video', 'en', 'all', 'https://example.org/v', 'hi');
    expect(sharewin().shareWinEdit).toEqual(edited);
    expect(banner()).toEqual(['success', 'Updated']);
  });

  it.each([
    [
      UserSagaAction.SHAREWINPOST,
      'postSharewinSubmit',
      { status: false, message: 'Link already used' },
      'Link already used',
    ],
    [
      UserSagaAction.SHAREWINEDIT,
      'postSharewinEdit',
      {
        status: false,
        message: 'Invalid',
        error: { remarks: 'x', url: ['The url is not valid', 'Too long'] },
      },
      'The url is not valid',
    ],
    [
      UserSagaAction.SHAREWINEDIT,
      'postSharewinEdit',
      { status: false, message: 'Invalid', error: {} },
      'Invalid',
    ],
    [
      UserSagaAction.SHAREWINEDIT,
      'postSharewinEdit',
      { status: false, message: 'Entry approved' },
      'Entry approved',
    ],
    [
      UserSagaAction.SHAREWINEDIT,
      'postSharewinEdit',
      { status: false, message: '', error: { url: 'x' } },
      TIMEOUT_TEXT,
    ],
    [UserSagaAction.SHAREWINEDIT, 'postSharewinEdit', undefined, TIMEOUT_TEXT],
  ])(
    'a refused %s keeps the sheet open (nothing stored) and warns once',
    async (type, service, body, text) => {
      svc[service].mockResolvedValue(body === undefined ? undefined : answer(body));
      send(type, { id: 4, ...entry });
      await settle();
      expect(sharewin()).toEqual(initialState);
      expect(banner()).toEqual(['warn', text]);
    },
  );
});
