/*
 * Drives the local script interpreter through small hand-written scripts and checks which step
 * each submission leads to. Most tests load a script with `loaded`, send submissions through
 * `advanceConversation`, and compare the id of the answered step, the step history or the depth of
 * the script stack. Each submission is judged against the current step, which is the last history
 * entry or the start step while there is none, so the order of the calls within a test matters.
 * The groups cover plain moves, cancelling, hidden-input maps, wizard rules and nested project
 * scripts, then the helpers and the shared instance.
 */
import {
  ConversationScriptStack,
  LocalSchemaManager,
  formatUserMessage,
  localSchemaManager,
  startStepKeyOf,
} from './LocalSchemaManager';
import type { ConversationScript } from './LocalSchemaManager';

const step = (
  id: string,
  data: Record<string, unknown> = {},
  meta: Record<string, unknown> = {},
) => ({
  meta: { id, ...meta },
  data,
});

/** start -> a -> b -> c, each by `goto`. */
const linear: ConversationScript = {
  start: step('start'),
  a: step('a'),
  b: step('b'),
  c: step('c'),
};

function loaded(
  script: ConversationScript,
  fetch?: Parameters<LocalSchemaManager['setConversationScript']>[2],
) {
  const manager = new LocalSchemaManager();
  manager.setConversationScript('talk', script, fetch);
  return manager;
}

const goto = (target: unknown) => ({ goto: target });
const contentsId = (answer: { contents?: { meta?: { id?: unknown } } }) =>
  answer.contents?.meta?.id;

describe('start step', () => {
  // The marks are read in key order and the last one wins, so with a and b both marked the start
  // is b.
  it.each<[string, ConversationScript, string]>([
    ['no step is marked', linear, 'start'],
    [
      'two steps are marked',
      {
        start: step('start'),
        a: step('a', {}, { demoFromStep: true }),
        b: step('b', {}, { demoFromStep: 'x' }),
      },
      'b',
    ],
  ])('when %s', async (_name, script, expected) => {
    expect(startStepKeyOf(script)).toBe(expected);
    const manager = loaded(script);
    await expect(manager.startConversation('talk')).resolves.toEqual({
      ok: true,
      contents: script[expected],
    });
    // Starting records no step; the current step is then found through the start key.
    expect(manager.stepHistory).toEqual([]);
  });
});

describe('moves', () => {
  // One move for each of three ways to name a step: `goto`, `input.return` and `action`. When
  // several are present, `goto` comes first, then `action`, then `input.return`.
  it('goes to the step the submission names and records it', async () => {
    const manager = loaded(linear);
    expect(contentsId(await manager.advanceConversation('id', goto('a')))).toBe('a');
    expect(contentsId(await manager.advanceConversation('id', { input: { return: 'b' } }))).toBe(
      'b',
    );
    expect(contentsId(await manager.advanceConversation('id', { action: 'c' }))).toBe('c');
    expect(manager.stepHistory).toEqual(['a', 'b', 'c']);
    expect(manager.getCurrentStepId()).toBe('c');
  });

  // Names such as "constructor" exist on every plain object through its prototype, so a bare index
  // would find something that is not a step. The look-up takes own entries only, and a miss
  // answers the current step without adding to the history.
  it.each([['missing'], ['__proto__'], ['constructor'], ['toString']])(
    'stays where it is for a step that the script does not hold: %s',
    async name => {
      const manager = loaded(linear);
      await manager.advanceConversation('id', goto('a'));
      const answer = await manager.advanceConversation('id', goto(name));
      expect(answer).toEqual({ ok: true, contents: linear.a });
      expect(manager.stepHistory).toEqual(['a']);
    },
  );

  // A missing submission is treated as an empty record, and the default target is then the step
  // with the key "start".
  it('goes to "start" when the submission names nothing', async () => {
    const manager = loaded(linear);
    await manager.advanceConversation('id', goto('a'));
    expect(contentsId(await manager.advanceConversation('id'))).toBe('start');
  });

  it('fails while no script is set', async () => {
    const manager = new LocalSchemaManager();
    expect(manager.hasConversationLoaded()).toBe(false);
    await expect(manager.startConversation('talk')).rejects.toThrow('No conversation script');
    await expect(manager.advanceConversation('id', goto('a'))).rejects.toThrow(
      'No conversation script',
    );
  });
});

