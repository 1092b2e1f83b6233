/** Slice `chat`: a fixed placeholder that no action changes. */
import type {Action} from '../action';
import type {RootState} from '../rootReducer';

export interface ChatState {
  messages: Record<string, never>[];
}

export const initialState: ChatState = {messages: [{}, {}, {}, {}, {}, {}]};

export function reducer(state: ChatState = initialState, _action: Action): ChatState {
  return state;
}

export const selectChat = (state: RootState): ChatState => state.chat;
