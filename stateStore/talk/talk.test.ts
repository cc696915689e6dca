/*
 * Runs the talk members of a store against a harness state and a fake manager whose answer is held
 * until it is released. Most tests build an action with store.talk, dispatch it, release the
 * answer and then compare the conversation, the dispatched types and the logger calls. Dispatching
 * has to come before releasing wherever a test looks at the state during the call or changes it
 * meanwhile. The slice tests near the end skip the store and hand actions to talkReducer directly.
 */
import { KeltoStore } from '../KeltoStore';
import {
  deepFreeze,
  failedResponse,
  heldManager,
  okResponse,
  recordingLogger,
  storeHarness,
} from '../../testing/store/storeHarness';
import type { SliceKey, StoreTalkManager } from '../types';
import { addTalkTask, endTalkTasksFetch, markTaskRead, type TalkTask } from './talkActionTypes';
import { initialTalkState, talkReducer, type TalkState } from './talkReducer';
import type { ServicesState } from './servicesReducer';

const APOLOGY = 'Sorry, there was an error processing your request.';

/**
 * The id also names the message and the question: step('s1') holds message 's1-m' and label 'ask
 * s1'. Without the editing argument workflowStepInfo is left out altogether, so the step says
 * nothing about editing.
 */
const step = (id: string, extra: Partial<TalkTask['meta']> = {}, editing?: boolean): TalkTask => ({
  meta: { id, conversationName: 'pay', ...extra },
  data: {
    messages: [{ meta: { type: 'SERVER_MESSAGE', id: `${id}-m` }, data: { value: id } }],
    input: { meta: { type: 'TEXT', label: `ask ${id}` } },
    ...(editing === undefined ? {} : { workflowStepInfo: { shouldDisallowEditing: editing } }),
  },
});
const s1 = step('s1');
const s2 = step('s2');
/**
 * Marked as the user's own, so the search for the last server step passes over it.
 */
const user = step('u1', { isUserMessage: true });

/**
 * Frozen, so that a reducer writing into the held history would throw instead of passing
 * unnoticed.
 */
const withHistory = (history: TalkTask[]): TalkState =>
  deepFreeze({ ...initialTalkState, data: { pay: { data: history, isFetching: false } } });

/**
 * The one answer function serves whichever manager operation the action calls, and call records
 * the arguments it got.
 */
function setup(answer: () => Promise<unknown>, talk: TalkState = initialTalkState) {
  const { manager, operation: call, release } = heldManager(answer);
  const logger = recordingLogger();
  const store = new KeltoStore({ TalkManager: manager as StoreTalkManager, logger });
  const harness = storeHarness({ talk });
  // Read afresh on each use, because the reducer replaces the conversation object instead of
  // changing it.
  const conversation = () => (harness.getState().talk as TalkState).data.pay;
  const settle = async (action: unknown) => {
    const pending = harness.dispatch(action);
    release();
    // Failed calls resolve to undefined too: the failure is turned into state and log lines, and
    // the caller gets no rejection.
    await expect(pending).resolves.toBeUndefined();
  };
  return { store, harness, logger, call, release, conversation, settle };
}

