/*
 * Drives the request runner, its ok tests, its session and latest-only tickets and its text
 * helpers, and checks what a caller can observe. In the runner cases a request is dispatched
 * through a store harness that records the actions in order, while a recording logger or a plain
 * one takes the lines. The cases then compare the actions, the log calls and the value the promise
 * settles with. Cases about dropped answers hold the call open with a deferred promise, so that a
 * reset or a later request can come between the begin record and the answer. The last three groups
 * call the ok tests and text helpers directly, without a store.
 */
import { requireManager } from './failures';
import {
  beginNewSession,
  beginRequest,
  failureText,
  jsonText,
  okTests,
  REFUSED,
  request,
  type Request,
  type RequestFailure,
} from './request';
import {
  deepFreeze,
  deferred,
  failedResponse,
  okResponse,
  recordingLogger,
  refuse,
  refusingProxy,
  storeHarness,
} from '../testing/store/storeHarness';
import type { StoreAction } from './types';

/**
 * Both steps of `spec` end with this one type, so the extra field tells which of them ran: `value`
 * for success, `errorMessage` for failure.
 */
const end = (fields: object): StoreAction => ({ type: 'END_THING', ...fields });

/** A request whose records show what the runner handed to each step. */
function spec(
  call: () => unknown,
  more: Partial<Request<unknown, unknown>> = {},
): Request<unknown, unknown> {
  // `more` is spread last, so a case can replace any step. No `end` is set here: END_THING comes
  // from the success or failure step, and giving `end` as well would add a further record.
  return {
    begin: { type: 'BEGIN_THING' },
    call,
    // With no `accept` given, the runner applies `okTests.contents`, so `value` is the contents of
    // the response and not the response itself. Returning the dispatch result makes it the outcome
    // of the promise.
    success: (value, { dispatch }) => dispatch(end({ value })),
    info: value => ['thing read: ', value],
    log: failure => ['Error reading thing: ', failure.summary],
    // `shownMessage` falls back to a fixed text when the failure has no message, while `summary`
    // above keeps the empty one. The tables below expect that difference.
    failure: (failure, { dispatch }) => dispatch(end({ errorMessage: failure.shownMessage })),
    ...more,
  };
}

