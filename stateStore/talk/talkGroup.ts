/*
 * Gathers what a store offers for conversations into one record, asynchronous actions next to
 * plain action creators. Each asynchronous member forwards its caller's arguments unchanged to the
 * function of the same name, with the manager and logger placed in front, so callers never handle
 * either; the other members are the imported functions themselves.
 */
import type { KeltoStore } from '../KeltoStore';
import {
  addTalkUserTask,
  advanceConversation,
  fetchSettings,
  linkToConversation,
  startConversation,
  stepToTask,
} from './talkActions';
import { markTaskRead, resetTalkTaskData, setInitialTalkObject } from './talkActionTypes';

/** The conversation members; the asynchronous ones read the conversation manager when called. */
export function talkGroup(store: KeltoStore) {
  // Kept as a function because a record built here once would hold on to the manager and logger
  // the store had when the group was made.
  const deps = () => ({ talkManager: store.talkManager, logger: store.logger });
  return {
    startConversation: (conversationName: unknown, version: unknown, initialState?: unknown) =>
      startConversation(deps(), conversationName, version, initialState),
    advanceConversation: (
      conversationName: unknown,
      conversationId: unknown,
      submission: unknown,
    ) => advanceConversation(deps(), conversationName, conversationId, submission),
    addTalkTask: addTalkUserTask,
    markTaskRead,
    fetchSettings: (conversationName: unknown, version?: unknown) =>
      fetchSettings(deps(), conversationName, version),
    setInitialTalkObject,
    resetTalkTaskData,
    stepToTask: (
      conversationName: unknown,
      conversationId: unknown,
      taskId: unknown,
      input: unknown,
    ) => stepToTask(deps(), conversationName, conversationId, taskId, input),
    linkToConversation: (
      conversationName: unknown,
      unread: unknown,
      targetConversationName: unknown,
      version: unknown,
      initialState?: unknown,
    ) =>
      linkToConversation(
        deps(),
        conversationName,
        unread,
        targetConversationName,
        version,
        initialState,
      ),
  };
}
