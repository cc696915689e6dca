/**
 * Filling a template must take one pass over its text, whatever braces it holds: a run of
 * opening braces that nothing closes once cost a search to the end of the line per pair. Each
 * size is measured next to a bare pass over the same text, and the ratio of the larger size's
 * cost to the smaller's is printed against the linear 10.
 */
import { formatFromTemplate } from '../uiKit/lib/utils/string';
import { measure, type Measured, report, reportValue } from './harness';

const submission = { vehicle: { plate: '7ABC123' }, owner: { name: 'Ada' }, fee: 12 };

const shapes: [string, (size: number) => string][] = [
  ['unclosed braces', size => '{{'.repeat(size / 2)],
  [
    'placeholders among words',
    size => 'Plate {{vehicle.plate}} of {{owner.name}}, fee {{fee}}. '.repeat(Math.ceil(size / 56)),
  ],
];

for (const [shape, make] of shapes) {
  const costs = new Map<number, Measured>();
  for (const size of [8_000, 80_000]) {
    const template = make(size);
    const batch = Math.max(1, Math.round(400_000 / size));
    const subject = measure(() => formatFromTemplate(submission, template), { batch });
    const baseline = measure(() => template.toUpperCase(), { batch });
    costs.set(size, subject);
    report(
      `formatFromTemplate, ${shape}, ${size.toLocaleString('en-US')} characters`,
      subject,
      'upper-casing the same text',
      baseline,
    );
  }
  const ratio = costs.get(80_000)!.nsPerOp / costs.get(8_000)!.nsPerOp;
  reportValue(
    `formatFromTemplate cost, ${shape}, 80,000 / 8,000 characters`,
    ratio,
    'x',
    'linear growth',
    10,
  );
  if (ratio > 25) {
    console.log(`formatFromTemplate grows faster than linearly on ${shape}`);
    process.exitCode = 1;
  }
}
