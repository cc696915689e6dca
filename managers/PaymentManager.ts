import { createRemoteLogClient, settings } from '../platform';
import type { RemoteLogClient } from '../platform';
import { ResponseModel } from '../serviceClients';
import type { FingerprintManager } from './FingerprintManager';
import { rejectIfNotOk } from './rejectIfNotOk';
import type { CallApi, ServiceMap, SessionManagerContract } from './types';
import { hasOwn, isObject } from './records';

/** The card data record the tokenisation client takes. */
export interface CardData {
  cvv: unknown;
  cardNumber: string;
  expirationMonth: unknown;
  expirationYear: unknown;
}

/** The host's card tokenisation client: an authorization token and card data in, a token out. */
export interface BraintreeClient {
  tokenizeCard(authorization: unknown, card: CardData): Promise<unknown>;
}

export interface BillingAddress {
  streetAddress?: string;
  unit?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  countryAlpha3?: string;
  [field: string]: unknown;
}

const CARD_FAILURE = 'Error adding payment card: ';
const CARDS_FAILURE = 'Error retrieving payment cards';

let sharedRemoteLog: RemoteLogClient | undefined;

/** The one remote log client of the payment managers, made when it is first needed. */
function paymentRemoteLog(): RemoteLogClient {
  sharedRemoteLog ??= createRemoteLogClient({
    token: settings.remoteLogToken,
    url: settings.remoteLogUrl,
    // "Prod" is sent in every environment.
    tags: ['Prod', settings.managersPackageName, 'PaymentManager', 'braintree'],
  });
  return sharedRemoteLog;
}

/**
 * What a remote entry says about a failure: the operation and the answer's status, code and
 * message. Request bodies, answer contents and addresses stay out, since they may hold card data.
 */
function failureSummary(operation: string, failure: unknown) {
  const summary: Record<string, unknown> = { operation };
  if (isObject(failure)) {
    for (const field of ['status', 'code', 'message'] as const) {
      if (failure[field] !== undefined && failure[field] !== null) {
        summary[field] = failure[field];
      }
    }
  } else if (failure !== undefined) {
    summary.message = String(failure);
  }
  return summary;
}

/** A copy of the answer whose `contents` also carry the device fingerprint. */
function withFingerprint(response: any, deviceFingerprint: unknown) {
  const contents = isObject(response?.contents) ? response.contents : {};
  return new ResponseModel({ ...response, contents: { ...contents, deviceFingerprint } });
}

/**
 * Cards and bank accounts kept by the card processor's account service: it tokenises a card
 * through the host's tokenisation client, stores the result as a payment account, adds the
 * device fingerprint to what it returns, and reports its failures to the remote log without
 * ever holding back the rejection for it.
 */
export class PaymentManager {
  readonly apiManager: CallApi;
  readonly sessionManager: Pick<SessionManagerContract, 'getCustomerId'>;
  readonly fingerprintManager: Pick<FingerprintManager, 'getFingerprint'>;
  BraintreeClient?: BraintreeClient;
  private readonly remoteLog: () => RemoteLogClient;

  constructor(
    apiManager: CallApi,
    sessionManager: Pick<SessionManagerContract, 'getCustomerId'>,
    fingerprintManager: Pick<FingerprintManager, 'getFingerprint'>,
    remoteLog: () => RemoteLogClient = paymentRemoteLog,
  ) {
    this.apiManager = apiManager;
    this.sessionManager = sessionManager;
    this.fingerprintManager = fingerprintManager;
    this.remoteLog = remoteLog;
  }

  setBraintreeClient = (client: BraintreeClient | undefined | null) => {
    this.BraintreeClient = client ?? undefined;
  };

  tokenizeCard = (
    cardNumber: unknown,
    expirationMonth: unknown,
    expirationYear: unknown,
    cvv: unknown,
    address?: BillingAddress,
  ) =>
    this.loggingFailure('tokenizeCard', async () => {
      const clientToken = await this.braintree(service => service.getClientToken());
      const authorization = (clientToken as any)?.contents?.authToken;
      const client = this.BraintreeClient;
      if (!client) {
        throw new Error('No card tokenisation client is set');
      }
      const tokenizedCard = await client.tokenizeCard(authorization, {
        cvv,
        cardNumber: String(cardNumber),
        expirationMonth,
        expirationYear,
      });
      const deviceFingerprint = await this.readFingerprint();
      // A refused store has already rejected; the answer carries this call's own reading.
      const stored = await this.storeCardWithKelto(tokenizedCard, deviceFingerprint, address);
      return withFingerprint(stored, deviceFingerprint);
    });