describe('cancel', () => {
  it('after the first move goes back to the start step', async () => {
    const manager = loaded(linear);
    await manager.advanceConversation('id', goto('a'));
    const answer = await manager.advanceConversation('id', { action: 'cancel' });
    expect(contentsId(answer)).toBe('start');
    // With a single entry nothing is dropped from the history: the start step is appended like any
    // other move.
    expect(manager.stepHistory).toEqual(['a', 'start']);
  });

  it('after three moves goes back to the second and the history ends with it', async () => {
    const manager = loaded(linear);
    for (const target of ['a', 'b', 'c']) {
      await manager.advanceConversation('id', goto(target));
    }
    // From a, b, c the cancel drops c and b, then goes to b, which appends it again and leaves a,
    // b.
    const answer = await manager.advanceConversation('id', { action: 'cancel' });
    expect(contentsId(answer)).toBe('b');
    expect(manager.stepHistory).toEqual(['a', 'b']);
  });

  it('goes to the cancel step when the script holds it', async () => {
    const manager = loaded(linear);
    await manager.advanceConversation('id', goto('a'));
    await manager.advanceConversation('id', goto('b'));
    // A cancel step found in the script is an ordinary move: it is appended and no earlier entry
    // is dropped.
    const answer = await manager.advanceConversation('id', { action: 'cancel', cancelStepId: 'c' });
    expect(contentsId(answer)).toBe('c');
    expect(manager.stepHistory).toEqual(['a', 'b', 'c']);
  });
});

describe('hidden-input value maps', () => {
  // The hidden input sits in a list inside the page's own list, so it is found only because the
  // pages are flattened two levels deep. Values are compared in upper case, so "red" and "RED"
  // share one entry and the later step, c, replaces a. The map ends as colour RED to c and BLUE to
  // b, and size BIG to an empty step.
  const colourStep = step('pick', {
    input: {
      data: {
        pages: [
          {
            data: [
              { meta: { type: 'TEXT' } },
              [
                {
                  meta: { type: 'INPUT_HIDDEN' },
                  data: {
                    mapValues: {
                      one: { formKey: 'colour', inputValue: 'red', step: 'a' },
                      two: { formKey: 'colour', inputValue: 'blue', step: 'b' },
                      three: { formKey: 'colour', inputValue: 'RED', step: 'c' },
                      four: { formKey: 'size', inputValue: 'big', step: '' },
                    },
                  },
                },
              ],
            ],
          },
        ],
      },
    },
  });
  // The picking step takes the place of the start step, so the first submission is already judged
  // by its map.
  const script: ConversationScript = { ...linear, start: colourStep };

  // Once a submission holds a form key of the map but no usable target, only `goto` is still
  // considered: green with the action b therefore ends at "start". Without such a form key the
  // usual order applies, `action` included.
  it.each([
    ['a value in another case, the later entry winning', { colour: 'Red' }, 'c'],
    ['another mapped value', { colour: 'blue' }, 'b'],
    ['an unmapped value with a goto', { colour: 'green', goto: 'a' }, 'a'],
    // "start" is the picking step itself
    ['an unmapped value without a goto', { colour: 'green', action: 'b' }, 'pick'],
    ['no form key of the map', { other: 'red', goto: 'b' }, 'b'],
    // An empty step names nothing, so the next form key decides
    ['a value mapped to an empty step', { size: 'big', colour: 'blue' }, 'b'],
    ['only a value mapped to an empty step', { size: 'big', goto: 'a' }, 'a'],
  ])('%s', async (_name, submission, expected) => {
    const manager = loaded(script);
    expect(contentsId(await manager.advanceConversation('id', submission))).toBe(expected);
  });
});

