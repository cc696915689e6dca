/*
 * Gathers the conversation actions into one group bound to a store, mixing calls to the manager
 * with changes that touch only the slice.
 */
import { bindGroup, plain } from '../bindGroup';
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
  // Members wrapped in plain take just the caller's arguments; the others expect the manager and
  // logger first.
  return bindGroup(store, {
    startConversation,
    advanceConversation,
    addTalkTask: plain(addTalkUserTask),
    markTaskRead: plain(markTaskRead),
    fetchSettings,
    setInitialTalkObject: plain(setInitialTalkObject),
    resetTalkTaskData: plain(resetTalkTaskData),
    stepToTask,
    linkToConversation,
  });
}
