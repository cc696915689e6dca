/*
 * Checks that each conversation operation goes to the local engine when definitions are configured
 * and to the server otherwise. Every test builds its own manager through `talk`, whose fake
 * services note calls in `sent` while the fake access function keeps its own list in `fake.calls`,
 * so an empty list shows that the server was left out. Local moves depend on a conversation
 * started earlier on the same engine, so most of those tests start `intake` first. Local failures
 * reject, whereas a refused server answer resolves for the caller to test.
 */
import { answer, createFakeCallApi } from '../testing';
import { ConfigManager } from './ConfigManager';
import { LocalTalkManager, stepNameOf } from './LocalTalkManager';
import { TalkManager } from './TalkManager';
import type { CallApi } from './types';

/**
 * The id is repeated in the data, so no two steps compare equal and a wrong move cannot pass
 * unnoticed.
 */
const step = (id: string) => ({ meta: { id }, data: { text: id } });
/**
 * Keyed by conversation name, then by step name. One test checks `definitions.intake` by identity,
 * so the object has to be handed over as it is, not rebuilt for each manager.
 */
const definitions = {
  intake: { start: step('start'), name: step('name'), yes: step('yes'), key: step('key') },
};

/** A manager over its own configuration and engine; the remote side records every call. */
function talk(localConversations?: unknown, reply: unknown = answer('OK', { step: 1 })) {
  const config = new ConfigManager();
  // Without an argument the configuration is left untouched, which is what makes `run` choose the
  // server.
  if (localConversations !== undefined) {
    config.setLocalConversations(localConversations);
  }
  const sent: Array<[string, unknown[]]> = [];
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      // The name is kept with the arguments because operations are renamed on the way:
      // `advanceConversation` arrives as `advanceSession`.
      sent.push([name, args]);
      return reply;
    };
  const fake = createFakeCallApi({
    TalkService: {
      startConversation: record('startConversation'),
      advanceSession: record('advanceSession'),
      getSettings: record('getSettings'),
      stepToTask: record('stepToTask'),
    },
  });
  // A fresh engine takes the place of the constructor's shared default, so a conversation started
  // in one test cannot be current in the next.
  const engine = new LocalTalkManager();
  const manager = new TalkManager(fake.callApi as CallApi, config, engine);
  return { manager, sent, fake, engine };
}

