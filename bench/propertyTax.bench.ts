/**
 * The property-tax grouping of one fetch's bills must cost about n log n: bills are gathered by
 * account once and each account's few bills sorted by year. Measured for 1,000 and 10,000 bills
 * over a fifth as many accounts, arriving in no account or year order, next to a bare copy of the
 * same bills; the 10,000 / 1,000 ratio is printed against the 10 to 13 that n log n gives.
 */
import { groupPropertyTaxBills } from '../stateStore/utilityBills/propertyTaxBills';
import { measure, Measured, report, reportValue } from './harness';

function bills(count: number) {
  const accounts = count / 5;
  const list = [];
  for (let i = 0; i < count; i++) {
    const year = 2015 + ((i * 7919) % 10);
    list.push({
      _id: `bill-${i}`,
      serviceOfferingId: 'property-tax',
      accountId: `account-${(i * 104729) % accounts}`,
      taxYear: i % 3 === 0 ? `${year}-${(year + 1) % 100}` : String(year),
      amountDue: { amount: '125.000000', currencyCode: 'USD' },
    });
  }
  return list;
}

const costs = new Map<number, Measured>();
for (const size of [1_000, 10_000]) {
  const list = bills(size);
  const batch = Math.max(1, Math.round(10_000 / size));
  const subject = measure(() => groupPropertyTaxBills(list), { batch });
  const baseline = measure(() => list.map(bill => ({ ...bill })), { batch });
  costs.set(size, subject);
  report(
    `property-tax grouping, ${size.toLocaleString('en-US')} bills over ${(size / 5).toLocaleString(
      'en-US',
    )} accounts`,
    subject,
    'bare copy of the bills',
    baseline,
  );
}
const ratio = costs.get(10_000)!.nsPerOp / costs.get(1_000)!.nsPerOp;
reportValue('property-tax grouping cost, 10,000 / 1,000 bills', ratio, 'x', 'n log n growth', 13);
// A shared machine makes ten times the work cost up to about twice as much again; grouping that
// compared every bill with every other would cost a hundred times.
if (ratio > 40) {
  console.log('the property-tax grouping grows faster than n log n with the number of bills');
  process.exitCode = 1;
}