describe('wizard scripts', () => {
  // A step with a `workflow` is judged by its rules alone, and `goto` or `action` play no part.
  // Form f has a FIELD and a FORM rule, so that the FORM rule shows up as the fallback when the
  // field does not match. The key "_end" is left out of the script on purpose for the end-step
  // test.
  const wizard: ConversationScript = {
    start: step('start', {
      workflow: [
        { formKey: 'f', ruleType: 'FIELD', fieldKey: 'agree', userInput: 'yes', value: 'a' },
        { formKey: 'f', ruleType: 'FORM', value: 'b' },
        { formKey: 'g', ruleType: 'FORM', stepToProject: 'c', value: 'b' },
        { formKey: 'done', ruleType: 'FORM', value: '_end' },
      ],
    }),
    a: step('a', { workflow: [] }),
    b: step('b', { workflow: [] }),
    c: step('c', { workflow: [] }),
  };

  // For the first case the value is unwrapped twice to "yes", which equals the rule's text and
  // gives a. The comparison is strict, so true fails and the FORM rule gives b. An empty inner
  // value is not unwrapped, so the wrapper itself is compared and fails too. Empty `fields` lead
  // to "start" before any rule is read.
  it.each([
    [
      'a field wrapped in records matches its rule',
      { formKey: 'f', fields: { agree: { value: { value: 'yes' } } } },
      'a',
    ],
    [
      'a truth value does not match the text yes',
      { formKey: 'f', fields: { agree: { value: true } } },
      'b',
    ],
    [
      'a wrapper without a value is no match',
      { formKey: 'f', fields: { agree: { value: '' } } },
      'b',
    ],
    ['a FORM rule prefers its project step', { formKey: 'g', fields: { x: 1 } }, 'c'],
    ['no fields at all', { formKey: 'f', fields: {} }, 'start'],
    ['no rule for the form', { formKey: 'h', fields: { x: 1 } }, 'start'],
  ])('%s', async (_name, submission, expected) => {
    const manager = loaded(wizard);
    expect(contentsId(await manager.advanceConversation('id', submission))).toBe(expected);
  });

  it('reaches the end step with only one script held', async () => {
    const manager = loaded(wizard);
    // With one script there is nothing to pop, so "_end" is looked up as a step and made on the
    // spot because the start step is a wizard step. The fields must not be empty, or the rule
    // would not be reached.
    const answer = await manager.advanceConversation('id', { formKey: 'done', fields: { x: 1 } });
    expect(answer).toEqual({
      ok: true,
      contents: { meta: { id: '_end' }, data: { workflow: [] } },
    });
    expect(manager.stepHistory).toEqual(['_end']);
  });

  it('hands the demo hook the dashboard the end step names', async () => {
    // This start step has no workflow, so the written-out "_end" step is answered, and its
    // `nextDashboard` picks the entry from the demo's dashboards.
    const manager = loaded({
      start: step('start'),
      _end: step('_end', {}, { nextDashboard: 'home' }),
    });
    manager.currentDemo = { dashboards: { home: { id: 'home' } } };
    manager.setCurrentDashboardState = jest.fn();
    await manager.advanceConversation('id', goto('_end'));
    expect(manager.setCurrentDashboardState).toHaveBeenCalledWith({ id: 'home' });
  });
});

