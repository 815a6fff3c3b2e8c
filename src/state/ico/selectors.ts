/** Narrow reads of the ICO slice. */
import type { IcoState } from './slice';

type State = { icoReducer: IcoState };

export const selectIcoTotalObject = (state: State) => state.icoReducer.icoTotalObject;
