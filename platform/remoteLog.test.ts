import { createFakeFetch } from '../testing';
import { createRemoteLogClient } from './remoteLog';

const TOKEN = '0a1b2c3d-4e5f-6071-8293-a4b5c6d7e8f9';

function client(token: string) {
  const fake = createFakeFetch();
  const log = createRemoteLogClient({
    token,
    tags: ['Prod', 'pkg', 'PaymentManager', 'braintree'],
    url: 'http://127.0.0.1:9/',
    post: fake.fetch as never,
  });
  return { log, fake };
}

describe('remote log client', () => {
  it('posts a structured entry as JSON to the input of its token and tags', async () => {
    const { log, fake } = client(TOKEN);
    log.log({ level: 'INFO', message: 'Error adding payment card: {}', customerID: 'c1' });
    await Promise.resolve();
    expect(fake.requests).toHaveLength(1);
    const request = fake.last();
    expect(request.url).toBe(
      `http://127.0.0.1:9/inputs/${TOKEN}/tag/Prod,pkg,PaymentManager,braintree/`,
    );
    expect(request.method).toBe('POST');
    expect(request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(request.body as string)).toEqual({
      level: 'INFO',
      message: 'Error adding payment card: {}',
      customerID: 'c1',
    });
  });

  it('sends an error entry with the failure and masks secrets in what it sends', async () => {
    const { log, fake } = client(TOKEN);
    log.error('Error retrieving payment cards', new Error('Bearer abc.def failed'));
    log.log({ level: 'INFO', message: 'x', cardNumber: '4111111111111111' });
    const [first, second] = fake.requests.map(r => JSON.parse(r.body as string));
    expect(first).toEqual({
      level: 'ERROR',
      message: 'Error retrieving payment cards',
      error: { name: 'Error', message: 'Bearer [redacted] failed' },
    });
    expect(second.cardNumber).toBe('[redacted]');
  });

  it.each([
    ['no token', ''],
    ['a token that is not a customer token', 'abc/../../other'],
  ])('sends nothing with %s', (_name, token) => {
    const { log, fake } = client(token);
    log.log({ level: 'INFO', message: 'x' });
    log.error('y', new Error('z'));
    expect(fake.requests).toEqual([]);
  });

  it('never throws when the post fails', async () => {
    const { log, fake } = client(TOKEN);
    fake.failNext(new Error('offline'));
    expect(() => log.log({ level: 'INFO', message: 'x' })).not.toThrow();
    const throwing = createRemoteLogClient({
      token: TOKEN,
      tags: [],
      url: 'http://127.0.0.1:9',
      post: () => {
        throw new Error('no network layer');
      },
    });
    expect(() => throwing.error('x', {})).not.toThrow();
  });
});