describe('sub-scripts', () => {
  // The mark on p1 makes the project open there and not at its own "start".
  const project: ConversationScript = {
    start: step('p-start'),
    p1: step('p1', {}, { demoFromStep: true }),
  };
  const outer: ConversationScript = {
    start: step('start'),
    back: step('back'),
  };
  // The `goto` holds a record instead of a step id; its type "projectLink" is what turns the move
  // into a fetch.
  const link = (returnValue: string) => ({
    goto: { type: 'projectLink', value: 'proj-1', returnValue },
  });

  it('steps into the project at its start step and comes back at the return step on "_end"', async () => {
    const fetch = jest.fn(async () => ({ script: project }));
    const manager = loaded(outer, fetch);
    const inside = await manager.advanceConversation('id', link('back'));
    expect(fetch).toHaveBeenCalledWith('proj-1');
    expect(contentsId(inside)).toBe('p1');
    expect(manager.scriptStack.size).toBe(2);
    // Stepping into a project leaves the start key of the outer script in place.
    expect(manager.startStepKey).toBe('start');

    // With two scripts held, "_end" pops the project and is replaced by the bookmark, so the
    // history, which both scripts share, gets "back" and never "_end".
    const back = await manager.advanceConversation('id', goto('_end'));
    expect(contentsId(back)).toBe('back');
    expect(manager.scriptStack.size).toBe(1);
    expect(manager.stepHistory).toEqual(['p1', 'back']);
  });

  it('never pops the bottom script', async () => {
    const manager = loaded(outer);
    // The outer script neither holds "_end" nor starts with a wizard step, so the move finds no
    // step and stays where it is.
    await manager.advanceConversation('id', goto('_end'));
    expect(manager.scriptStack.size).toBe(1);
  });

  // The first two fetches bring no script, which raises an error inside the same try block that
  // catches the third one's rejection. The stack is pushed only after a script has been found, so
  // it stays at one.
  it.each([
    ['the default fetch', undefined],
    ['an answer without a script', async () => ({})],
    ['a failing fetch', async () => Promise.reject(new Error('offline'))],
  ])('stays at the current step with %s, and logs why', async (_name, fetch) => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const manager = loaded(outer, fetch);
      const answer = await manager.advanceConversation('id', link('back'));
      expect(answer).toEqual({ ok: true, contents: outer.start });
      expect(manager.scriptStack.size).toBe(1);
      expect(spy).toHaveBeenCalledWith('Step to project error', expect.anything());
    } finally {
      // Restored even when an assertion fails, so that later tests get the real console back.
      spy.mockRestore();
    }
  });
});

describe('ConversationScriptStack', () => {
  it('pops only above the bottom element', () => {
    const stack = new ConversationScriptStack();
    expect(stack.peek()).toBeUndefined();
    stack.push({ start: step('start') });
    // The element stays on the stack, which is why the next pop still finds two and returns the
    // upper one with its bookmark.
    expect(stack.safePop()).toBeUndefined();
    stack.push({ p: step('p') }, 'back');
    expect(stack.safePop()?.getBookmark()).toBe('back');
    expect(stack.peek()?.getBookmark()).toBe('');
  });
});

describe('formatUserMessage', () => {
  it('joins the other values, labels in place of labelled records', () => {
    const submission = {
      goto: 'b',
      answer: 'blue',
      choice: { meta: { label: 'Large' } },
      none: null,
    };
    // `goto` is left out and null counts as an empty text, so "blue", "Large" and "" joined by
    // blanks end in a trailing blank.
    expect(formatUserMessage(submission)).toEqual({ ...submission, userMessage: ['blue Large '] });
    expect(submission).not.toHaveProperty('userMessage');
  });

  it.each([
    ['a submission with its own message', { a: 'x', userMessage: ['typed'] }],
    ['a list', ['a']],
    ['a text', 'a'],
  ])('returns %s unchanged', (_name, submission) => {
    // Compares identity: no copy is made when there is nothing to add.
    expect(formatUserMessage(submission)).toBe(submission);
  });

  it('replaces a message that is only blanks', () => {
    expect(formatUserMessage({ a: 'x', userMessage: [' ', ''] })).toEqual({
      a: 'x',
      userMessage: ['x'],
    });
  });
});

describe('the shared instance', () => {
  it('reports its loaded script and settings', async () => {
    localSchemaManager.setConversationScript('shared-talk', linear);
    try {
      expect(localSchemaManager.hasConversationLoaded()).toBe(true);
      await expect(localSchemaManager.getSettings()).resolves.toEqual({ name: 'shared-talk' });
      expect(localSchemaManager.getDefaultDemoName()).toBe('shared-talk');
    } finally {
      // The instance outlives this test, so its script is cleared even on failure; the
      // conversation name stays.
      localSchemaManager.clearConversationScript();
    }
  });
});
