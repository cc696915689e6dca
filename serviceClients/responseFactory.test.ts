/*
 * Checks how an HTTP answer or a client-side failure becomes a ResponseModel, and how the status
 * table behind it translates codes and texts. The HTTP cases go through
 * responseFactory.createResponse with fake responses, mostly by way of one helper that returns the
 * model together with the response, so a test can also see whether the body was read.
 */
import { FakeResponse, jsonResponse, type FakeResponseSpec } from '../testing';
import { ResponseModel } from './ResponseModel';
import { createClientError, responseFactory } from './responseFactory';
import { getStatusCodeFromText, getTextFromCode, STATUS_TEXTS } from './statusTable';

const URL = 'https://8500-app.example.test:443/cart/customer/c1?x=1';

/**
 * Returns the fake as well as the model, because identity checks and the count of JSON reads need
 * the very object that was handed in.
 */
async function answer(spec: FakeResponseSpec) {
  const response = new FakeResponse(spec);
  const model = await responseFactory.createResponse('async', response, URL);
  return { model, response };
}

describe('response from an HTTP answer', () => {
  it.each([
    [
      '200 JSON',
      jsonResponse(200, { a: 1 }),
      { ok: true, status: 'OK', code: 200, contents: { a: 1 } },
    ],
    ['204 with a body', jsonResponse(204, { a: 1 }), { ok: true, status: 'NO_CONTENT', code: 204 }],
    [
      '208, a 2xx not in the table',
      jsonResponse(208, { a: 1 }),
      { ok: true, status: 'UNKNOWN', code: 208 },
    ],
    [
      '599, not in the table',
      jsonResponse(599, { message: 'm' }),
      { ok: false, status: 'UNKNOWN', code: 599 },
    ],
    [
      '404 problem-details type',
      jsonResponse(404, { message: 'no cart' }, { 'Content-Type': 'application/problem+JSON' }),
      {
        ok: false,
        status: 'NOT_FOUND',
        code: 404,
        contents: { message: 'no cart' },
        message: 'no cart',
      },
    ],
    [
      '409 without message',
      jsonResponse(409, { email: 'e' }),
      { status: 'CONFLICT', code: 409, contents: { email: 'e' } },
    ],
    [
      '302 with message',
      jsonResponse(302, { message: 'm' }),
      { status: 'FOUND', code: 302, contents: { message: 'm' } },
    ],
    [
      'JSON null',
      { status: 200, text: 'null', headers: { 'content-type': 'application/json' } },
      { ok: true, status: 'OK', code: 200 },
    ],
    [
      '400 with a list body',
      jsonResponse(400, ['message']),
      { status: 'BAD_REQUEST', code: 400, contents: ['message'] },
    ],
  ])('%s', async (_name, spec, expected) => {
    const { model } = await answer(spec);
    expect(model).toBeInstanceOf(ResponseModel);
    // The defaults `ok: false` and the sent URL stand in for rows that don't name them. toEqual
    // treats an undefined property as absent, so the 409 row passes with no `message`, and the 204
    // row shows that no contents were set.
    expect({ ...model }).toEqual({ ok: false, url: URL, ...expected });
  });

  it('reads the body only for known statuses other than 204 under a JSON type', async () => {
    const reads = await Promise.all(
      [
        jsonResponse(200, {}),
        jsonResponse(204, {}),
        jsonResponse(208, {}),
        { status: 200, body: {} },
      ].map(async spec => (await answer(spec)).response.jsonReads),
    );
    // Only the first body is read: 204 is skipped by its code, 208 because the table doesn't know
    // it, and the last answer names no content type.
    expect(reads).toEqual([1, 0, 0, 0]);
  });

  it('hands over the unread response for a body that is not JSON', async () => {
    const { model, response } = await answer({
      status: 500,
      text: '<h1>down</h1>',
      headers: { 'Content-Type': 'text/html' },
    });
    // toBe compares identity: the caller must get the same response object, its body still unread.
    // The message stays undefined even for a 500, since it is taken only from parsed JSON.
    expect(model.contents).toBe(response);
    expect(model.message).toBeUndefined();
    expect(response.jsonReads).toBe(0);
  });

  it('keeps the URL the request was sent to, not the one the response reports', async () => {
    // Gives the fake a URL of its own that differs from the sent one, so the test fails if the
    // handler ever reads `response.url`.
    const redirected = Object.assign(new FakeResponse(jsonResponse(200, {})), {
      url: 'https://elsewhere.example.test/moved',
    });
    const model = await responseFactory.createResponse('async', redirected, URL);
    expect(model.url).toBe(URL);
  });

  it('treats a response without a header lookup as not JSON', async () => {
    // With no `headers` at all, the optional chain in the handler yields undefined instead of
    // throwing, and the answer counts as not JSON.
    const bare = { status: 200, json: jest.fn() };
    const model = await responseFactory.createResponse('async', bare, URL);
    expect(model.contents).toBe(bare);
    expect(bare.json).not.toHaveBeenCalled();
  });

  // The handler doesn't catch a failing json(), so the promise rejects and no model is made.
  it('fails with the parse error of a bad JSON body', async () => {
    await expect(
      answer({ status: 200, text: '{oops', headers: { 'content-type': 'application/json' } }),
    ).rejects.toThrow(SyntaxError);
  });
});

describe('client-side responses', () => {
  it('makes a client error of message and contents only', async () => {
    const model = await createClientError({ message: 'NO_SESSION' });
    expect({ ...model }).toEqual({ ok: false, message: 'NO_SESSION' });
    expect(model.status).toBeUndefined();
    expect(model.code).toBeUndefined();
    expect(model.url).toBeUndefined();
  });

  it('answers an unknown kind with its own message', async () => {
    const model = await responseFactory.createResponse('other');
    expect({ ...model }).toEqual({ ok: false, message: 'ERROR: Unknown Response Type' });
  });

  it('refuses changes to a made record', async () => {
    const model = new ResponseModel({ ok: true, status: 'OK', contents: { a: 1 } });
    // Reflect.set reports a refused write as false, where a plain assignment in strict code would
    // throw.
    expect(Reflect.set(model, 'ok', false)).toBe(false);
    expect(Reflect.set(model, 'extra', 1)).toBe(false);
    expect(model.ok).toBe(true);
    // The freeze is shallow: the record's own fields are fixed, but the contents object stays the
    // caller's to change.
    expect(Object.isFrozen(model.contents)).toBe(false);
  });

  it('counts null fields as not given', () => {
    expect({ ...new ResponseModel({ ok: null, status: null, contents: null }) }).toEqual({
      ok: false,
    });
  });
});

describe('status table', () => {
  it('holds the 56 codes with their irregular texts', () => {
    expect(Object.keys(STATUS_TEXTS)).toHaveLength(56);
    expect([203, 207, 226, 418, 504].map(getTextFromCode)).toEqual([
      'NON-AUTHORITATIVE_INFORMATION',
      'MULTI-STATUS',
      'IM_USED',
      'IM_A_TEAPOT',
      'GATEWAY_TIME-OUT',
    ]);
  });

  // The lookup ignores letter case and gives 0 for whatever it can't match: a text outside the
  // table, an empty or missing one, or a number in place of a text.
  it.each([
    ['not_found', 404],
    ['Gateway_Time-out', 504],
    ['UNKNOWN', 0],
    ['', 0],
    [undefined, 0],
    [404, 0],
  ])('reverse lookup of %p gives %p', (text, code) => {
    expect(getStatusCodeFromText(text)).toBe(code);
  });
});
