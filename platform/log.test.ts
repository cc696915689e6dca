import { log, LOG_TEXT_LIMIT } from './log';
import { CUT, REDACTED } from './redact';

const LEVELS = ['info', 'warn', 'error', 'log'] as const;

describe('log', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(LEVELS)('%s redacts the text and every item', level => {
    const out = jest.spyOn(console, level).mockImplementation(() => undefined);
    log[level]('sent password=hunter22', { token: 't-1', n: 1 }, 'card 4111 1111 1111 1111');
    expect(out).toHaveBeenCalledWith(
      `sent password=${REDACTED}`,
      { token: REDACTED, n: 1 },
      `card ${REDACTED}`,
    );
  });

  it.each(LEVELS)('%s cuts every text, at any depth, to the limit before redacting it', level => {
    const out = jest.spyOn(console, level).mockImplementation(() => undefined);
    const long = 'A'.repeat(LOG_TEXT_LIMIT * 4);
    log[level](long, long, { nested: [{ note: long }] });
    const [text, item, record] = out.mock.calls[0] as [
      string,
      string,
      { nested: [{ note: string }] },
    ];
    const expected = 'A'.repeat(LOG_TEXT_LIMIT) + CUT;
    expect(text).toBe(expected);
    expect(item).toBe(expected);
    expect(record.nested[0].note).toBe(expected);
  });

  it('leaves none of a secret behind where it cuts', () => {
    const out = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const lead = 'x '.repeat(LOG_TEXT_LIMIT / 2 - 10);
    log.info(`${lead}4539 8765 0123 4566`, `${lead}password=hunter22-and-more`);
    const printed = JSON.stringify(out.mock.calls);
    expect(printed).not.toContain('4539');
    expect(printed).not.toContain('hunter');
  });

  it('writes to the console as it is at the time of the call', () => {
    const first = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    log.warn('one');
    const silenced = jest.fn();
    console.warn = silenced;
    log.warn('two');
    expect(first).toHaveBeenCalledTimes(1);
    expect(silenced).toHaveBeenCalledWith('two');
  });
});