  storeCardWithKelto = (
    tokenizedCard: unknown,
    deviceFingerprint: unknown,
    address?: BillingAddress,
  ) =>
    this.loggingFailure('storeCardWithKelto', async () =>
      this.addFingerprint(
        await this.braintree(service =>
          address
            ? service.createPaymentAccountWithAddress(tokenizedCard, deviceFingerprint, address)
            : service.createPaymentAccount(tokenizedCard, deviceFingerprint),
        ).then(rejectIfNotOk),
      ),
    );

  createPaymentAccountWithToken = (token: unknown, paymentProcessor: unknown) =>
    this.loggingFailure('createPaymentAccountWithToken', () =>
      this.braintree(service =>
        service.createPaymentAccountWithToken(token, paymentProcessor),
      ).then(rejectIfNotOk),
    );

  addBillingAddressToPaymentAccount = (paymentAccountId: unknown, address: BillingAddress) =>
    this.storing('addBillingAddressToPaymentAccount', service =>
      service.addBillingAddressToPaymentAccount(paymentAccountId, address),
    );

  updatePaymentAccountExpirationDate = (paymentAccountId: unknown, month: unknown, year: unknown) =>
    this.storing('updatePaymentAccountExpirationDate', service =>
      service.updatePaymentAccountExpirationDate(paymentAccountId, month, year),
    );

  addOwnerNameToPaymentAccount = (
    customerId: unknown,
    paymentAccountId: unknown,
    ownerName: unknown,
  ) =>
    this.storing('addOwnerNameToPaymentAccount', service =>
      service.addOwnerNameToPaymentAccount(customerId, paymentAccountId, ownerName),
    );

  fetchPaymentCards = async (): Promise<Array<Record<string, unknown>>> => {
    try {
      const answer: any = await this.braintree(service => service.getAllAccounts());
      if (answer?.ok !== true) {
        throw answer?.contents;
      }
      const deviceFingerprint = await this.readFingerprint();
      return Array.isArray(answer.contents)
        ? answer.contents.map((account: unknown) => ({
            ...(isObject(account) ? account : {}),
            deviceFingerprint,
          }))
        : [];
    } catch (failure) {
      this.send(() =>
        this.remoteLog().error(CARDS_FAILURE, failureSummary('fetchPaymentCards', failure)),
      );
      throw failure;
    }
  };

  /** Passed on as answered, refused or not: the caller judges bank look-ups itself. */
  getBankInformation = (routingNumber: unknown) =>
    this.braintree(service => service.getBankInformation(routingNumber));

  getCardInformation = (bin: unknown, panLength: unknown) =>
    this.braintree(service => service.getCardInformation(bin, panLength));

  storeBankAccountWithKelto = (
    routingNumber: unknown,
    accountNumber: unknown,
    achAccountType: unknown,
    ownerFirstName: unknown,
    ownerLastName: unknown,
  ) =>
    this.storing('storeBankAccountWithKelto', service =>
      service.createAchAccount(
        routingNumber,
        accountNumber,
        achAccountType,
        ownerFirstName,
        ownerLastName,
      ),
    );

  private braintree<T>(call: (service: ServiceMap[string]) => T | Promise<T>): Promise<T> {
    return this.apiManager(services => call(services.BraintreePaymentService));
  }

  /** A stored account: refused answers reject, accepted ones come back with the fingerprint. */
  private storing(operation: string, call: (service: ServiceMap[string]) => unknown) {
    return this.loggingFailure(operation, async () =>
      this.addFingerprint(await this.braintree(call).then(rejectIfNotOk)),
    );
  }

  private async addFingerprint(response: unknown) {
    return withFingerprint(response, await this.readFingerprint());
  }

  /** Asked afresh each time; without a source every read makes a new random stand-in. */
  private async readFingerprint(): Promise<unknown> {
    const value: unknown = await this.fingerprintManager.getFingerprint();
    if (isObject(value)) {
      return hasOwn(value, 'token') ? value.token : value;
    }
    return value ? value : String(Math.random());
  }

  private async loggingFailure<T>(operation: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (failure) {
      this.send(() => this.logCardFailure(operation, failure));
      throw failure;
    }
  }

  private async logCardFailure(operation: string, failure: unknown) {
    let customerID: unknown;
    try {
      customerID = await this.sessionManager.getCustomerId();
    } catch {
      // the entry still goes out, without a customer
    }
    this.remoteLog().log({
      level: 'INFO',
      message: CARD_FAILURE + JSON.stringify(failureSummary(operation, failure)),
      customerID,
    });
  }

  /** Logging runs on the side: it never delays or changes the caller's outcome. */
  private send(run: () => unknown) {
    try {
      Promise.resolve(run()).catch(() => undefined);
    } catch {
      // ignored as above
    }
  }
}
