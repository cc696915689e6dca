/*
 * Maps each payment operation to one request: it builds an encoded path, adds a body where needed
 * and returns the promise of the inherited HTTP method. Many paths start from the client's own
 * customer id, obtained through requireCustomerId; lookups by tenant, transaction, intent, routing
 * number or card don't use it. The methods aren't async, so a path value of "." or ".." throws at
 * the call itself instead of rejecting the promise.
 */
import type { ResponseModel } from '../ResponseModel';
import { ServiceBase } from '../ServiceBase';
import { path } from '../pathSegment';
import type { ServiceClientConfig } from '../types';
import { type Id, NO_CACHE } from './common';

/** An address as the app keeps it; the processor calls two of its fields differently. */
export interface BillingAddress {
  streetAddress?: string;
  unit?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  countryAlpha3?: string;
}

/**
 * Renames `unit` to `extendedAddress` and `postalCode` to `zip`. Fields the caller left out come
 * back as keys holding undefined, so an empty address still yields all six keys.
 */
function processorAddress(address: BillingAddress) {
  return {
    streetAddress: address.streetAddress,
    extendedAddress: address.unit,
    city: address.city,
    state: address.state,
    zip: address.postalCode,
    countryAlpha3: address.countryAlpha3,
  };
}

/** Stored cards and bank accounts of the card processor, its client token and intents to pay. */
export class BraintreePaymentService extends ServiceBase {
  constructor(config: ServiceClientConfig) {
    super(config, 'BRAINTREE_PAYMENT_SERVICE');
  }

  /**
   * The suffix is appended as it stands, so callers encode any value in it with `path` first. For
   * customer c1, '/token' leads to "/customers/c1/accounts/token".
   */
  private accounts(suffix = ''): string {
    return this.endpoint(path`/customers/${this.requireCustomerId()}/accounts` + suffix);
  }

  getTransactionsByTenantAndDateRange(
    tenant: Id,
    startInclusive: string,
    endExclusive: string,
    timezone: string,
  ): Promise<ResponseModel> {
    // Each value must stay a single segment: a timezone such as America/New_York goes in as
    // America%2FNew_York, so its slash doesn't split the path.
    return this.get(
      this.endpoint(
        path`/v2/transactions/tenant/${tenant}/start-inclusive/${startInclusive}/end-exclusive/${endExclusive}/timezone/${timezone}`,
      ),
    );
  }

  /** Stores a card the processor has tokenised. */
  createPaymentAccount(authToken: string, deviceFingerprint?: string): Promise<ResponseModel> {
    return this.post(this.accounts(), { authToken, deviceFingerprint });
  }

  createPaymentAccountWithToken(token: string, paymentProcessor: string): Promise<ResponseModel> {
    return this.post(this.accounts('/token'), { token, paymentProcessor });
  }

  createPaymentAccountWithAddress(
    authToken: string,
    deviceFingerprint?: string,
    address: BillingAddress = {},
  ): Promise<ResponseModel> {
    // Fetched once, because the same id goes into both the path and the body.
    const customerId = this.requireCustomerId();
    return this.post(this.endpoint(path`/customers/${customerId}/accountsrequest`), {
      customerId,
      authToken,
      deviceFingerprint,
      ...processorAddress(address),
    });
  }

  addBillingAddressToPaymentAccount(
    paymentAccountId: Id,
    address: BillingAddress = {},
  ): Promise<ResponseModel> {
    // Arguments are evaluated left to right, so accounts() has already run requireCustomerId when
    // the body reads `this.customerId`.
    return this.post(this.accounts(path`/${paymentAccountId}/billingaddress`), {
      customerId: this.customerId,
      paymentAccountId,
      ...processorAddress(address),
    });
  }

  /** Goes as one JSON string: the year, "-", the month. */
  updatePaymentAccountExpirationDate(
    paymentAccountId: Id,
    month: Id,
    year: Id,
  ): Promise<ResponseModel> {
    // Month and year are joined as given, without padding: month 4 and year 2030 make "2030-4". A
    // caller who needs "04" must pass it as text.
    return this.put(this.accounts(path`/${paymentAccountId}/expiration-date`), `${year}-${month}`);
  }

  /** The owner's customer id, not the client's, names the account's customer here. */
  addOwnerNameToPaymentAccount(
    ownerCustomerId: Id,
    paymentAccountId: Id,
    ownerName: unknown = {},
  ): Promise<ResponseModel> {
    // Built without accounts(), which would insert the client's own customer id. The `{}` default
    // replaces only an omitted or undefined name; null is passed on as the body.
    return this.post(
      this.endpoint(path`/customers/${ownerCustomerId}/accounts/${paymentAccountId}/ownername`),
      ownerName,
    );
  }

  /** Stores a bank account. */
  createAchAccount(
    routingNumber: string,
    accountNumber: string,
    achAccountType: string,
    ownerFirstName: string,
    ownerLastName: string,
  ): Promise<ResponseModel> {
    return this.post(this.endpoint(path`/customers/${this.requireCustomerId()}/ach`), {
      routingNumber,
      accountNumber,
      achAccountType,
      ownerFirstName,
      ownerLastName,
    });
  }

  getClientToken(): Promise<ResponseModel> {
    // NO_CACHE goes with the reads of the client token, the account list and the intents to pay;
    // the other reads here, such as getAccount, pass no options.
    return this.get(this.endpoint(path`/tokens/${this.requireCustomerId()}`), NO_CACHE);
  }

  getAllAccounts(): Promise<ResponseModel> {
    return this.get(this.accounts(), NO_CACHE);
  }

  getAccount(id: Id): Promise<ResponseModel> {
    return this.get(this.accounts(path`/${id}`));
  }

  getBankInformation(routingNumber: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/routinginformation/${routingNumber}`));
  }

  getCardInformation(bin: Id, panLength: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/card-identification/bin/${bin}/pan-length/${panLength}`));
  }

  deleteAccount(id: Id): Promise<ResponseModel> {
    return this.delete(this.accounts(path`/${id}`));
  }

  getTransaction(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/transactions/${id}`));
  }

  getAllIntentToPaysForCustomer(): Promise<ResponseModel> {
    return this.get(
      this.endpoint(path`/intent-to-pay/customers/${this.requireCustomerId()}`),
      NO_CACHE,
    );
  }

  getAllPendingIntentToPaysForCustomer(): Promise<ResponseModel> {
    // The filter is added after the template, since `path` would encode the "?" of an interpolated
    // value and make it part of the segment.
    return this.get(
      this.endpoint(path`/intent-to-pay/customers/${this.requireCustomerId()}` + '?status=PENDING'),
      NO_CACHE,
    );
  }

  getIntentToPayById(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/intent-to-pay/${id}`), NO_CACHE);
  }

  getIntentToPayByTransactionId(transactionId: Id): Promise<ResponseModel> {
    // The literal "transaction" segment tells this lookup from the one by intent id, which puts
    // its value directly after "/intent-to-pay/".
    return this.get(this.endpoint(path`/intent-to-pay/transaction/${transactionId}`), NO_CACHE);
  }

  getIntentToPayData(id: Id): Promise<ResponseModel> {
    return this.get(this.endpoint(path`/intent-to-pay/${id}/data`), NO_CACHE);
  }
}