describe('starting, advancing and linking', () => {
  // The third column is what the manager receives. Advancing sends the conversation id without the
  // name, and linking sends only the target's name, version and initial state, while the answer
  // still joins the history of 'pay'.
  it.each<[string, (s: KeltoStore) => unknown, unknown[], string]>([
    [
      'startConversation',
      s => s.talk.startConversation('pay', 2, { a: 1 }),
      ['pay', 2, { a: 1 }],
      'successfully started conversation: pay',
    ],
    [
      'advanceConversation',
      s => s.talk.advanceConversation('pay', 'c9', { answer: 'yes' }),
      ['c9', { answer: 'yes' }],
      'successfully advanced conversation: c9',
    ],
    [
      'linkToConversation',
      s => s.talk.linkToConversation('pay', 'unread', 'renew', 3, { b: 2 }),
      ['renew', 3, { b: 2 }],
      'successfully linked to conversation: renew',
    ],
  ])('%s appends the step that came', async (_t, run, args, info) => {
    const { store, harness, logger, call, conversation, release } = setup(
      () => Promise.resolve(okResponse(step('s3', {}, true))),
      withHistory([s1]),
    );
    const pending = harness.dispatch(run(store));
    // The begin action is dispatched synchronously, so the conversation is already fetching while
    // the answer is held.
    expect(conversation().isFetching).toBe(true);
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledWith(...args);
    // A single step that states its editing flag has it lifted onto the conversation, here true.
    expect(conversation()).toEqual({
      data: [s1, step('s3', {}, true)],
      isFetching: false,
      shouldDisallowEditing: true,
    });
    expect(logger.info.mock.calls).toEqual([[info]]);
  });

  // An answer is accepted only when its contents are a plain record or a non-empty list of plain
  // records. The last three rows are ok answers that miss this, so they take the failure path and
  // are logged with the text 'OK'.
  it.each([
    ['a refusal', () => Promise.resolve(failedResponse('SERVER_ERROR', 'down')), 'down'],
    ['a rejection without a value', () => Promise.reject(undefined), 'no error message'],
    // An ok answer that brings no step leaves the dialogue nothing to go on with.
    ['an ok answer without a step', () => Promise.resolve(okResponse()), 'OK'],
    ['an ok answer whose step is a text', () => Promise.resolve(okResponse('hello')), 'OK'],
    ['an ok answer with an empty list of steps', () => Promise.resolve(okResponse([])), 'OK'],
  ])('a failed start after %s appends one canned step and logs', async (_t, answer, text) => {
    const { store, logger, conversation, settle } = setup(answer);
    await settle(store.talk.startConversation('pay', 1, {}));
    const history = conversation().data;
    expect(history).toHaveLength(1);
    // A partial match, since the message id is random and cannot be written down here.
    expect(history[0]).toMatchObject({
      meta: { conversationName: 'pay', editId: 'error', description: 'Error' },
      data: {
        messages: [{ meta: { type: 'SERVER_MESSAGE' }, data: { value: APOLOGY, interval: 500 } }],
        input: {
          meta: { type: 'TEXT', label: 'response' },
          data: { prompts: [{ label: 'Start again', return: 'start over' }] },
        },
        events: [],
        workflow: [],
      },
    });
    expect(conversation().isFetching).toBe(false);
    expect(logger.error.mock.calls).toEqual([[`error starting conversation: ${text}`]]);
  });

  // Both reach the same failure handler: one is refused by the service, the other by the test for
  // a step in the answer.
  const refusal = () => Promise.resolve(failedResponse('SERVER_ERROR', 'down'));
  const withoutStep = () => Promise.resolve(okResponse());
  it.each<[string, (s: KeltoStore) => unknown, () => Promise<unknown>]>([
    ['advanceConversation, refused,', s => s.talk.advanceConversation('pay', 'c9', {}), refusal],
    [
      'linkToConversation, refused,',
      s => s.talk.linkToConversation('pay', null, 'renew', 1, {}),
      refusal,
    ],
    [
      'advanceConversation, answered ok without a step,',
      s => s.talk.advanceConversation('pay', 'c9', {}),
      withoutStep,
    ],
    [
      'linkToConversation, answered ok without a step,',
      s => s.talk.linkToConversation('pay', null, 'renew', 1, {}),
      withoutStep,
    ],
  ])('%s after server steps asks the last question again, unlogged', async (_t, run, answer) => {
    // The user's step comes last, so going back to the latest server step gives s2, and the new
    // step lands at index 3.
    const { store, logger, conversation, settle } = setup(answer, withHistory([s1, s2, user]));
    await settle(run(store));
    const added = conversation().data[3];
    // The meta and input are s2's own objects, not the canned ones, so the history now holds the
    // id s2 twice. Such repeats are why stepping back searches from the end.
    expect(added.meta).toBe(s2.meta);
    expect(added.data?.input).toBe(s2.data?.input);
    expect(added.data?.messages).toEqual([
      expect.objectContaining({ data: { value: APOLOGY, interval: 500 } }),
    ]);
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Neither a user step nor an error step counts as the server's, so there is no question to
  // repeat. The turn falls back on the canned step, and only then does it log.
  it.each<[string, (s: KeltoStore) => unknown, string]>([
    [
      'advanceConversation',
      s => s.talk.advanceConversation('pay', 'c9', {}),
      'error advancing conversation: down',
    ],
    [
      'linkToConversation',
      s => s.talk.linkToConversation('pay', null, 'renew', 1, {}),
      'error linking to conversation: down',
    ],
  ])('%s that fails without a server step apologises plainly and logs', async (_t, run, line) => {
    const { store, logger, conversation, settle } = setup(
      () => Promise.resolve(failedResponse('SERVER_ERROR', 'down')),
      withHistory([user, step('e1', { isErrorMessage: true })]),
    );
    await settle(run(store));
    // The label 'response' belongs to the canned input; a repeated question would read 'ask' and
    // an id.
    expect(conversation().data[2].data?.input).toMatchObject({ meta: { label: 'response' } });
    expect(logger.error.mock.calls).toEqual([[line]]);
  });

  it('gives every canned step a new message id', async () => {
    const { store, harness, conversation, release } = setup(() => Promise.reject(new Error('x')));
    // Both calls are under way before either fails. Each end action appends to the history held at
    // that moment, so the second failure keeps the first one's step.
    const both = [1, 2].map(() => harness.dispatch(store.talk.startConversation('pay', 1, {})));
    release();
    await Promise.all(both);
    const ids = conversation().data.map(
      t => (t.data?.messages as Array<{ meta: { id: string } }>)[0].meta.id,
    );
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // The ids are the text of Math.random(), which lies from 0 up to but not including 1.
    expect(ids.map(Number).every(id => id >= 0 && id < 1)).toBe(true);
  });

  it('drops the answer to a conversation reset since its call began', async () => {
    const { store, harness, conversation, release } = setup(() =>
      Promise.resolve(okResponse(step('late'))),
    );
    const pending = harness.dispatch(store.talk.startConversation('pay', 1, {}));
    // The reset removes the entry while the call is still held, so the end action finds no
    // conversation to append to.
    harness.dispatch(store.talk.resetTalkTaskData('pay'));
    release();
    await pending;
    expect(conversation()).toBeUndefined();
    // The end action is still dispatched; it is the reducer that ignores it.
    expect(harness.types().at(-1)).toBe('END_TALK_TASKS_FETCH');
  });
});

describe('stepToTask', () => {
  // Bears the same id as s1 but is a different step, which shows at which of the two the cut is
  // made.
  const again = step('s1', { again: true });
  it('cuts the history after the later step of a repeated id and appends the answer', async () => {
    const { store, call, conversation, harness, settle } = setup(
      () => Promise.resolve(okResponse(step('s4'))),
      withHistory([s1, s2, again, user]),
    );
    // The search runs backwards: index 3 is the user's step, index 2 matches 's1'. Items 0 to 2
    // stay, the user's step is dropped and s4 follows.
    await settle(store.talk.stepToTask('pay', 'c9', 's1', 'redo'));
    expect(call).toHaveBeenCalledWith('c9', { taskId: 's1', input: 'redo' });
    // The rewrite clears isFetching itself, so a successful step back sends no end action.
    expect(harness.types()).toEqual(['BEGIN_TALK_TASKS_FETCH', 'REWRITE_CONVERSATION_HISTORY']);
    expect(conversation()).toEqual({ data: [s1, s2, again, step('s4')], isFetching: false });
  });

  // The first two rows fail after a good answer, when the search finds no 's7'. In the last row
  // 's7' is present, yet the answer is refused before the history is searched, so nothing is cut.
  it.each<[string, TalkState, () => Promise<unknown>, string]>([
    [
      'an id no step bears',
      withHistory([s1, s2]),
      () => Promise.resolve(okResponse(step('s4'))),
      'Cannot find task in history',
    ],
    [
      'no history at all',
      initialTalkState,
      () => Promise.resolve(okResponse(step('s4'))),
      'Cannot find task in history',
    ],
    [
      'a refused step',
      withHistory([s1, s2]),
      () => Promise.resolve(failedResponse('NOT_FOUND', 'gone')),
      'gone',
    ],
    [
      'an ok answer without a step',
      withHistory([s1, step('s7'), s2]),
      () => Promise.resolve(okResponse()),
      'OK',
    ],
  ])('logs %s, ends the fetch and keeps the history', async (_t, talk, answer, text) => {
    const { store, logger, harness, settle } = setup(answer, talk);
    await settle(store.talk.stepToTask('pay', 'c9', 's7', 'redo'));
    expect(harness.types()).toEqual(['BEGIN_TALK_TASKS_FETCH', 'END_TALK_TASKS_FETCH']);
    const after = (harness.getState().talk as TalkState).data.pay;
    // With no history at first, the begin action has already created the conversation, which
    // leaves an empty list instead of an absent entry.
    expect(after).toEqual({ data: talk.data.pay?.data ?? [], isFetching: false });
    expect(logger.error.mock.calls).toEqual([[`error stepping to task: ${text}`]]);
  });
});

describe('fetchSettings', () => {
  // Contents are stored only from an ok answer, so the { x: 1 } of the refused one is dropped
  // while its status is kept. The last column counts error lines: an answer that arrives, even an
  // empty one, is not a failure.
  it.each<[string, () => Promise<unknown>, object, number]>([
    [
      'an ok answer stores the settings',
      () => Promise.resolve(okResponse({ theme: 'dark' })),
      { settings: { theme: 'dark' }, status: 'OK' },
      0,
    ],
    [
      '"NOT_FOUND" stores the status alone',
      () => Promise.resolve(failedResponse('NOT_FOUND', 'none', { x: 1 })),
      { status: 'NOT_FOUND' },
      0,
    ],
    ['an empty answer stores nothing', () => Promise.resolve(undefined), {}, 0],
    ['a rejection stores nothing and is logged', () => Promise.reject(new Error('offline')), {}, 1],
  ])('%s', async (_t, answer, entry, lines) => {
    const { store, harness, logger, call, settle } = setup(answer);
    await settle(store.talk.fetchSettings('pay', 4));
    expect(call).toHaveBeenCalledWith('pay', 4);
    expect(harness.getState().services as ServicesState).toEqual({
      isFetching: false,
      data: { pay: entry },
    });
    expect(logger.error).toHaveBeenCalledTimes(lines);
    if (lines) {
      // The message is passed as a second value, not joined to the text as in the conversation
      // errors.
      expect(logger.error).toHaveBeenCalledWith('Error retrieving settings', 'offline');
    }
  });
});

describe('the talk slice', () => {
  // Only a step that arrives singly sets the flag; in a list even the last step's true is not
  // taken over.
  it('appends a list of steps in order and leaves shouldDisallowEditing absent', () => {
    const next = talkReducer(
      withHistory([s1]),
      endTalkTasksFetch('pay', [s2, step('s3', {}, true)]),
    );
    expect(next.data.pay).toEqual({ data: [s1, s2, step('s3', {}, true)], isFetching: false });
  });

  it('keeps what the last step said when a fetch ends without a step', () => {
    const locked = talkReducer(withHistory([]), addTalkTask('pay', step('s1', {}, true)));
    expect(talkReducer(deepFreeze(locked), endTalkTasksFetch('pay')).data.pay).toEqual({
      data: [step('s1', {}, true)],
      isFetching: false,
      shouldDisallowEditing: true,
    });
  });

  // The second step borrows the messages of s1, so 's1-m' occurs in two steps and both are marked.
  // The third has no messages and passes through unchanged.
  it('marks every message of that id read, in every step', () => {
    const twice = step('s2');
    const history = withHistory([
      s1,
      { ...twice, data: { ...twice.data, messages: [...(s1.data!.messages as object[])] } },
      { meta: { id: 'x' } },
    ]);
    const next = talkReducer(history, markTaskRead('pay', { meta: { id: 's1-m' } }));
    const read = next.data.pay.data.map(t =>
      (t.data?.messages as Array<{ isRead?: boolean }> | undefined)?.map(m => m.isRead),
    );
    expect(read).toEqual([[true], [true], undefined]);
    // A name without a conversation leaves the very same data object in place.
    expect(talkReducer(history, markTaskRead('other', { meta: { id: 's1-m' } })).data).toBe(
      history.data,
    );
  });

  // The reset removes the name itself, and the next begin action creates it anew with an empty
  // history.
  it('starts an empty history again after a reset', () => {
    const reset = talkReducer(withHistory([s1]), {
      type: 'RESET_TALK_TASK_DATA',
      conversationName: 'pay',
    } as never);
    expect(reset.data).toEqual({});
    expect(
      talkReducer(deepFreeze(reset), {
        type: 'BEGIN_TALK_TASKS_FETCH',
        conversationName: 'pay',
      } as never).data.pay,
    ).toEqual({
      data: [],
      isFetching: true,
    });
  });

  it('clearError changes no slice', () => {
    const harness = storeHarness();
    const before = harness.getState();
    harness.dispatch(new KeltoStore({}).errors.clearError());
    expect(harness.types()).toEqual(['RESET_ERROR_MESSAGE']);
    for (const key of Object.keys(before) as SliceKey[]) {
      // Paired with the key so that a failing comparison shows which slice changed; the next check
      // demands the same reference, not just equal contents.
      expect([key, harness.getState()[key]]).toEqual([key, before[key]]);
      expect(harness.getState()[key]).toBe(before[key]);
    }
  });
});
