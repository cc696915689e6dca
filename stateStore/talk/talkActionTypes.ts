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

export type TalkAction = ReturnType<
  | typeof beginTalkTasksFetch
  | typeof endTalkTasksFetch
  | typeof addTalkTask
  | typeof rewriteConversationHistory
  | typeof resetTalkTaskData
  | typeof markTaskRead
  | typeof setInitialTalkObject
>;

export type ServicesAction = ReturnType<typeof beginSettingsFetch | typeof endSettingsFetch>;

export function beginTalkTasksFetch(conversationName: unknown) {
  return { type: 'BEGIN_TALK_TASKS_FETCH' as const, conversationName };
}

/** Without a step the fetch ends and the history stays as it is. */
export function endTalkTasksFetch(conversationName: unknown, talkTask?: unknown) {
  return talkTask === undefined
    ? { type: 'END_TALK_TASKS_FETCH' as const, conversationName }
    : { type: 'END_TALK_TASKS_FETCH' as const, conversationName, talkTask };
}

export function addTalkTask(conversationName: unknown, talkTask: unknown) {
  return { type: 'ADD_TALK_TASK' as const, conversationName, talkTask };
}

export function rewriteConversationHistory(conversationName: unknown, conversationData: unknown) {
  return { type: 'REWRITE_CONVERSATION_HISTORY' as const, conversationName, conversationData };
}

export function resetTalkTaskData(conversationName: unknown) {
  return { type: 'RESET_TALK_TASK_DATA' as const, conversationName };
}

export function markTaskRead(conversationName: unknown, task: unknown) {
  return { type: 'MARK_TASK_READ' as const, conversationName, task };
}

export function setInitialTalkObject(object: unknown) {
  return { type: 'SET_INITIAL_TALK_OBJECT' as const, object };
}

export function beginSettingsFetch(conversationName: unknown) {
  return { type: 'BEGIN_SETTINGS_FETCH' as const, conversationName };
}

/** Settings and status ride along only when they came. */
export function endSettingsFetch(settings: unknown, conversationName: unknown, status?: unknown) {
  return {
    type: 'END_SETTINGS_FETCH' as const,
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
