/*
 * Checks what a service client sends and what it hands back, by building `ServiceBase` over a fake
 * fetch that records requests. A configuration goes in through one helper, a verb is called and
 * awaited, and the recorded request then shows the merged headers, method and body. The fetch
 * function is shared between instances: the one installed last also serves clients built earlier,
 * so a test with two clients has to watch the later fake. Base address cases send nothing and look
 * at the returned text or the thrown error instead.
 */
import { createFakeFetch, jsonResponse, type FakeFetch } from '../testing';
import { ServiceBase } from './ServiceBase';
import type { ServiceClientConfig } from './types';

const BASE = 'https://8500-dev.example.test';

/**
 * The case's configuration is spread last, so it can replace a default or unset it with an
 * explicit `undefined`. Passing a fake in lets two services record into the same list.
 */
function serviceWith(config: ServiceClientConfig = {}, fake: FakeFetch = createFakeFetch()) {
  const service = new ServiceBase(
    {
      appName: 'app',
      platform: 'ios',
      environment: 'dev',
      environmentManager: { getBaseUrlForService: () => BASE },
      fetch: fake.fetch,
      ...config,
    },
    'CARTING_SERVICE',
  );
  return { service, fake };
}

describe('base headers', () => {
  it('sends defaults, base, per-call and configuration headers in their first-entered order', async () => {
    const { service, fake } = serviceWith({
      token: 'T',
      deviceFingerprint: 'fp',
      languagePreference: 'es',
      headers: { 'X-Config': 'c', 'X-Both': 'from config' },
    });
    // `X-Both` is given by both the call and the configuration. It keeps the place where the call
    // first entered it, before `X-Config`, but ends with the value `from config`.
    await service.get(`${BASE}/a`, { headers: { 'X-Call': 'p', 'X-Both': 'from call' } });
    const { headers, headerNames } = fake.last();
    expect(headerNames).toEqual([
      'Accept-Language',
      'Content-Type',
      'Kelto-AppName',
      'Kelto-Platform',
      'Kelto-DeviceFingerprint',
      'Authorization',
      'X-Kelto-Language',
      'X-Call',
      'X-Both',
      'X-Config',
    ]);
    expect(headers).toMatchObject({
      'Accept-Language': 'en-US',
      'Content-Type': 'application/json',
      'Kelto-AppName': 'app',
      'Kelto-Platform': 'ios',
      'Kelto-DeviceFingerprint': 'fp',
      Authorization: 'T',
      'X-Kelto-Language': 'es',
      'X-Both': 'from config',
    });
  });

  // `get` and `delete` take the options as their second argument, while `post`, `put` and `patch`
  // take the body there and the options third. The header order must not depend on that
  // difference.
  it.each([
    ['get', (s: ServiceBase) => s.get('u', { headers: { 'X-Call': 'p' } })],
    ['post', (s: ServiceBase) => s.post('u', {}, { headers: { 'X-Call': 'p' } })],
    ['put', (s: ServiceBase) => s.put('u', {}, { headers: { 'X-Call': 'p' } })],
    ['patch', (s: ServiceBase) => s.patch('u', {}, { headers: { 'X-Call': 'p' } })],
    ['delete', (s: ServiceBase) => s.delete('u', { headers: { 'X-Call': 'p' } })],
  ])('keeps the same header order on %s', async (_verb, send) => {
    const { service, fake } = serviceWith({
      token: 'T',
      acceptLanguage: 'de',
      headers: { 'X-Config': 'c' },
    });
    await send(service);
    expect(fake.last().headerNames).toEqual([
      'Accept-Language',
      'Content-Type',
      'Kelto-AppName',
      'Kelto-Platform',
      'Authorization',
      'X-Call',
      'X-Config',
    ]);
    // The configured language replaces the default `en-US` in its first place instead of adding a
    // second entry.
    expect(fake.last().headers['Accept-Language']).toBe('de');
  });

  it.each([
    ['no token', {}, undefined],
    ['an empty token', { token: '' }, undefined],
    ['token T, with no scheme word', { token: 'T' }, 'T'],
    [
      'a configuration header over the token',
      { token: 'T', headers: { Authorization: 'other' } },
      'other',
    ],
  ])('Authorization with %s', async (_name, config, expected) => {
    const { service, fake } = serviceWith(config);
    await service.get(`${BASE}/a`);
    expect(fake.last().headers.Authorization).toBe(expected);
    // Reading a missing header and reading one set to `undefined` both give `undefined`, so the
    // `in` check is what proves that no entry was made.
    expect('Authorization' in fake.last().headers).toBe(expected !== undefined);
  });

  it('leaves out entries whose value is unset instead of sending "undefined"', async () => {
    const { service, fake } = serviceWith({
      acceptLanguage: () => undefined,
      languagePreference: () => undefined,
    });
    await service.get(`${BASE}/a`);
    // An unset language displaces the default, so no Accept-Language goes at all.
    expect(fake.last().headerNames).toEqual(['Content-Type', 'Kelto-AppName', 'Kelto-Platform']);
    expect(Object.values(fake.last().headers)).not.toContain(undefined);
  });

  it('reads a language operation once, when the instance is built', async () => {
    let language = 'en';
    const acceptLanguage = jest.fn(() => language);
    const { service, fake } = serviceWith({ acceptLanguage });
    // Changing the variable after construction must not reach this instance: both of its requests
    // still carry `en`. Only the instance built afterwards calls the operation again and gets
    // `fr`.
    language = 'fr';
    await service.get(`${BASE}/a`);
    await service.get(`${BASE}/b`);
    expect(acceptLanguage).toHaveBeenCalledTimes(1);
    expect(fake.requests.map(r => r.headers['Accept-Language'])).toEqual(['en', 'en']);
    const later = serviceWith({ acceptLanguage }, fake).service;
    await later.get(`${BASE}/c`);
    expect(fake.last().headers['Accept-Language']).toBe('fr');
  });

  it('adds no language entry for a value that is neither text nor operation', async () => {
    // The cast lets a number past the type checker. The value must be dropped, not sent as the
    // text `42`.
    const { service, fake } = serviceWith({ languagePreference: 42 as unknown as string });
    await service.get(`${BASE}/a`);
    expect('X-Kelto-Language' in fake.last().headers).toBe(false);
  });
});

