/** Narrow reads of the help slice. */
import { openTicketOf, type HelpState } from './slice';

type State = { helpReducer: HelpState };

export const selectHelpAllList = (state: State) => state.helpReducer.helpAllListObject;
export const selectHelpTypeList = (state: State) => state.helpReducer.helpTypeAllListObject;
/** Set while any help request runs. */
export const selectHelpLoading = (state: State) => state.helpReducer.networkCallStatus;
export const selectCreateMessage = (state: State) => state.helpReducer.createMessage;
export const selectReplyMessage = (state: State) => state.helpReducer.relpyMessage;
/** The ticket detail last loaded, or null while none is held. */
export const selectOpenTicket = (state: State) => openTicketOf(state.helpReducer);
