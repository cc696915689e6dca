import { isOfferingEntry } from '../offeringRecords';
import { withFields } from '../records';
import type { UtilityBill } from './utilityBillsReducer';

/** A bill with what orders it: the year its tax year starts with, and where it arrived. */
interface Dated {
  bill: UtilityBill;
  year: number | undefined;
  arrival: number;
}

/** The whole number the leading decimal digits of a tax year spell; none when it has none. */
function leadingYear(taxYear: unknown): number | undefined {
  const text = typeof taxYear === 'string' || typeof taxYear === 'number' ? String(taxYear) : '';
  let end = 0;
  while (end < text.length && text[end] >= '0' && text[end] <= '9') {
    end += 1;
  }
  return end === 0 ? undefined : Number(text.slice(0, end));
}

/** Newest year first; a year without leading digits after every year; ties in arrival order. */
function newestFirst(a: Dated, b: Dated): number {
  if (a.year === b.year) {
    return a.arrival - b.arrival;
  }
  if (a.year === undefined || b.year === undefined) {
    return a.year === undefined ? 1 : -1;
  }
  return b.year - a.year;
}

/**
 * One bill per account: a copy of its newest bill, carrying the account's other bills, newest
 * first, in `oldBills`. A bill without an account stands alone; one the slice cannot key is
 * left out, so it never hides an account's keyable bills.
 */
export function groupPropertyTaxBills(bills: readonly unknown[]): UtilityBill[] {
  const byAccount = new Map<unknown, Dated[]>();
  const alone: Dated[][] = [];
  bills.forEach((bill, arrival) => {
    if (!isOfferingEntry(bill)) {
      return;
    }
    const dated: Dated = { bill, year: leadingYear(bill.taxYear), arrival };
    const { accountId } = bill as UtilityBill;
    if (accountId === undefined || accountId === null) {
      alone.push([dated]);
      return;
    }
    const group = byAccount.get(accountId);
    if (group === undefined) {
      byAccount.set(accountId, [dated]);
    } else {
      group.push(dated);
    }
  });
  const grouped: UtilityBill[] = [];
  for (const group of [...byAccount.values(), ...alone]) {
    group.sort(newestFirst);
    grouped.push(withFields(group[0].bill, { oldBills: group.slice(1).map(dated => dated.bill) }));
  }
  return grouped;
}