describe('verbs and bodies', () => {
  // The tuple holds the case name, the call, the expected method, whether a body entry is sent at
  // all, and its value. The flag separates a request with no body from one whose body is empty.
  type Case = [string, (s: ServiceBase) => Promise<unknown>, string, boolean, unknown];
  // The content type decides the encoding. Under the default JSON type the text `v` becomes `"v"`
  // with quotes, a record loses its `undefined` fields, and a missing body stays missing. Under a
  // type not taken as JSON, which includes JSON with a charset parameter, `raw` goes out as it is
  // and a missing body becomes an empty text.
  const cases: Case[] = [
    [
      'get ignores a method in the options',
      s => s.get('u', { method: 'POST' }),
      'GET',
      false,
      undefined,
    ],
    ['post of a record', s => s.post('u', { a: 1, gone: undefined }), 'POST', true, '{"a":1}'],
    ['post without a body', s => s.post('u'), 'POST', false, undefined],
    ['put of a text', s => s.put('u', 'v'), 'PUT', true, '"v"'],
    ['patch of a list', s => s.patch('u', [1]), 'PATCH', true, '[1]'],
    ['delete without a body', s => s.delete('u'), 'DELETE', false, undefined],
    [
      'delete with a body after the options',
      s => s.delete('u', {}, { id: 1 }),
      'DELETE',
      true,
      '{"id":1}',
    ],
    [
      'the JSON:API type',
      s => s.post('u', { a: 1 }, { headers: { 'Content-Type': 'application/vnd.api+json' } }),
      'POST',
      true,
      '{"a":1}',
    ],
    [
      'a charset parameter, which is not JSON',
      s => s.post('u', 'raw', { headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
      'POST',
      true,
      'raw',
    ],
    [
      'another type without a body',
      s => s.put('u', undefined, { headers: { 'Content-Type': 'text/plain' } }),
      'PUT',
      true,
      '',
    ],
  ];

  it.each(cases)('%s', async (_name, send, method, hasBody, body) => {
    const { service, fake } = serviceWith();
    await send(service);
    expect(fake.last()).toMatchObject({ url: 'u', method, hasBody });
    expect(fake.last().body).toEqual(body);
  });

  it('removes a multipart type so the platform writes it, and passes the form unencoded', async () => {
    const { service, fake } = serviceWith();
    const form = { parts: [['file', 'x']] };
    // A multipart type needs the boundary that separates the parts, and only the platform knows it
    // once it encodes the form. A type left in place without that boundary would make the body
    // unreadable for the server.
    await service.post('u', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect('Content-Type' in fake.last().headers).toBe(false);
    // Compares by identity: the very same form object must arrive, not a copy or a JSON text.
    expect(fake.last().body).toBe(form);
  });

  it('sends call options as merged: method kept, no defaults, body unencoded', async () => {
    const { service, fake } = serviceWith({ token: 'T' });
    const body = { a: 1 };
    // Unlike `post`, `call` keeps a multipart type and adds neither `Accept-Language` nor a
    // default `Content-Type`. The base headers still come first, so the caller's `Content-Type`
    // ends up last.
    await service.call('u', {
      method: 'DELETE',
      headers: { 'Content-Type': 'multipart/form-data' },
      body,
      cache: 'no',
    });
    const sent = fake.last();
    expect(sent.method).toBe('DELETE');
    expect(sent.headerNames).toEqual([
      'Kelto-AppName',
      'Kelto-Platform',
      'Authorization',
      'Content-Type',
    ]);
    expect(sent.body).toBe(body);
    expect(sent.init.cache).toBe('no');
  });

  it('passes the platform agent with every request, over one in the call options', async () => {
    const fake = createFakeFetch();
    const agent = { keepAlive: true };
    const service = new ServiceBase(
      { fetch: fake.fetch, environmentManager: { getBaseUrlForService: () => BASE } },
      'X',
      { agent },
    );
    await service.get('u');
    await service.call('u', { method: 'GET', agent: { perCall: true } });
    // The agent given at construction replaces the per-call one entirely; a merge of the two would
    // leave `perCall` in the second entry and fail here.
    expect(fake.requests.map(r => r.init.agent)).toEqual([agent, agent]);
  });
});

describe('fetch function and failures', () => {
  it('sends the requests of earlier instances through the fetch function installed last', async () => {
    const first = serviceWith().service;
    const later = createFakeFetch();
    // Built only for its side effect: constructing it installs `later`, which then receives the
    // request of `first`.
    serviceWith({}, later);
    await first.get('u');
    expect(later.requests).toHaveLength(1);
  });

  it('fails with the fetch function’s own error and makes no record', async () => {
    const error = new TypeError('Network request failed');
    const { service, fake } = serviceWith();
    fake.failNext(error);
    // Identity again: the caller gets the same error object, neither wrapped nor turned into a
    // response record.
    await expect(service.get('u')).rejects.toBe(error);
  });

  it('answers an HTTP error with a record of the request URL', async () => {
    const { service } = serviceWith({}, createFakeFetch(jsonResponse(401, { message: 'expired' })));
    // An HTTP error resolves instead of rejecting, so callers have to look at `ok`. Here 401 gives
    // the status text `UNAUTHORIZED`, the message comes from the JSON body, and the URL keeps its
    // query.
    await expect(service.get(`${BASE}/a?b=1`)).resolves.toMatchObject({
      ok: false,
      status: 'UNAUTHORIZED',
      message: 'expired',
      url: `${BASE}/a?b=1`,
    });
  });

  // The test is not async because `baseUrl` throws directly instead of returning a rejected
  // promise.
  it('works the base address out at every call and throws its failure before sending', () => {
    let calls = 0;
    const { service, fake } = serviceWith({
      environmentManager: {
        getBaseUrlForService: (environment, name) => {
          calls += 1;
          // The first call answers and the second throws, so a client that remembered its first
          // address would fail the test.
          if (calls > 1) {
            throw new Error('client_services: Unknown Environment Provided');
          }
          return `${environment}:${name}`;
        },
      },
    });
    expect(service.baseUrl()).toBe('dev:CARTING_SERVICE');
    expect(() => service.baseUrl()).toThrow('client_services: Unknown Environment Provided');
    expect(fake.requests).toHaveLength(0);
  });

  it('throws at the call when the configuration has no environment manager', () => {
    // The explicit `undefined` overrides the helper's manager. Construction stands outside the
    // `expect`, so it must succeed without one; only asking for the address throws.
    const { service, fake } = serviceWith({ environmentManager: undefined });
    expect(() => service.baseUrl()).toThrow('async_services: No Environment Manager Provided');
    expect(fake.requests).toHaveLength(0);
  });

  it('builds without any request and reads the platform fetch when none is given', async () => {
    const fake = createFakeFetch();
    const original = globalThis.fetch;
    // The global is replaced before the instance is built, since the configuration below names no
    // fetch function.
    globalThis.fetch = fake.fetch as unknown as typeof fetch;
    try {
      const service = new ServiceBase(
        { environmentManager: { getBaseUrlForService: () => BASE } },
        'X',
      );
      expect(fake.requests).toHaveLength(0);
      await service.get('u');
      expect(fake.requests).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run against this fake.
      globalThis.fetch = original;
    }
  });
});
