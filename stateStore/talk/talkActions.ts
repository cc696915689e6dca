import { selectTalk } from '../selectors';
import { requireManager } from '../failures';
import { isRecord } from '../records';
import { failureText, isPlainRecord, okTests, REFUSED, request, type OkTest } from '../request';
import type { AsyncAction, StoreLogger, StoreState, StoreTalkManager } from '../types';
import {
  addTalkTask,
  beginSettingsFetch,
  beginTalkTasksFetch,
  endSettingsFetch,
  endTalkTasksFetch,
  getErrorTask,
  rewriteConversationHistory,
  type TalkTask,
} from './talkActionTypes';
import { conversationOf, historyOf } from './talkReducer';

export interface TalkDeps {
  talkManager: StoreTalkManager | undefined;
  logger: StoreLogger;
}

export const TASK_NOT_IN_HISTORY = 'Cannot find task in history';

const historyIn = (getState: () => StoreState, conversationName: unknown) =>
  historyOf(conversationOf(selectTalk(getState()), conversationName));

/** A step of the server's: it has a meta and is marked neither as the user's nor as an error. */
const isServerStep = (step: TalkTask) =>
  isRecord(step) && isRecord(step.meta) && !step.meta.isErrorMessage && !step.meta.isUserMessage;

/** The apology that asks the last server step's question again; none without a server step. */
function askAgain(conversationName: unknown, history: TalkTask[]): TalkTask | undefined {
  const last = history.filter(isServerStep).pop();
  if (last === undefined) {
    return undefined;
  }
  const apology = getErrorTask(conversationName);
  return { ...apology, meta: last.meta, data: { ...apology.data, input: last.data?.input } };
}

/**
 * The step or steps an ok answer brings; an answer without one is refused, as the dialogue
 * would otherwise end with nothing to ask.
 */
const answeredSteps: OkTest<TalkTask | TalkTask[]> = result => {
  const contents = okTests.contents(result);
  if (isPlainRecord(contents)) {
    return contents as TalkTask;
  }
  return Array.isArray(contents) && contents.length > 0 && contents.every(isPlainRecord)
    ? (contents as TalkTask[])
    : REFUSED;
};

interface Turn {
  conversationName: unknown;
  call: (manager: StoreTalkManager) => Promise<unknown>;
  info: string;
  logText: string;
  /** A failed start apologises; a failed advance or link asks the last question again. */
  asksAgain: boolean;
}

/**
 * One turn of a conversation: the answer's step joins the history. A failure appends an
 * apology, so that the dialogue can go on; one that asks again is not logged.
 */
function conversationTurn(
  { talkManager, logger }: TalkDeps,
  turn: Turn,
): AsyncAction<Promise<void>> {
  const name = turn.conversationName;
  return request<TalkTask | TalkTask[], void>(logger, {
    begin: beginTalkTasksFetch(name),
    call: () => turn.call(requireManager(talkManager, 'talkManager')),
    accept: answeredSteps,
    success: (steps, { dispatch }) => {
      dispatch(endTalkTasksFetch(name, steps));
    },
    info: () => [turn.info],
    log: () => undefined,
    failure: (failure, { dispatch, getState, logError }) => {
      const again = turn.asksAgain ? askAgain(name, historyIn(getState, name)) : undefined;
      if (again === undefined) {
        logError(turn.logText + failureText(failure));
      }
      dispatch(endTalkTasksFetch(name, again ?? getErrorTask(name)));
    },
  });
}

export function startConversation(
  deps: TalkDeps,
  conversationName: unknown,
  version: unknown,
  initialState?: unknown,
): AsyncAction<Promise<void>> {
  return conversationTurn(deps, {
    conversationName,
    call: manager => manager.startConversation(conversationName, version, initialState),
    info: `successfully started conversation: ${String(conversationName)}`,
    logText: 'error starting conversation: ',
    asksAgain: false,
  });
}

export function advanceConversation(
  deps: TalkDeps,
  conversationName: unknown,
  conversationId: unknown,
  submission: unknown,
): AsyncAction<Promise<void>> {
  return conversationTurn(deps, {
    conversationName,
    call: manager => manager.advanceConversation(conversationId, submission),
    info: `successfully advanced conversation: ${String(conversationId)}`,
    logText: 'error advancing conversation: ',
    asksAgain: true,
  });
}

/** Starts the target conversation; its steps join the current conversation's history. */
export function linkToConversation(
  deps: TalkDeps,
  conversationName: unknown,
  _unread: unknown,
  targetConversationName: unknown,
  version: unknown,
  initialState?: unknown,
): AsyncAction<Promise<void>> {
  return conversationTurn(deps, {
    conversationName,
    call: manager => manager.startConversation(targetConversationName, version, initialState),
    info: `successfully linked to conversation: ${String(targetConversationName)}`,
    logText: 'error linking to conversation: ',
    asksAgain: true,
  });
}

/**
 * Goes back to a step: the history is cut after the last step of that id and the answer's step
 * follows it. A failure, an ok answer without a step among them, ends the fetch and keeps the
 * history.
 */
export function stepToTask(
  { talkManager, logger }: TalkDeps,
  conversationName: unknown,
  conversationId: unknown,
  taskId: unknown,
  input: unknown,
): AsyncAction<Promise<void>> {
  return request<TalkTask | TalkTask[], void>(logger, {
    begin: beginTalkTasksFetch(conversationName),
    call: () =>
      requireManager(talkManager, 'talkManager').stepToTask(conversationId, { taskId, input }),
    // Cutting the history without a step to follow would leave the dialogue with nothing to ask.
    accept: answeredSteps,
    success: (step, { dispatch, getState }) => {
      const history = historyIn(getState, conversationName);
      let at = history.length - 1;
      while (at >= 0 && !(isRecord(history[at]?.meta) && history[at].meta!.id === taskId)) {
        at -= 1;
      }
      if (at < 0 || taskId === undefined) {
        throw { message: TASK_NOT_IN_HISTORY };
      }
      dispatch(rewriteConversationHistory(conversationName, [...history.slice(0, at + 1), step]));
    },
    log: failure => [`error stepping to task: ${failureText(failure)}`],
    failure: (_failure, { dispatch }) => {
      dispatch(endTalkTasksFetch(conversationName));
    },
  });
}

/**
 * Any answer that arrives ends the fetch with its status, and with its contents when it is ok;
 * a rejection or an empty answer leaves the settings absent.
 */
export function fetchSettings(
  { talkManager, logger }: TalkDeps,
  conversationName: unknown,
  version?: unknown,
): AsyncAction<Promise<void>> {
  return request<unknown, void>(logger, {
    begin: beginSettingsFetch(conversationName),
    call: () => requireManager(talkManager, 'talkManager').getSettings(conversationName, version),
    accept: okTests.resolved,
    success: (answer, { dispatch }) => {
      if (!isRecord(answer)) {
        dispatch(endSettingsFetch(undefined, conversationName));
        return;
      }
      dispatch(
        endSettingsFetch(
          answer.ok === true ? answer.contents : undefined,
          conversationName,
          answer.status,
        ),
      );
    },
    log: failure => ['Error retrieving settings', failure.message],
    failure: (_failure, { dispatch }) => {
      dispatch(endSettingsFetch(undefined, conversationName));
    },
  });
}

/** A step of the user's own joins the history without a call. */
export function addTalkUserTask(
  conversationName: unknown,
  talkTask: unknown,
): AsyncAction<unknown> {
  return dispatch => dispatch(addTalkTask(conversationName, talkTask));
}