describe('the request runner', () => {
  it('ends an ok answer with its success record, one info line and its outcome', async () => {
    const logger = recordingLogger();
    const harness = storeHarness();
    const outcome = await harness.dispatch(
      request(
        logger,
        spec(() => Promise.resolve(okResponse({ id: 'x-1', token: 'secret-tok' }))),
      ),
    );
    // The token stays readable in the store record: redaction belongs to the log line alone, so
    // the slice still gets the full contents.
    expect(harness.actions).toEqual([
      { type: 'BEGIN_THING' },
      { type: 'END_THING', value: { id: 'x-1', token: 'secret-tok' } },
    ]);
    // Identity, not equality: the promise must hand back the very object that the success step
    // returned from dispatch.
    expect(outcome).toBe(harness.actions[1]);
    expect(logger.error).not.toHaveBeenCalled();
    // The info line is redacted like the error line.
    expect(logger.info).toHaveBeenCalledWith('thing read: ', { id: 'x-1', token: '[redacted]' });
  });

  // Each row gives a call, the message the record shows and the summary the log line carries. The
  // first two calls resolve with `ok: true` and are still failures, because missing contents and
  // an object with a `json` function are not JSON data. The others reject, throw or resolve with a
  // refusal; the runner awaits the call inside its try, so all of them reach the same failure
  // path.
  it.each([
    [
      'an ok answer without contents',
      () => Promise.resolve(okResponse()),
      'Something went wrong',
      { ok: true, status: 'OK', code: 200, message: '' },
    ],
    [
      'an ok answer whose body was no JSON',
      () => Promise.resolve(okResponse({ json: () => Promise.resolve(null) })),
      'Something went wrong',
      { ok: true, status: 'OK', code: 200, message: '' },
    ],
    [
      'a refusal',
      () => Promise.resolve(failedResponse('CONFLICT', 'taken', { echo: { accountNumber: '1' } })),
      'taken',
      { ok: false, status: 'CONFLICT', code: 400, message: 'taken' },
    ],
    [
      'a rejected refusal',
      () => Promise.reject(failedResponse('SERVER_ERROR', 'down')),
      'down',
      { ok: false, status: 'SERVER_ERROR', code: 400, message: 'down' },
    ],
    [
      'a rejection without a value',
      () => Promise.reject(undefined),
      'Something went wrong',
      undefined,
    ],
    [
      'an error',
      () => Promise.reject(new TypeError('socket hang up')),
      'socket hang up',
      { name: 'TypeError', message: 'socket hang up' },
    ],
    [
      'a missing manager',
      () => requireManager(undefined, 'thingManager'),
      'KeltoStore has no thingManager',
      { name: 'Error', message: 'KeltoStore has no thingManager' },
    ],
  ])('ends %s with its failure record and one error line', async (_t, call, shown, summary) => {
    const logger = recordingLogger();
    const harness = storeHarness();
    const outcome = await harness.dispatch(request(logger, spec(call)));
    expect(harness.actions).toEqual([
      { type: 'BEGIN_THING' },
      { type: 'END_THING', errorMessage: shown },
    ]);
    expect(outcome).toBe(harness.actions[1]);
    // The line shows status, code and message only, never the answer's body.
    expect(logger.error.mock.calls).toEqual([['Error reading thing: ', summary]]);
    // The info step runs only after the ok test has accepted the result, so a refused or rejected
    // one never reaches it.
    expect(logger.info).not.toHaveBeenCalled();
  });

  describe('a failure that cannot be read', () => {
    // Judging a failure must not throw, or the request would stop before its end record. Fields
    // that throw when read, or that are not plain values, are left out of the summary: the third
    // row loses its status and code but keeps the message "held".
    it.each([
      [
        'a message whose toString is no function',
        { ok: false, status: 'DECLINED', message: { toString: 'x' } },
        { ok: false, status: 'DECLINED', message: '' },
      ],
      [
        'fields whose getters throw',
        Object.defineProperties(
          { status: 'DECLINED' },
          { message: { get: refuse, enumerable: true }, code: { get: refuse, enumerable: true } },
        ),
        { status: 'DECLINED', message: '' },
      ],
      [
        'status and code that are records',
        { status: { text: 'x' }, code: [1], message: 'held' },
        { message: 'held' },
      ],
      ['a proxy that refuses to be read', refusingProxy(), { message: '' }],
    ])('still ends: %s', async (_t, reason, summary) => {
      const logger = recordingLogger();
      const harness = storeHarness();
      const outcome = await harness.dispatch(
        request(
          logger,
          spec(() => Promise.reject(reason)),
        ),
      );
      // Follows the runner's own fallback: "held" is shown as it is, while an empty summary
      // message becomes the fixed text.
      const shown = (summary as { message: string }).message || 'Something went wrong';
      expect(harness.actions).toEqual([
        { type: 'BEGIN_THING' },
        { type: 'END_THING', errorMessage: shown },
      ]);
      expect(outcome).toBe(harness.actions[1]);
      expect(logger.error.mock.calls).toEqual([['Error reading thing: ', summary]]);
    });

    // Each step gets a second try. It first sees the real failure; if it throws, the runner calls
    // it again with a failure judged from undefined. The three steps below throw only on the first
    // pass, so each must succeed on the second.
    it('runs a step that cannot take the failure again over one that carries nothing', async () => {
      const logger = recordingLogger();
      const harness = storeHarness();
      const unstorable = { message: 'kept out', contents: { secret: 1 } };
      const run = request(logger, {
        ...spec(() => Promise.reject(unstorable)),
        // The identity check tells the passes apart: `reason` is the rejected object on the first
        // and undefined on the second.
        log: failure => {
          if (failure.reason === unstorable) {
            throw new Error('cannot write it');
          }
          return ['Error reading thing: ', failure.summary];
        },
        failure: (failure, { dispatch }) => {
          if (failure.reason === unstorable) {
            throw new Error('cannot store it');
          }
          return dispatch(end({ stored: failure.failure }));
        },
        // Retried on its own, like the other two steps: an earlier retry does not carry over, so
        // this step sees the real failure first again.
        rejectWith: failure => {
          if (failure.reason === unstorable) {
            throw new Error('cannot hand it on');
          }
          return failure.failure;
        },
      });
      // The promise rejects with the record made for a rejection without a value. Nothing of the
      // original message or contents gets through.
      await expect(harness.dispatch(run)).rejects.toEqual({
        ok: false,
        message: 'Something went wrong',
      });
      expect(harness.actions).toEqual([
        { type: 'BEGIN_THING' },
        { type: 'END_THING', stored: { ok: false, message: 'Something went wrong' } },
      ]);
      // The summary of an undefined reason is undefined itself, so the line keeps its fixed text
      // and carries nothing else. The throwing first pass leaves no line of its own.
      expect(logger.error.mock.calls).toEqual([['Error reading thing: ', undefined]]);
    });
  });

  describe('a line that names a value without a text form', () => {
    // An object without a prototype has no `toString`, so `String` throws a TypeError on it.
    const noText = Object.create(null) as unknown;
    // Kept as a function so that the error is raised when the runner asks for the line, not while
    // the request is being built.
    const named = () => [`thing ${String(noText)}`];

    // Here the retry cannot help, since the caller's argument is at fault and not the failure:
    // `log` throws on both passes. The runner then writes the summary alone, and the failure step
    // still runs.
    it('still ends a failure with its record and a line of the failure alone', async () => {
      const logger = recordingLogger();
      const harness = storeHarness();
      const run = request(logger, {
        ...spec(() => Promise.reject(failedResponse('DECLINED', 'no'))),
        log: named,
      });
      await harness.dispatch(run);
      expect(harness.actions).toEqual([
        { type: 'BEGIN_THING' },
        { type: 'END_THING', errorMessage: 'no' },
      ]);
      expect(logger.error.mock.calls).toEqual([
        [{ ok: false, status: 'DECLINED', code: 400, message: 'no' }],
      ]);
    });

    // The info line is built after the success record is out. If its error reached the runner's
    // catch, the failure step would run too and a second END_THING with an error message would
    // follow.
    it('leaves a success a success, without its info line', async () => {
      const logger = recordingLogger();
      const harness = storeHarness();
      await harness.dispatch(
        request(
          logger,
          spec(() => Promise.resolve(okResponse({ id: 1 })), { info: named }),
        ),
      );
      expect(harness.actions).toEqual([
        { type: 'BEGIN_THING' },
        { type: 'END_THING', value: { id: 1 } },
      ]);
      expect(logger.info).not.toHaveBeenCalled();
      expect(logger.error).not.toHaveBeenCalled();
    });
  });

  // The runner dispatches `end` in two separate places, one for each path, so both are covered.
  // `step` is the record expected between the begin records and the end record.
  it.each([
    ['a success', () => Promise.resolve(okResponse({ id: 1 })), 'SHOWN'],
    ['a failure', () => Promise.reject(failedResponse('DECLINED', 'no')), 'FAILED'],
  ])(
    'dispatches its begin records in order and its end record after %s',
    async (_t, call, step) => {
      const harness = storeHarness();
      await harness.dispatch(
        request(recordingLogger(), {
          begin: [{ type: 'BEGIN_THING' }, { type: 'SHOW_AT_ONCE' }],
          call,
          success: (_value, { dispatch }) => dispatch({ type: 'SHOWN' }),
          log: () => undefined,
          failure: (_failure, { dispatch }) => dispatch({ type: 'FAILED' }),
          end: { type: 'END_THING' },
        }),
      );
      // The order matters: the end record must come last, after whichever step ran, and the begin
      // records must keep the order of their array.
      expect(harness.types()).toEqual(['BEGIN_THING', 'SHOW_AT_ONCE', step, 'END_THING']);
    },
  );

  it('treats an error raised by the success step as a failure', async () => {
    const logger = recordingLogger();
    const harness = storeHarness();
    await harness.dispatch(
      request(
        logger,
        spec(() => Promise.resolve(okResponse({})), {
          // The success step runs inside the same try as the call, so its error is caught and
          // judged like a rejection.
          success: () => {
            throw new Error('bad shape');
          },
        }),
      ),
    );
    // Index 1 is the failure's record, because the success step threw before it dispatched
    // anything.
    expect(harness.actions[1]).toEqual({ type: 'END_THING', errorMessage: 'bad shape' });
  });

  it.each([
    ['its failure', () => Promise.reject(failedResponse('DECLINED', 'no')), { status: 'DECLINED' }],
    ['a stand-in record', () => Promise.reject(undefined), { message: 'Something went wrong' }],
  ])('rejects, after its failure record, with %s', async (_t, call, rejected) => {
    const harness = storeHarness();
    // `failure.failure` is the rejected value itself when there is one, and a replacement record
    // when the call rejected with undefined, so the caller has something to read in both rows.
    const run = request(recordingLogger(), spec(call, { rejectWith: failure => failure.failure }));
    await expect(harness.dispatch(run)).rejects.toMatchObject(rejected);
    // The end record is already out when the promise rejects: a caller that ignores the rejection
    // still leaves the slice finished.
    expect(harness.types()).toEqual(['BEGIN_THING', 'END_THING']);
  });

  // The list mixes a text, a number and two entries that carry nothing. The number 737 must be
  // found in the message as text, and the empty entries must leave the rest of it unchanged.
  it("masks the caller's secrets in every message it shows or logs", async () => {
    const logger = recordingLogger();
    const harness = storeHarness();
    await harness.dispatch(
      request(
        logger,
        spec(() => Promise.reject(new Error('card 4111111111111111 cvv 737 refused')), {
          secrets: ['4111111111111111', 737, undefined, ''],
        }),
      ),
    );
    const shown = 'card [redacted] cvv [redacted] refused';
    expect(harness.actions[1]).toEqual({ type: 'END_THING', errorMessage: shown });
    expect(logger.error).toHaveBeenCalledWith('Error reading thing: ', {
      name: 'Error',
      message: shown,
    });
  });

  // A ticket remembers the epoch of its session. The request begins in epoch 0 and the reset moves
  // the clock to 1, so the ticket is no longer current when the answer comes.
  describe('an answer to a request begun before sign-out', () => {
    it.each([
      ['an ok answer', (d: ReturnType<typeof deferred>) => d.resolve(okResponse({ id: 'old' }))],
      ['a refusal', (d: ReturnType<typeof deferred>) => d.reject(failedResponse('DOWN', 'x'))],
    ])('drops %s: no end record, no log line, resolves with nothing', async (_t, settle) => {
      const logger = recordingLogger();
      const harness = storeHarness();
      const answer = deferred();
      const run = harness.dispatch(
        request(
          logger,
          spec(() => answer.promise, { rejectWith: f => f.failure }),
        ),
      ) as Promise<unknown>;
      // Must stand between the dispatch and the settling. The runner works synchronously up to its
      // first await, so by now the ticket is taken and BEGIN_THING is dispatched.
      beginNewSession(harness.getState);
      settle(answer);
      // The refusal resolves too, although `rejectWith` is set: the ticket is checked before the
      // failure is judged, so no later step runs.
      await expect(run).resolves.toBeUndefined();
      expect(harness.types()).toEqual(['BEGIN_THING']);
      expect(logger.error).not.toHaveBeenCalled();
      expect(logger.info).not.toHaveBeenCalled();
    });

    it('keeps the sessions of two state containers apart', async () => {
      const first = storeHarness();
      const second = storeHarness();
      const answer = deferred();
      const run = second.dispatch(
        request(
          recordingLogger(),
          spec(() => answer.promise),
        ),
      );
      // Clocks are found by the `getState` function itself. Resetting the first container's clock
      // leaves the epoch of the second as it was.
      beginNewSession(first.getState);
      answer.resolve(okResponse({ id: 'kept' }));
      await run;
      expect(second.types()).toEqual(['BEGIN_THING', 'END_THING']);
    });

    it('lands the answer to a request begun after the reset', async () => {
      const harness = storeHarness();
      // The request below reads the raised epoch as its own, so a reset drops only what began
      // before it.
      beginNewSession(harness.getState);
      await harness.dispatch(
        request(
          recordingLogger(),
          spec(() => Promise.resolve(okResponse({ id: 'new' }))),
        ),
      );
      expect(harness.types()).toEqual(['BEGIN_THING', 'END_THING']);
    });
  });

  describe('latest-only reads', () => {
    // Under "things" the older request gets turn 1 and the newer turn 2; "others" counts
    // separately and its request has turn 1. When the answers come, the older compares 1 with 2
    // and is dropped, while the other two still match.
    it('lands only the latest answer of a name, whichever comes first', async () => {
      const harness = storeHarness();
      const logger = recordingLogger();
      const older = deferred();
      const newer = deferred();
      const other = deferred();
      const runs = [
        harness.dispatch(
          request(
            logger,
            spec(() => older.promise, { latest: 'things' }),
          ),
        ),
        harness.dispatch(
          request(
            logger,
            spec(() => newer.promise, { latest: 'things' }),
          ),
        ),
        harness.dispatch(
          request(
            logger,
            spec(() => other.promise, { latest: 'others' }),
          ),
        ),
      ];
      newer.resolve(okResponse('newer'));
      other.resolve(okResponse('other'));
      // Settled last and as a failure, to show that an overtaken request is dropped on the
      // rejection path as well, without an error line.
      older.reject(failedResponse('DOWN', 'older failed'));
      await expect(Promise.all(runs)).resolves.toEqual([
        undefined,
        { type: 'END_THING', value: 'newer' },
        { type: 'END_THING', value: 'other' },
      ]);
      // The first three actions are the begin records: dropping an answer does not take back the
      // begin record of its request.
      expect(harness.actions.slice(3)).toEqual([
        { type: 'END_THING', value: 'newer' },
        { type: 'END_THING', value: 'other' },
      ]);
      expect(logger.error).not.toHaveBeenCalled();
    });

    it('tells a composite action whether it is still current', () => {
      // One function is used throughout because its identity selects the clock; an equal function
      // written anew would start a clock of its own.
      const getState = () => deepFreeze({});
      const first = beginRequest(getState, 'check');
      // The ticket without a name, `plain`, depends on the epoch alone, so the later "check"
      // request does not affect it.
      const plain = beginRequest(getState);
      expect(first.isCurrent()).toBe(true);
      const second = beginRequest(getState, 'check');
      expect([first.isCurrent(), second.isCurrent(), plain.isCurrent()]).toEqual([
        false,
        true,
        true,
      ]);
      // The reset also clears the turns, so counting starts at 1 again. The epoch is what keeps an
      // old ticket with turn 1 from matching a new request with turn 1.
      beginNewSession(getState);
      expect([second.isCurrent(), plain.isCurrent()]).toEqual([false, false]);
    });
  });
});

