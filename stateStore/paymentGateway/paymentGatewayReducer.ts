/*
 * Keeps the payment gateway slice: which kind of work is running, the data last loaded or changed,
 * and two separate error messages. The action's type picks a flag from FLAGS and one of the error
 * fields. A begin raises the flag and clears that error, a failed end lowers the flag and stores
 * its message, and a successful end lowers the flag and takes its data from nextData. Data
 * therefore changes on success only, and changes are made on copies.
 */
import { sliceReducer } from '../sliceReducer';
import { isObject, ownEntry } from '../records';
import type { PaymentGatewayAction, PaymentGatewayEndAction } from './paymentGatewayActionTypes';

export interface PaymentGatewayData {
  selectedPaymentAccount: unknown;
  paymentAccounts: unknown[];
  bankInformation: unknown;
  applePayMerchantValidationResponse: unknown;
}

export interface PaymentGatewayState {
  isCreating: boolean;
  isReading: boolean;
  isUpdating: boolean;
  isDeleting: boolean;
  data: PaymentGatewayData;
  /**
   * Merchant validation leaves this message alone, and the other operations leave the one below
   * alone, so neither hides the other's failure.
   */
  paymentAccountErrorMessage: string | null;
  applePayMerchantValidationErrorMessage: string | null;
}

export const initialPaymentGatewayState: PaymentGatewayState = {
  isCreating: false,
  isReading: false,
  isUpdating: false,
  isDeleting: false,
  data: {
    selectedPaymentAccount: null,
    paymentAccounts: [],
    bankInformation: null,
    applePayMerchantValidationResponse: null,
  },
  paymentAccountErrorMessage: null,
  applePayMerchantValidationErrorMessage: null,
};

type Flag = 'isCreating' | 'isReading' | 'isUpdating' | 'isDeleting';

/** The flag each begin and end type sets and clears. */
const FLAGS: Record<PaymentGatewayAction['type'], Flag> = {
  BEGIN_PAYMENT_ACCOUNT_CREATION: 'isCreating',
  END_PAYMENT_ACCOUNT_CREATION: 'isCreating',
  BEGIN_APPLE_PAY_PAYMENT_ACCOUNT_CREATION: 'isCreating',
  END_APPLE_PAY_PAYMENT_ACCOUNT_CREATION: 'isCreating',
  BEGIN_PAYMENT_ACCOUNT_READ: 'isReading',
  END_PAYMENT_ACCOUNT_READ: 'isReading',
  BEGIN_PAYMENT_ACCOUNTS_READ: 'isReading',
  END_PAYMENT_ACCOUNTS_READ: 'isReading',
  BEGIN_PAYMENT_ACCOUNT_UPDATE: 'isUpdating',
  END_PAYMENT_ACCOUNT_UPDATE: 'isUpdating',
  BEGIN_PAYMENT_ACCOUNT_DELETION: 'isDeleting',
  END_PAYMENT_ACCOUNT_DELETION: 'isDeleting',
  END_DELETE_ALL_PAYMENT_ACCOUNTS: 'isDeleting',
  BEGIN_BANK_INFORMATION_READ: 'isReading',
  END_BANK_INFORMATION_READ: 'isReading',
  BEGIN_APPLE_PAY_MERCHANT_VALIDATION: 'isReading',
  END_APPLE_PAY_MERCHANT_VALIDATION: 'isReading',
};

const isMerchantValidation = (type: string) =>
  type === 'BEGIN_APPLE_PAY_MERCHANT_VALIDATION' || type === 'END_APPLE_PAY_MERCHANT_VALIDATION';

const idOf = (account: unknown): unknown => (isObject(account) ? account.id : undefined);

/** The data after a successful end; `undefined` when the end changes no data. */
function nextData(data: PaymentGatewayData, action: PaymentGatewayEndAction): PaymentGatewayData {
  // A stored value that is not an array counts as an empty list, so the spread, search and filter
  // below cannot fail on it.
  const accounts = Array.isArray(data.paymentAccounts) ? data.paymentAccounts : [];
  switch (action.type) {
    case 'END_PAYMENT_ACCOUNT_CREATION':
    case 'END_APPLE_PAY_PAYMENT_ACCOUNT_CREATION':
      return { ...data, paymentAccounts: [...accounts, action.paymentAccount] };
    case 'END_PAYMENT_ACCOUNT_READ':
      return { ...data, selectedPaymentAccount: action.selectedPaymentAccount };
    case 'END_PAYMENT_ACCOUNTS_READ':
      return {
        ...data,
        paymentAccounts: Array.isArray(action.paymentAccounts) ? action.paymentAccounts : [],
      };
    case 'END_PAYMENT_ACCOUNT_UPDATE': {
      const updatedId = idOf(action.updatedPaymentAccount);
      // Without this guard an update lacking an id would match the first stored account that also
      // lacks one.
      const at = updatedId === undefined ? -1 : accounts.findIndex(a => idOf(a) === updatedId);
      if (at === -1) {
        return data;
      }
      // Copied before writing, so the earlier state keeps its list. With ids 5, 7 and 9, an update
      // for 7 gives index 1 and replaces only the second entry.
      const paymentAccounts = accounts.slice();
      paymentAccounts[at] = action.updatedPaymentAccount;
      return { ...data, paymentAccounts };
    }
    case 'END_PAYMENT_ACCOUNT_DELETION':
      // The match is strict: deleting 7 from ids 5, 7 and 9 leaves 5 and 9, while the string '7'
      // would remove nothing.
      return {
        ...data,
        paymentAccounts: accounts.filter(a => idOf(a) !== action.deletedPaymentAccountId),
      };
    case 'END_DELETE_ALL_PAYMENT_ACCOUNTS':
      return { ...data, paymentAccounts: [] };
    case 'END_BANK_INFORMATION_READ':
      return { ...data, bankInformation: action.bankInformation };
    case 'END_APPLE_PAY_MERCHANT_VALIDATION':
      return { ...data, applePayMerchantValidationResponse: action.validationResponse };
  }
}

export const paymentGatewayReducer = sliceReducer(
  initialPaymentGatewayState,
  (state: PaymentGatewayState, action: PaymentGatewayAction): PaymentGatewayState => {
    const flag = ownEntry(FLAGS, action.type);
    // An action with no entry in FLAGS gets the same state object back, so nothing appears
    // changed.
    if (flag === undefined) {
      return state;
    }
    const errorField = isMerchantValidation(action.type)
      ? 'applePayMerchantValidationErrorMessage'
      : 'paymentAccountErrorMessage';
    if (action.type.startsWith('BEGIN_')) {
      return { ...state, [flag]: true, [errorField]: null };
    }
    const end = action as PaymentGatewayEndAction;
    // An empty message counts as no error, just as null does, and such an end takes the success
    // path.
    if (typeof end.errorMessage === 'string' && end.errorMessage !== '') {
      return { ...state, [flag]: false, [errorField]: end.errorMessage };
    }
    // The error field needs no reset here, because the matching begin already set it to null.
    return { ...state, [flag]: false, data: nextData(state.data, end) };
  },
);
