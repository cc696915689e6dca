/**
 * A small benchmark harness: each figure is measured next to a baseline in the same process and
 * printed with its ratio, so results compare across machines of different speed.
 */
import fs from 'node:fs';
import zlib from 'node:zlib';

export interface Measured {
  opsPerSecond: number;
  nsPerOp: number;
}

export interface MeasureOptions {
  /** Minimum time spent measuring, in milliseconds. */
  minMs?: number;
  /** Operations per timed batch. */
  batch?: number;
}

type Op = () => unknown;
type AsyncOp = () => Promise<unknown>;

export function measure(fn: Op, { minMs = 400, batch = 1000 }: MeasureOptions = {}): Measured {
  for (let i = 0; i < batch; i++) {
    fn();
  }
  let ops = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  const limit = BigInt(minMs) * 1_000_000n;
  while (elapsed < limit) {
    for (let i = 0; i < batch; i++) {
      fn();
    }
    ops += batch;
    elapsed = process.hrtime.bigint() - start;
  }
  const ns = Number(elapsed);
  return { opsPerSecond: (ops * 1e9) / ns, nsPerOp: ns / ops };
}

export async function measureAsync(
  fn: AsyncOp,
  { minMs = 400, batch = 200 }: MeasureOptions = {},
): Promise<Measured> {
  for (let i = 0; i < batch; i++) {
    await fn();
  }
  let ops = 0;
  const start = process.hrtime.bigint();
  let elapsed = 0n;
  const limit = BigInt(minMs) * 1_000_000n;
  while (elapsed < limit) {
    for (let i = 0; i < batch; i++) {
      await fn();
    }
    ops += batch;
    elapsed = process.hrtime.bigint() - start;
  }
  const ns = Number(elapsed);
  return { opsPerSecond: (ops * 1e9) / ns, nsPerOp: ns / ops };
}

const fmt = (n: number) =>
  n >= 100
    ? Math.round(n).toLocaleString('en-US')
    : n.toLocaleString('en-US', { maximumSignificantDigits: 3 });

/** Prints one figure with its baseline and the ratio subject / baseline of their costs. */
export function report(
  name: string,
  subject: Measured,
  baselineName: string,
  baseline: Measured,
): void {
  const ratio = subject.nsPerOp / baseline.nsPerOp;
  console.log(
    `${name}: ${fmt(subject.opsPerSecond)} ops/s (${fmt(subject.nsPerOp)} ns/op); ` +
      `baseline ${baselineName}: ${fmt(baseline.opsPerSecond)} ops/s; ratio ${ratio.toFixed(
        2,
      )}x the baseline's cost`,
  );
}

/** Prints a figure that is not a rate (a size, a duration) with its ratio to a reference. */
export function reportValue(
  name: string,
  value: number,
  unit: string,
  referenceName: string,
  reference: number,
): void {
  console.log(
    `${name}: ${fmt(value)} ${unit}; ${referenceName}: ${fmt(reference)} ${unit}; ratio ${(
      value / reference
    ).toFixed(2)}`,
  );
}

/**
 * Whether a figure is within `target` times its reference, and when it is not, by how much: in
 * ratio, and as the excess in the figure's own unit, which `excess` writes.
 */
export function targetVerdict(
  value: number,
  reference: number,
  target: number,
  excess: (over: number) => string,
): string {
  const ratio = value / reference;
  return ratio <= target
    ? `target ratio <= ${target}: met`
    : `target ratio <= ${target}: missed by ${(ratio - target).toFixed(2)} (${excess(
        value - target * reference,
      )} over)`;
}

export const median = (values: number[]) => quantile(values, 0.5);

/** The value below which the given share of the values lie, interpolated between neighbours. */
function quantile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * share;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** A figure's median with its spread: the middle half of the values and their whole range. */
export function describeSpread(values: number[], format: (value: number) => string): string {
  return (
    `median ${format(median(values))} (middle half ${format(quantile(values, 0.25))}–` +
    `${format(quantile(values, 0.75))}, range ${format(Math.min(...values))}–` +
    `${format(Math.max(...values))}, n=${values.length})`
  );
}

/** A file's size gzipped as a server would send it, in bytes. */
export const gzippedFileBytes = (file: string) =>
  zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** What the browser may fetch before the splash shows, gzipped, in KB. */
export const START_UP_SCRIPT_KB = { goal: 250, stretch: 200 };

/** Whether a start-up script of `kb` KB, gzipped, meets the goal and the stretch goal. */
export function startUpScriptVerdict(kb: number): string {
  const { goal, stretch } = START_UP_SCRIPT_KB;
  const met = (limit: number) => (kb <= limit ? 'met' : 'missed');
  return `goal <= ${goal} KB: ${met(goal)}; stretch <= ${stretch} KB: ${met(stretch)}`;
}