describe('with local definitions configured', () => {
  it('starts a known conversation at its "start" step without the server', async () => {
    const { manager, fake } = talk(definitions);
    await expect(manager.startConversation('intake', 1)).resolves.toEqual({
      ok: true,
      contents: definitions.intake.start,
    });
    expect(fake.calls).toEqual([]);
  });

  // `constructor` and `__proto__` can be reached on any plain object through its prototype, so a
  // bare property lookup would find something for them. Only a definition's own names may count.
  it.each([['unknown'], ['constructor'], ['__proto__']])(
    'rejects a conversation without a definition: %s',
    async name => {
      const { manager } = talk(definitions);
      await expect(manager.startConversation(name, 1)).rejects.toEqual({
        ok: false,
        message: 'Local conversation definition not found',
      });
    },
  );

  // Three ways to name the next step: a non-empty text is the name itself, a choice gives it in
  // `return`, and with an empty text the name comes from `isKeyField`.
  it.each([
    ['a text answer', { input: 'name' }, 'name'],
    ['a choice answer', { input: { label: 'Yes', return: 'yes' } }, 'yes'],
    ['a key field', { input: '', isKeyField: 'key' }, 'key'],
  ])('moves by %s', async (_name, submission, expected) => {
    const { manager } = talk(definitions);
    await manager.startConversation('intake', 1);
    await expect(manager.advanceConversation('c1', submission)).resolves.toEqual({
      ok: true,
      contents: definitions.intake[expected as keyof typeof definitions.intake],
    });
  });

  // Two kinds of failure are told apart: plain refusal records with `ok: false`, and thrown errors
  // for submissions whose shape cannot be read. `hasOwnProperty` must fail like any missing step
  // although every plain object inherits it.
  it.each([
    [
      'a missing step',
      { input: 'nowhere' },
      { ok: false, message: 'Invalid local conversation step' },
    ],
    [
      'a prototype member',
      { input: 'hasOwnProperty' },
      { ok: false, message: 'Invalid local conversation step' },
    ],
    ['no submission', undefined, { ok: false, message: 'input must be provided' }],
    ['an empty text and no key field', { input: '' }, new Error('Unknown input type')],
    ['a submission that is not a record', 'name', new Error('Submission must be an object')],
  ])('fails for %s', async (_name, submission, failure) => {
    const { manager } = talk(definitions);
    await manager.startConversation('intake', 1);
    await expect(manager.advanceConversation('c1', submission)).rejects.toEqual(failure);
  });

  it('fails to move before any conversation was started', async () => {
    const { manager } = talk(definitions);
    await expect(manager.advanceConversation('c1', { input: 'name' })).rejects.toMatchObject({
      ok: false,
    });
  });

  // `run` hands the definitions to the engine before every local operation, here again for
  // `getSettings`. That must not reset the current conversation, or asking for settings would
  // break the next move.
  it('keeps the started conversation when the definitions are handed in again', async () => {
    const { manager, engine } = talk(definitions);
    await manager.startConversation('intake', 1);
    await manager.getSettings('intake', 2);
    expect(engine.conversation).toBe(definitions.intake);
  });

  it('answers the canned settings record, naming the conversation and version', async () => {
    const { manager } = talk(definitions);
    const settings = await manager.getSettings('intake', '2.1');
    expect(settings).toMatchObject({
      ok: true,
      contents: { meta: { type: 'SETTINGS', title: 'intake' } },
    });
    // The items are ordered: a bare section first, then the card, whose rows sit two `data` levels
    // down. The text is read from the first cell of each row.
    const [section, card] = settings.contents.data.items;
    expect(section).toEqual({ meta: { type: 'SECTION' } });
    expect(card.data.meta).toEqual({ type: 'CARD' });
    expect(card.data.data.rows.map((row: any[]) => row[0].data.value)).toEqual([
      'Sorry, local conversations have no settings',
      'intake 2.1',
    ]);
    // Leaving out the version is enough to be refused; the name alone does not do.
    await expect(manager.getSettings('intake')).rejects.toEqual({
      ok: false,
      message: 'conversation name and version must be provided',
    });
  });

  it('fails a step to a task, which the local engine cannot take', async () => {
    const { manager, sent } = talk(definitions);
    await expect(manager.stepToTask('c1', { taskId: 't', input: 1 })).rejects.toMatchObject({
      ok: false,
    });
    // The failure stays local: there is no second attempt through the server.
    expect(sent).toEqual([]);
  });

  // An array still counts as configured definitions, so the call does not fall through to the
  // server. As `run` is async, an error thrown inside it reaches the caller as a rejection.
  it('fails every operation when the configured definitions are not a record', async () => {
    const { manager } = talk(['not', 'a', 'store']);
    await expect(manager.startConversation('intake', 1)).rejects.toThrow(
      'Conversation store must be an object',
    );
  });
});

describe('without local definitions', () => {
  it('sends all four operations to the server with their arguments', async () => {
    const { manager, sent, fake } = talk();
    await manager.startConversation('intake', 3);
    await manager.advanceConversation('c1', { input: 'x' });
    await manager.getSettings('intake', 3);
    await manager.stepToTask('c1', { taskId: 't', input: 'y' });
    // The trailing `{}` is the default `initialState`, sent although the caller gave none.
    expect(sent).toEqual([
      ['startConversation', ['intake', 3, {}]],
      ['advanceSession', ['c1', { input: 'x' }]],
      ['getSettings', ['intake', 3]],
      ['stepToTask', ['c1', { taskId: 't', input: 'y' }]],
    ]);
    expect(fake.calls).toEqual([undefined, undefined, undefined, undefined]);
  });

  // `toBe` demands the very same object: the manager neither wraps the answer nor turns a refusal
  // into a rejection.
  it('resolves with a refused server answer unchanged', async () => {
    const refused = answer('BAD_REQUEST', undefined, { message: 'bad step' });
    const { manager } = talk(undefined, refused);
    await expect(manager.advanceConversation('c1', {})).resolves.toBe(refused);
  });
});

describe('stepNameOf', () => {
  // With both fields filled the text wins, so the key field only matters when the text is empty.
  it('prefers a text answer over a key field', () => {
    expect(stepNameOf({ input: 'a', isKeyField: 'b' })).toBe('a');
  });
});
