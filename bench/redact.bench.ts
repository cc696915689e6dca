/**
 * Redaction and the console relay on long input. Redacting a line of mixed text is measured at
 * 1 MB and at 100 KB, and an unbroken word at 40,000 and at 10,000 characters: the ratios show
 * how the cost grows (10 and 4 when it grows in step with the length). The relay of a 1 MB page
 * message is set against the JSON.parse of that message, which it cannot avoid. Each figure is
 * the fastest of many runs.
 */
import { consoleLine } from '../lib/bridge/consoleRelay';
import { parsePageMessage } from '../lib/bridge/pageMessages';
import { redact } from '../platform/redact';
import { report, type Measured } from './harness';

const MB = 1_000_000;

/** Log text of every kind the redaction reads, repeated to `length` characters. */
function mixedText(length: number): string {
  const pieces = [
    'api manager caught error: NOT_FOUND for /cart/customer/c-77 ',
    'sent user=ann&password=hunter22&x=1 ',
    'payment declined for card 4539 8765 0123 4566 at 2026-01-15 ',
    'GET https://ann:secret@pay.demo.example/bills?token=abc&page=2 ',
    'body {\\"token\\":\\"ab\\\\\\"c\\",\\"n\\":1} ',
    'Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.e30.x-y ',
    'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA ',
    'order 1800000000000 shipped to 12 Main St, total 41.50 USD ',
  ];
  let text = '';
  for (let i = 0; text.length < length; i++) {
    text += pieces[i % pieces.length];
  }
  return text.slice(0, length);
}

/**
 * The fastest of many runs of each of two operations, taken in turns: a run that a collection
 * or another process on the machine held up says nothing about how the cost grows.
 */
function fastestInTurns(a: () => unknown, b: () => unknown, turns = 25): [Measured, Measured] {
  let bestA = Infinity;
  let bestB = Infinity;
  const time = (fn: () => unknown) => {
    const start = process.hrtime.bigint();
    fn();
    return Number(process.hrtime.bigint() - start);
  };
  for (let i = 0; i < turns; i++) {
    bestA = Math.min(bestA, time(a));
    bestB = Math.min(bestB, time(b));
  }
  const measured = (ns: number): Measured => ({ nsPerOp: ns, opsPerSecond: 1e9 / ns });
  return [measured(bestA), measured(bestB)];
}
const ms = (m: Measured) => `${(m.nsPerOp / 1e6).toFixed(2)} ms`;

const line1M = mixedText(MB);
const line100K = mixedText(MB / 10);
const [mixed1M, mixed100K] = fastestInTurns(
  () => redact(line1M),
  () => redact(line100K),
);
report('redact a 1 MB line of mixed text', mixed1M, 'the same at 100 KB', mixed100K);

const word40K = 'A'.repeat(40_000);
const word10K = 'A'.repeat(10_000);
const [long, short] = fastestInTurns(
  () => redact(word40K),
  () => redact(word10K),
);
report('redact an unbroken word of 40,000 characters', long, 'of 10,000', short);

/** A "Console" message of at most `length` characters: a page's list of log records. */
function consoleMessage(length: number): string {
  const head = '{"type":"Console","data":[';
  const tail = ']}';
  let body = '';
  for (let i = 0; ; i++) {
    const record = { at: i, level: 'info', text: mixedText(200), session: { token: `t-${i}` } };
    const next = (i === 0 ? '' : ',') + JSON.stringify(record);
    if (head.length + body.length + next.length + tail.length > length) {
      return head + body + tail;
    }
    body += next;
  }
}

const message = consoleMessage(MB);
const [relay, parseOnly] = fastestInTurns(
  () => {
    const parsed = parsePageMessage(message);
    return parsed?.type === 'Console' ? consoleLine(parsed.data) : undefined;
  },
  () => JSON.parse(message),
);
console.log(
  `console relay of a ${(message.length / MB).toFixed(2)} MB page message: ${ms(relay)}; ` +
    `its JSON.parse: ${ms(parseOnly)}`,
);
report('console relay of a 1 MB page message', relay, 'JSON.parse of the message', parseOnly);
