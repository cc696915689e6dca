/**
 * Carts for the cart tests and the kit page: the worked example of the calculator, split into
 * sub-carts, a line-item payable and the customer's payment accounts.
 */
import type { CartPayable, CartSubCart, PaymentAccount } from './cartTypes';

export const usd = (amount: string) => ({ amount, currencyCode: 'USD' });
export const fee = (feeType: string, amount: string) => ({ feeType, amount: usd(amount) });

/** A plain payable, a rolled-up one and a waived one, under a card fee and a convenience fee. */
export const exampleFees = { CREDIT_CARD: usd('2.500000'), KELTO_FEE: usd('1.000000') };
export const examplePayables: CartPayable[] = [
  {
    id: 'A',
    description: 'Property tax',
    amount: usd('10.000000'),
    quantity: 1,
    fees: [fee('CREDIT_CARD', '0.30'), fee('ACH', '0.05'), fee('COUNTY', '0.20')],
  },
  {
    id: 'B',
    description: 'Parking permit',
    amount: usd('5.000000'),
    quantity: 2,
    rollUpFees: true,
    fees: [fee('CREDIT_CARD', '0.15')],
  },
  {
    id: 'C',
    description: 'Dog licence',
    amount: usd('3.000000'),
    quantity: 1,
    waiveFees: true,
    fees: [fee('CREDIT_CARD', '0.10')],
  },
];

export const exampleSubCart: CartSubCart = {
  id: 'tax',
  payables: examplePayables,
  fees: exampleFees,
  singleTransactionFee: false,
  minDate: '2024-03-01',
  maxDate: '2024-03-31',
  allowedPaymentTypes: ['CREDIT_CARD', 'DEBIT_CARD', 'ACH'],
};

/** A second sub-cart that only a bank account pays, with a fee of its own. */
export const utilitySubCart: CartSubCart = {
  id: 'water',
  payables: [{ id: 'W', description: 'Water bill', amount: usd('40.125000'), quantity: 1 }],
  fees: { ACH: usd('0.50') },
  singleTransactionFee: false,
  minDate: null,
  maxDate: '',
  allowedPaymentTypes: ['ACH'],
};

/** A payable with sub-items and the change message the store attached to it. */
export const linePayable: CartPayable = {
  id: 'line',
  description: 'Vehicle registration',
  amount: usd('1096.500000'),
  subItems: [
    { description: 'Registration fee', amount: usd('1081.00') },
    { description: 'Plate fee', amount: usd('15.50') },
  ],
  messageData: { changeType: 'UPDATE', message: 'The amount due has changed.' },
};

export const paymentCards: Record<string, PaymentAccount> = {
  card1: { _id: 'card1', paymentAccountToken: 'tok-visa', paymentAccountType: 'CREDIT_CARD' },
  debit1: { _id: 'debit1', paymentAccountToken: 'tok-debit', paymentAccountType: 'DEBIT_CARD' },
  bank1: { _id: 'bank1', paymentAccountToken: 'tok-bank', paymentAccountType: 'BANK' },
};
