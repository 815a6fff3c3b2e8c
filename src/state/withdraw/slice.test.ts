/*
 * Checks that a reset drops a stored preview while `networkCallStatus` keeps its value, whether
 * true or false.
 */
import { resetWithdrawState, setNetworkCallStatus, setWithdrawPreview, withdrawReducer } from './slice';

describe('the withdraw slice’s reset', () => {
  it.each([true, false])('empties the slice and keeps the flag of a request running (%s)', (running) => {
    let state = withdrawReducer(undefined, setWithdrawPreview({ status: true }));
    state = withdrawReducer(state, setNetworkCallStatus(running));
    state = withdrawReducer(state, resetWithdrawState());
    // Reducing `undefined` with an unhandled action yields the initial state.
    expect(state).toEqual({ ...withdrawReducer(undefined, { type: 'init' }), networkCallStatus: running });
  });
});
