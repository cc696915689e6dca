import { sliceReducer } from '../sliceReducer';
import { copyRecord, ownEntry, setField, withFields, withoutField } from '../records';
import type { TalkAction, TalkTask } from './talkActionTypes';

/** One conversation: its history of steps in the order received. */
export interface Conversation {
  data: TalkTask[];
  isFetching: boolean;
  /** From the last step added, when it says. */
  shouldDisallowEditing?: unknown;
}

/** The conversations by name, and the record the caller starts them from. */
export interface TalkState {
  data: Record<string, Conversation>;
  initialTalkObject?: unknown;
}

export const initialTalkState: TalkState = { data: {} };

export function conversationOf(
  state: TalkState | undefined,
  conversationName: unknown,
): Conversation | undefined {
  return ownEntry(state?.data, conversationName);
}

export const historyOf = (conversation: Conversation | undefined): TalkTask[] =>
  Array.isArray(conversation?.data) ? conversation!.data : [];

function withConversation(
  state: TalkState,
  conversationName: string,
  conversation: Conversation | undefined,
): TalkState {
  if (conversation === undefined) {
    return { ...state, data: withoutField(state.data, conversationName) };
  }
  const data = copyRecord(state.data);
  setField(data, conversationName, conversation);
  return { ...state, data };
}

/**
 * The conversation after steps arrive: a list of steps is appended step by step, and only a
 * single step says whether editing is allowed. With no step, the history and what the last
 * step said stay.
 */
function withSteps(held: Conversation | undefined, talkTask: unknown): Conversation {
  const history = historyOf(held);
  if (talkTask === undefined || talkTask === null) {
    return held?.shouldDisallowEditing === undefined
      ? { data: history, isFetching: false }
      : { data: history, isFetching: false, shouldDisallowEditing: held.shouldDisallowEditing };
  }
  const steps = Array.isArray(talkTask) ? talkTask : [talkTask];
  const shouldDisallowEditing = Array.isArray(talkTask)
    ? undefined
    : (talkTask as TalkTask)?.data?.workflowStepInfo?.shouldDisallowEditing;
  return shouldDisallowEditing === undefined
    ? { data: [...history, ...steps], isFetching: false }
    : { data: [...history, ...steps], isFetching: false, shouldDisallowEditing };
}

/** Every message of the history with the task's message id marked read. */
function markedRead(history: TalkTask[], task: unknown): TalkTask[] {
  const id = (task as TalkTask | undefined)?.meta?.id;
  if (id === undefined || id === null) {
    return history;
  }
  return history.map(step => {
    const messages = step?.data?.messages;
    if (!Array.isArray(messages)) {
      return step;
    }
    return withFields(step, {
      data: withFields(step.data, {
        messages: messages.map(message =>
          (message as TalkTask)?.meta?.id === id ? withFields(message, { isRead: true }) : message,
        ),
      }),
    });
  });
}

export const talkReducer = sliceReducer(
  initialTalkState,
  (state: TalkState, action: TalkAction): TalkState => {
    if (action.type === 'SET_INITIAL_TALK_OBJECT') {
      return { ...state, initialTalkObject: action.object };
    }
    const name = (action as { conversationName?: unknown }).conversationName;
    if (typeof name !== 'string') {
      return state;
    }
    const held = conversationOf(state, name);
    switch (action.type) {
      case 'BEGIN_TALK_TASKS_FETCH':
        return withConversation(state, name, {
          ...(held ?? { data: [] }),
          data: historyOf(held),
          isFetching: true,
        });
      case 'END_TALK_TASKS_FETCH':
        // A conversation reset while its call ran takes no answer from that call.
        return held === undefined
          ? state
          : withConversation(state, name, withSteps(held, action.talkTask));
      case 'ADD_TALK_TASK':
        return withConversation(state, name, withSteps(held, action.talkTask));
      case 'REWRITE_CONVERSATION_HISTORY':
        return held === undefined
          ? state
          : withConversation(state, name, {
              ...held,
              data: Array.isArray(action.conversationData) ? action.conversationData : [],
              isFetching: false,
            });
      case 'RESET_TALK_TASK_DATA':
        return withConversation(state, name, undefined);
      case 'MARK_TASK_READ':
        return held === undefined
          ? { ...state }
          : withConversation(state, name, {
              ...held,
              data: markedRead(historyOf(held), action.task),
            });
      default:
        return state;
    }
  },
);