describe('ok tests', () => {
  // An instance of a class has a prototype other than `Object.prototype`, so it is not taken for a
  // JSON record, just as an unread response body is not.
  class PlatformResponse {
    json() {
      return Promise.resolve({});
    }
  }
  const ok = (contents?: unknown) => ({ ok: true, contents });
  // The record type asks for an entry for every key of `okTests`, so a new ok test does not
  // type-check until each row states its verdict.
  const results: Array<[string, unknown, Record<keyof typeof okTests, boolean>]> = [
    [
      'an ok record',
      ok({ a: 1 }),
      {
        response: true,
        contents: true,
        record: true,
        list: false,
        responseWithRecord: true,
        responseWithList: false,
        optionalList: false,
        resolved: true,
        resolvedList: false,
      },
    ],
    [
      'an ok list',
      ok([1]),
      {
        response: true,
        contents: true,
        record: false,
        list: true,
        responseWithRecord: false,
        responseWithList: true,
        optionalList: true,
        resolved: true,
        resolvedList: false,
      },
    ],
    [
      'an ok text',
      ok('fine'),
      {
        response: true,
        contents: true,
        record: false,
        list: false,
        responseWithRecord: false,
        responseWithList: false,
        optionalList: false,
        resolved: true,
        resolvedList: false,
      },
    ],
    [
      'an ok unread body',
      ok(new PlatformResponse()),
      {
        response: true,
        contents: false,
        record: false,
        list: false,
        responseWithRecord: false,
        responseWithList: false,
        optionalList: false,
        resolved: true,
        resolvedList: false,
      },
    ],
    [
      'an ok answer without contents',
      ok(),
      {
        response: true,
        contents: false,
        record: false,
        list: false,
        responseWithRecord: false,
        responseWithList: false,
        optionalList: true,
        resolved: true,
        resolvedList: false,
      },
    ],
    [
      'an answer that only inherits ok',
      Object.create({ ok: true, contents: {} }),
      {
        response: false,
        contents: false,
        record: false,
        list: false,
        responseWithRecord: false,
        responseWithList: false,
        optionalList: false,
        resolved: true,
        resolvedList: false,
      },
    ],
    [
      'a failed answer',
      { ok: false, contents: { a: 1 } },
      {
        response: false,
        contents: false,
        record: false,
        list: false,
        responseWithRecord: false,
        responseWithList: false,
        optionalList: false,
        resolved: true,
        resolvedList: false,
      },
    ],
    [
      'a bare list',
      [{ a: 1 }],
      {
        response: false,
        contents: false,
        record: false,
        list: false,
        responseWithRecord: false,
        responseWithList: false,
        optionalList: false,
        resolved: true,
        resolvedList: true,
      },
    ],
  ];
  // Acceptance is compared with REFUSED and not by truthiness: `optionalList` accepts an ok answer
  // without contents by returning undefined.
  it.each(results)('judge %s', (_t, result, accepted) => {
    for (const [name, test] of Object.entries(okTests)) {
      // The name is part of the compared pair so that a mismatch shows which ok test disagreed,
      // since one case loops over all of them.
      expect([name, test(result) !== REFUSED]).toEqual([
        name,
        accepted[name as keyof typeof okTests],
      ]);
    }
  });
});

