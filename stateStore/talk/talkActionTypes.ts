/** One conversation step as the conversation manager returns it, passed through. */
export interface TalkTask {
  /**
   * The parts are optional and their fields unknown because nothing checks a step on its way in.
   * Code that reads one has to test the shape first, as the search for the last server step does.
   */
  meta?: {
    id?: unknown;
    conversationName?: unknown;
    /**
     * A truthy value here or in isUserMessage keeps a failed turn from taking its question from
     * this step.
     */
    isErrorMessage?: unknown;
    isUserMessage?: unknown;
    [field: string]: unknown;
  };
  data?: {
    messages?: unknown;
    input?: unknown;
    events?: unknown;
    workflow?: unknown;
    workflowStepInfo?: { shouldDisallowEditing?: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

export interface BeginTalkTasksFetchAction {
  type: 'BEGIN_TALK_TASKS_FETCH';
  conversationName: unknown;
}
export interface EndTalkTasksFetchAction {
  type: 'END_TALK_TASKS_FETCH';
  conversationName: unknown;
  /**
   * One step or a list of steps; a list is appended in order.
   */
  talkTask?: unknown;
}
export interface AddTalkTaskAction {
  type: 'ADD_TALK_TASK';
  conversationName: unknown;
  talkTask: unknown;
}
export interface RewriteConversationHistoryAction {
  type: 'REWRITE_CONVERSATION_HISTORY';
  conversationName: unknown;
  /**
   * The complete new history, not a change to it: the steps that were kept, followed by the
   * answer's step if there was one.
   */
  conversationData: unknown;
}
export interface ResetTalkTaskDataAction {
  type: 'RESET_TALK_TASK_DATA';
  conversationName: unknown;
}
export interface MarkTaskReadAction {
  type: 'MARK_TASK_READ';
  conversationName: unknown;
  /**
   * Its meta.id is compared with the ids of messages, not of steps: { meta: { id: 's1-m' } } marks
   * that message wherever it occurs in the conversation.
   */
  task: unknown;
}
export interface SetInitialTalkObjectAction {
  type: 'SET_INITIAL_TALK_OBJECT';
  object: unknown;
}
export interface BeginSettingsFetchAction {
  type: 'BEGIN_SETTINGS_FETCH';
  conversationName: unknown;
}
export interface EndSettingsFetchAction {
  type: 'END_SETTINGS_FETCH';
  settings?: unknown;
  conversationName: unknown;
  status?: unknown;
}

export type TalkAction =
  | BeginTalkTasksFetchAction
  | EndTalkTasksFetchAction
  | AddTalkTaskAction
  | RewriteConversationHistoryAction
  | ResetTalkTaskDataAction
  | MarkTaskReadAction
  | SetInitialTalkObjectAction;

/**
 * Kept apart from TalkAction because another slice reduces these two. Its reducer casts whatever
 * action it gets to this union, so it needs its default case for the rest.
 */
export type ServicesAction = BeginSettingsFetchAction | EndSettingsFetchAction;

export function beginTalkTasksFetch(conversationName: unknown): BeginTalkTasksFetchAction {
  return { type: 'BEGIN_TALK_TASKS_FETCH', conversationName };
}

/** Without a step the fetch ends and the history stays as it is. */
export function endTalkTasksFetch(
  conversationName: unknown,
  talkTask?: unknown,
): EndTalkTasksFetchAction {
  // Only undefined counts as no step; null would be carried in the action. An ok answer without
  // contents therefore ends the fetch like a failed stepToTask does.
  return talkTask === undefined
    ? { type: 'END_TALK_TASKS_FETCH', conversationName }
    : { type: 'END_TALK_TASKS_FETCH', conversationName, talkTask };
}

export function addTalkTask(conversationName: unknown, talkTask: unknown): AddTalkTaskAction {
  return { type: 'ADD_TALK_TASK', conversationName, talkTask };
}

export function rewriteConversationHistory(
  conversationName: unknown,
  conversationData: unknown,
): RewriteConversationHistoryAction {
  return { type: 'REWRITE_CONVERSATION_HISTORY', conversationName, conversationData };
}

export function resetTalkTaskData(conversationName: unknown): ResetTalkTaskDataAction {
  return { type: 'RESET_TALK_TASK_DATA', conversationName };
}

export function markTaskRead(conversationName: unknown, task: unknown): MarkTaskReadAction {
  return { type: 'MARK_TASK_READ', conversationName, task };
}

export function setInitialTalkObject(object: unknown): SetInitialTalkObjectAction {
  return { type: 'SET_INITIAL_TALK_OBJECT', object };
}

export function beginSettingsFetch(conversationName: unknown): BeginSettingsFetchAction {
  return { type: 'BEGIN_SETTINGS_FETCH', conversationName };
}

/** Settings and status ride along only when they came. */
export function endSettingsFetch(
  settings: unknown,
  conversationName: unknown,
  status?: unknown,
): EndSettingsFetchAction {
  // The spreads omit a key instead of setting it to undefined, so a rejected fetch dispatches just
  // the type and the name.
  return {
    type: 'END_SETTINGS_FETCH',
    ...(settings === undefined ? {} : { settings }),
    conversationName,
    ...(status === undefined ? {} : { status }),
  };
}

/**
 * The canned step a failed call appends so that the dialogue can go on: an apology and one
 * prompt to start again. Every one is new, its message id too.
 */
export function getErrorTask(conversationName: unknown): TalkTask {
  // The literals are built anew on each call, so no two histories share them. When a question is
  // asked again, the caller swaps in the meta and input of the last server step and keeps the
  // apology. The meta here has neither isErrorMessage nor isUserMessage, so a later failed advance
  // can count this step as the server's and repeat its 'Start again' prompt.
  return {
    meta: { conversationName, editId: 'error', description: 'Error' },
    data: {
      messages: [
        {
          meta: { type: 'SERVER_MESSAGE', id: String(Math.random()) },
          data: { value: 'Sorry, there was an error processing your request.', interval: 500 },
        },
      ],
      input: {
        meta: { type: 'TEXT', label: 'response' },
        data: { prompts: [{ label: 'Start again', return: 'start over' }] },
      },
      events: [],
      workflow: [],
    },
  };
}
