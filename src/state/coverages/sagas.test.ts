/*
 * Runs the coverage and lookup workers through a real store while the services are mocked. Each
 * worker test queues an answer, dispatches the request, waits for `settle` and then reads the
 * coverage slice and the alert. One test dispatches to the reducer directly and needs no waiting.
 */
import { createAppStore, type AppStore } from '@/state/store';
import * as services from '@/services';
import { UserSagaAction } from '@/state/actions';
import { TIMEOUT_TEXT } from '@/state/shared/request';
import { answer, settle } from '@/testing/catalogueMock';

import { setCurrentCountry } from './slice';

// The factory calls `require` itself because jest hoists `jest.mock` above the imports, where an
// imported helper would not be ready yet.
jest.mock('@/services', () => require('@/testing/catalogueMock').catalogueMock());

const svc = services as unknown as Record<string, jest.Mock>;
let store: AppStore;
const coverage = () => store.getState().coverageReducer;
const banner = () => [store.getState().alertReducer.alertType, store.getState().alertReducer.alertMessage];

const georgia = { name: 'Georgia', iso_code: 'GEO', code: 'GE' };
const countriesOk = { level: 'countries', status: true, data: [{ name: 'Georgia' }] };
/**
 * Carries `currency` on top of the three kept fields, so the cases expecting `georgia` also prove
 * that the extra field is dropped.
 */
const currentOk = { level: 'current-country', status: true, data: { ...georgia, currency: 'GEL' } };

// `mockReset` also drops queued one-time answers, and the new store starts without the countries
// or the banner of the previous test.
beforeEach(() => {
  svc.coverageService.mockReset();
  svc.numberLookupService.mockReset();
  store = createAppStore();
});

describe('coverage lookup', () => {
  // Columns: case name, records the service resolves with, expected countries, expected current
  // country. In the last row the `coverage` record matches neither tag, so its `[1]` is ignored
  // and the countries stay `[]`.
  it.each([
    ['both answered', [countriesOk, currentOk], [{ name: 'Georgia' }], georgia],
    [
      'both refused',
      [
        { level: 'countries', status: false, data: [{ name: 'x' }] },
        { level: 'current-country', status: false, data: georgia },
      ],
      [],
      {},
    ],
    [
      'both requests failed (records without status)',
      [
        { level: 'countries', data: [] },
        { level: 'current-country', data: [] },
      ],
      [],
      {},
    ],
    [
      'a record of another tag among them',
      [{ level: 'coverage', status: true, data: [1] }, currentOk],
      [],
      georgia,
    ],
  ])('reads the records by tag: %s', async (_case, records, countries, current) => {
    svc.coverageService.mockResolvedValue(records);
    store.dispatch({ type: UserSagaAction.COVERAGE, payload: { code: '-' } });
    await settle();
    expect(coverage()).toMatchObject({ countries, currentCountry: current, networkCallStatus: false });
    // `toMatchObject` tolerates extra fields in nested objects, so a leftover `currency: 'GEL'`
    // would pass the check above; `toEqual` does not let it through.
    expect(coverage().currentCountry).toEqual(current);
    expect(banner()).toEqual(['', '']);
  });

  it('takes the failure path only when the composite itself fails', async () => {
    svc.coverageService.mockRejectedValue(new Error('device information unavailable'));
    store.dispatch({ type: UserSagaAction.COVERAGE, payload: { code: '-' } });
    await settle();
    // The rejection makes the worker stop before it reads a record, so the country keeps its
    // initial three empty strings. Refused records, by contrast, replace it with `{}`.
    expect(coverage()).toMatchObject({ countries: [], currentCountry: { name: '', iso_code: '', code: '' } });
    expect(coverage().networkCallStatus).toBe(false);
    expect(banner()).toEqual(['warn', TIMEOUT_TEXT]);
  });

  it('keeps exactly the three country fields it is given', () => {
    store.dispatch(setCurrentCountry({ name: 'Chile', iso_code: 'CHL', code: 'CL', dial: '+56' }));
    expect(coverage().currentCountry).toEqual({ name: 'Chile', iso_code: 'CHL', code: 'CL' });
    // A new record replaces the old one and is not merged into it: nothing of Chile's `CHL` or
    // `CL` remains.
    store.dispatch(setCurrentCountry({ name: 'Peru' }));
    expect(coverage().currentCountry).toEqual({ name: 'Peru' });
  });
});

describe('number lookup', () => {
  it('stores the data of an accepted lookup and warns on a refused one', async () => {
    svc.numberLookupService
      .mockResolvedValueOnce(answer({ status: true, data: { operator: 'A1' } }))
      .mockResolvedValueOnce(answer({ status: false, message: 'Unknown number' }));
    store.dispatch({ type: UserSagaAction.LOOKUP, payload: { mobile_number: '+995555' } });
    await settle();
    expect(svc.numberLookupService).toHaveBeenCalledWith('+995555');
    store.dispatch({ type: UserSagaAction.LOOKUP, payload: { mobile_number: '1' } });
    await settle();
    // The refused second lookup raises the banner but leaves the first result, operator `A1`, in
    // place.
    expect(coverage().lookupObject).toEqual({ operator: 'A1' });
    expect(banner()).toEqual(['warn', 'Unknown number']);
  });
});