describe('failureText', () => {
  // Starts from a failure that carries nothing, so each row names only the fields it is about. An
  // empty `message` is what lets `failureText` go on to the status.
  const failureOf = (fields: Partial<RequestFailure>): RequestFailure => ({
    reason: undefined,
    failure: undefined,
    message: '',
    shownMessage: 'Something went wrong',
    summary: undefined,
    ...fields,
  });
  // The rows follow the order of choice: message, then status, then the fixed text. The last two
  // add contents that must not appear in the result.
  it.each([
    ['the message first', { message: 'down', status: 'SERVER_ERROR' }, 'down'],
    ['else the status', { status: 'NOT_FOUND' }, 'NOT_FOUND'],
    ['else a fixed text', {}, 'no error message'],
    ['never the contents', { message: 'down', contents: { owner: 'ann@x.test' } }, 'down'],
    ['never text contents', { status: 'NOT_FOUND', contents: 'no card 4111' }, 'NOT_FOUND'],
  ])('writes %s', (_t, fields, text) => {
    expect(failureText(failureOf(fields))).toBe(text);
  });
});

describe('jsonText', () => {
  const cyclic: Record<string, unknown> = { a: 1 };
  // The self-reference makes `JSON.stringify` throw, which leads to the first fallback.
  cyclic.self = cyclic;
  // The rows reach different fallbacks. A cycle and a BigInt make `JSON.stringify` throw, which
  // leaves the object tag. For undefined and a symbol it returns undefined without throwing, so
  // the value's own text form is used. The proxy refuses the object tag as well, which leaves only
  // its `typeof` in brackets.
  it.each([
    ['a record', { message: 'x' }, '{"message":"x"}'],
    ['nothing', undefined, 'undefined'],
    ['a cycle', cyclic, '[object Object]'],
    ['a big number', { n: BigInt(1) }, '[object Object]'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
    ['a proxy that refuses to be read', refusingProxy(), '[object]'],
  ])('writes %s without throwing', (_t, value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
