/*
 * Checks the fetch double that other tests can rely on: what it records of a request, the order in
 * which it picks answers, and how its responses and failures behave.
 */
import { createFakeFetch, FakeResponse, jsonResponse } from './fakeFetch';

describe('createFakeFetch', () => {
  it('records the request with its headers in insertion order and its body unchanged', async () => {
    const fake = createFakeFetch();
    const form = { parts: ['a'] };
    await fake.fetch('https://x.test/a', {
      method: 'POST',
      headers: { b: '1', a: '2', C: '3' },
      body: form,
    });
    const req = fake.last();
    expect(req).toMatchObject({ url: 'https://x.test/a', method: 'POST', hasBody: true });
    expect(req.headerNames).toEqual(['b', 'a', 'C']);
    // Identity matters here: the body is kept as the caller's own object, not as encoded text.
    expect(req.body).toBe(form);
  });

  it('answers from the script in order, then from the default', async () => {
    const fake = createFakeFetch(jsonResponse(404, { message: 'gone' }));
    fake.respond({ status: 204 });
    fake.setDefault(url => jsonResponse(200, { url }));
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await fake.fetch(`u${i}`)).status);
    }
    // The first two requests use up the queue, 404 and then 204; the third finds it empty and gets
    // the default responder's 200.
    expect(statuses).toEqual([404, 204, 200]);
    expect(await fake.responses[2].json()).toEqual({ url: 'u2' });
  });

  it('looks headers up without regard to case and counts JSON reads', async () => {
    const response = new FakeResponse(jsonResponse(200, null, { 'X-Trace': 't' }));
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.headers.get('x-trace')).toBe('t');
    expect(response.headers.get('missing')).toBeNull();
    // A null body is sent as the JSON text `null` and parses; only an undefined body counts as
    // absent.
    expect(await response.json()).toBeNull();
    expect(response.jsonReads).toBe(1);
  });

  it('fails like the platform on bad JSON and on transport errors', async () => {
    const fake = createFakeFetch({ status: 200, text: '<html>' });
    await expect((await fake.fetch('u')).json()).rejects.toThrow(SyntaxError);
    fake.failNext(new TypeError('Network request failed'));
    await expect(fake.fetch('u')).rejects.toThrow('Network request failed');
    // The failed request counts too, because a request is recorded before its answer is chosen.
    expect(fake.requests).toHaveLength(2);
  });
});
