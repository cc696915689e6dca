import type { reducers } from './reducers';

/**
 * What the store reads of the world: the managers record it is built over, the response records
 * those managers resolve or reject with, and the shapes of actions and asynchronous actions.
 * The managers package owns the managers; the store declares only the operations it calls, so that
 * any facade (or a small fake) with those operations will do.
 */

/** The answer of a service call as it reaches the store: resolved, or as a rejection. */
export interface ResponseRecord<C = unknown> {
  ok: boolean;
  status?: string;
  code?: number | string;
  contents?: C;
  message?: string;
  url?: string;
}

/** Anything with these two operations; the store calls no other. */
export interface StoreLogger {
  error(...values: unknown[]): void;
  info(...values: unknown[]): void;
}

/**
 * The service clients of one call, by class name; only the store's own call is declared, and as
 * optional, since the service package types its map as a plain record of clients.
 */
export interface StoreServiceMap {
  UserAccountService?: { forgotPassword(username: string): Promise<ResponseRecord> };
  BraintreePaymentService?: { deleteAccount(accountId: unknown): Promise<ResponseRecord> };
  ServiceOfferingService?: {
    getServiceOfferingById(id: unknown): Promise<ResponseRecord>;
    getServiceOfferingPaymentFeatureById(id: unknown): Promise<ResponseRecord>;
  };
  CitationsService?: {
    getCitationsForUserByServiceOffering(serviceOfferingId: unknown): Promise<ResponseRecord>;
  };
  /** The request verbs that a dashboard submit names; get and delete send no body. */
  DashboardUiService?: {
    get(url: unknown): Promise<ResponseRecord>;
    delete(url: unknown): Promise<ResponseRecord>;
    post(url: unknown, body?: unknown): Promise<ResponseRecord>;
    put(url: unknown, body?: unknown): Promise<ResponseRecord>;
    patch(url: unknown, body?: unknown): Promise<ResponseRecord>;
  };
  ScheduledPaymentService?: {
    getScheduledPaymentsByBillId(billId: unknown): Promise<ResponseRecord>;
    getScheduledPaymentsByCustomerId(): Promise<ResponseRecord>;
  };
  UtilityAccountService?: {
    updateAccount(account: unknown): Promise<ResponseRecord>;
    linkUtilityAccount(serviceOfferingId: unknown, accountId: unknown): Promise<ResponseRecord>;
    unlinkUtilityAccount(serviceOfferingId: unknown, accountId: unknown): Promise<ResponseRecord>;
    disableService(serviceOfferingId: unknown): Promise<ResponseRecord>;
    getUtilityAccountsForServiceOffering(serviceOfferingId: unknown): Promise<ResponseRecord>;
  };
  UtilityBillService?: {
    getUtilityBillsForServiceOffering(serviceOfferingId: unknown): Promise<ResponseRecord>;
    cancelScheduledUtilityBillPayment(first: unknown, second: unknown): Promise<ResponseRecord>;
  };
  [className: string]: unknown;
}

/** The API access function: runs one service operation with a fresh session. */
export type StoreApi = <T>(
  operation: (services: StoreServiceMap) => Promise<T>,
  options?: { noAuth?: boolean },
) => Promise<T>;

/*
 * Manager operations are declared to resolve `unknown`: the store judges every result itself
 * (an ok response record, with contents where it needs them) and treats anything else as a failure.
 */

/** The session record handed over by the sign-in page, or read back from storage. */
export interface StoreSessionRecord {
  token?: string;
  expireDate?: number;
  customerId?: string;
  socialProvider?: string;
  userType?: string;
  [field: string]: unknown;
}

export interface StoreAuthManager {
  loginFromStorage(): Promise<unknown>;
  login(username: string, password: string, isTemporary?: boolean): Promise<unknown>;
  register(
    email: string,
    password: string,
    firstName: string,
    lastName: string,
    termsVersion: unknown,
    appName: string,
    isTemporary?: boolean,
  ): Promise<unknown>;
  registerGuest(): Promise<unknown>;
  logout(): Promise<unknown>;
  updateToken(record: StoreSessionRecord): Promise<unknown>;
}

/** Each sign-in operation is bound to its manager: the store calls it as a detached function. */
export interface StoreSocialAuthManager {
  loginApple(...args: unknown[]): Promise<unknown>;
  loginGoogle(...args: unknown[]): Promise<unknown>;
  loginFacebook(...args: unknown[]): Promise<unknown>;
  linkSocialAccount(
    email: string,
    password: string,
    socialToken: string,
    socialProvider: string,
  ): Promise<unknown>;
}

export interface StoreSessionManager {
  storeTokenInfo(record: StoreSessionRecord): Promise<unknown>;
}

/** Every operation resolves an ok record and rejects with any other. */
export interface StoreCartingManager {
  getCart(): Promise<unknown>;
  deleteCart(): Promise<unknown>;
  addItemToCart(item: unknown): Promise<unknown>;
  payForCart(payment: unknown): Promise<unknown>;
  removeItemFromCart(payableId: unknown): Promise<unknown>;
  removeBulkItemFromCart(groupId: unknown): Promise<unknown>;
  removeMessagesForPayable(payableId: unknown): Promise<unknown>;
  getInstallmentPlanForCustomer(): Promise<unknown>;
  setPayableAmount(payableId: unknown, amount: unknown): Promise<unknown>;
}

/** Every operation resolves the service's answer whatever its outcome. */
export interface StoreProfileManager {
  getLanguagePreference(): Promise<unknown>;
  setLanguagePreference(language: string): Promise<unknown>;
  fetchProfile(): Promise<unknown>;
  updateProfile(profile: unknown): Promise<unknown>;
  getPersonalInfo(): Promise<unknown>;
  updatePersonalInfo(personalInfo: unknown): Promise<unknown>;
  updatePassword(
    oldPassword: unknown,
    newPassword: unknown,
    username: unknown,
    appId: unknown,
  ): Promise<unknown>;
  updateEmail(fromUsername: unknown, toUsername: unknown): Promise<unknown>;
}

/** Both read the service-offering service; a read that fails rejects (with a message). */
export interface StoreServiceOfferingManager {
  getServiceOfferingById(id: unknown): Promise<unknown>;
  getServiceOfferingPaymentFeatureById(id: unknown): Promise<unknown>;
}

/** The area predictions are biased to. */
export interface LocationBias {
  latitude?: number | null;
  longitude?: number | null;
  radius?: number | null;
}

/** Both resolve a list of places and reject on failure. */
export interface StoreLocationSearchManager {
  getPredictions(
    input: string,
    bias?: LocationBias | null,
    sessionToken?: unknown,
  ): Promise<unknown>;
  getSelectedPlaceData(placeId: unknown): Promise<unknown>;
}

/** Resolves the validation service's ok answer and rejects with a refused one. */
export interface StoreValidationManager {
  validate(validationType: string, input: unknown, requestBody?: unknown): Promise<unknown>;
}

/** Every operation resolves an ok answer and rejects with the failure. */
export interface StorePaymentGatewayManager {
  getPaymentAccountByAccountId(accountId: unknown): Promise<unknown>;
  getPaymentAccountsByCustomerId(customerId: unknown): Promise<unknown>;
  getPaymentAccounts(): Promise<unknown>;
  createBankPaymentAccount(request: unknown): Promise<unknown>;
  createPaymentCardPaymentAccount(request: unknown): Promise<unknown>;
  createApplePayPaymentCardAccount(request: unknown): Promise<unknown>;
  deletePaymentAccountByAccountId(accountId: unknown): Promise<unknown>;
  deletePaymentAccountByCustomerId(customerId: unknown): Promise<unknown>;
  updatePaymentAccountBillingAddress(accountId: unknown, body: unknown): Promise<unknown>;
  updatePaymentAccountExpirationDate(accountId: unknown, body: unknown): Promise<unknown>;
  updatePaymentAccountOwnerName(accountId: unknown, body: unknown): Promise<unknown>;
  getBankInformationByRoutingNumber(routingNumber: unknown): Promise<unknown>;
  validateApplePayMerchantSession(validationUrl: unknown, domainName: unknown): Promise<unknown>;
}

/**
 * The saves resolve an answer whose contents are the stored account and reject with the failure;
 * `fetchPaymentCards` resolves a list; the two look-ups resolve the answer whatever its status.
 */
export interface StorePaymentManager {
  tokenizeCard(
    cardNumber: unknown,
    expirationMonth: unknown,
    expirationYear: unknown,
    cvv: unknown,
    billingAddress?: unknown,
  ): Promise<unknown>;
  storeBankAccountWithKelto(
    routingNumber: unknown,
    accountNumber: unknown,
    accountType: unknown,
    ownerFirstName: unknown,
    ownerLastName: unknown,
  ): Promise<unknown>;
  createPaymentAccountWithToken(token: unknown, paymentProcessor: unknown): Promise<unknown>;
  addBillingAddressToPaymentAccount(accountId: unknown, address: unknown): Promise<unknown>;
  updatePaymentAccountExpirationDate(
    accountId: unknown,
    month: unknown,
    year: unknown,
  ): Promise<unknown>;
  addOwnerNameToPaymentAccount(
    customerId: unknown,
    accountId: unknown,
    ownerName: unknown,
  ): Promise<unknown>;
  fetchPaymentCards(): Promise<unknown>;
  getBankInformation(routingNumber: unknown): Promise<unknown>;
  getCardInformation(cardNumberPrefix: unknown, cardNumberLength: unknown): Promise<unknown>;
}

/** `fetchIntentToPays` resolves its failure too; `getIntentToPayById` rejects it. */
export interface StoreIntentToPayManager {
  fetchIntentToPays(): Promise<unknown>;
  getIntentToPayById(intentToPayId: unknown): Promise<unknown>;
}

/** Every operation resolves the answer of either conversation engine whatever its outcome. */
export interface StoreTalkManager {
  startConversation(
    conversationName: unknown,
    version: unknown,
    initialState: unknown,
  ): Promise<unknown>;
  advanceConversation(conversationId: unknown, submission: unknown): Promise<unknown>;
  getSettings(conversationName: unknown, version: unknown): Promise<unknown>;
  stepToTask(conversationId: unknown, step: { taskId: unknown; input: unknown }): Promise<unknown>;
}

/** Both reject every answer that is not ok. */
export interface StoreGisManager {
  suggest(query: unknown): Promise<unknown>;
  findAddress(query: unknown): Promise<unknown>;
}

/**
 * The reads and the post reject every answer that is not ok; the two conversation reads resolve
 * whatever the service answered.
 */
export interface StoreDashboardUiManager {
  getDashboard(appName: unknown, appVersion?: unknown): Promise<unknown>;
  getTollingDashboard(appName: unknown): Promise<unknown>;
  getServiceDetails(
    appName: unknown,
    serviceOfferingId: unknown,
    query?: unknown,
  ): Promise<unknown>;
  getAccountDetails(
    appName: unknown,
    serviceOfferingId: unknown,
    query?: unknown,
  ): Promise<unknown>;
  getPrepaidTransactionDetails(
    appName: unknown,
    serviceOfferingId: unknown,
    query?: unknown,
  ): Promise<unknown>;
  getBillDetails(appName: unknown, serviceOfferingId: unknown, query?: unknown): Promise<unknown>;
  getServiceOfferings(appName: unknown): Promise<unknown>;
  getBillingHistory(query?: unknown): Promise<unknown>;
  getAutoPay(query?: unknown): Promise<unknown>;
  getScheduledPayment(query?: unknown): Promise<unknown>;
  getRetryPaymentData(query?: unknown): Promise<unknown>;
  postToDashboard(url: unknown, body?: unknown): Promise<unknown>;
  getArbitraryDashboardLayout(url: unknown): Promise<unknown>;
  getServiceView(
    appName: unknown,
    serviceOfferingId: unknown,
    viewName: unknown,
    suffix?: unknown,
  ): Promise<unknown>;
  updateServiceView(
    appName: unknown,
    serviceOfferingId: unknown,
    viewName: unknown,
    body: unknown,
    suffix?: unknown,
  ): Promise<unknown>;
  getConversationJson(conversationId: unknown): Promise<unknown>;
  getPublicConversationJson(conversationId: unknown): Promise<unknown>;
}

/** Every operation rejects an answer that is not ok. */
export interface StoreDocumentManager {
  getAllForCustomer(): Promise<unknown>;
  getDocument(documentId: unknown): Promise<unknown>;
  updateDocument(document: unknown): Promise<unknown>;
  getDocumentImage(documentId: unknown): Promise<unknown>;
  uploadFile(type: unknown, identifier: unknown, body: unknown): Promise<unknown>;
}

/** Every operation rejects an answer that is not ok. */
export interface StoreDocumentUiManager {
  getReceiptListForCustomer(): Promise<unknown>;
  getOfficialDocumentListForCustomer(): Promise<unknown>;
  getDocumentById(documentId: unknown): Promise<unknown>;
  getReceiptById(receiptId: unknown): Promise<unknown>;
  getServiceDocumentByIdServiceAndType(
    documentId: unknown,
    service: unknown,
    type: unknown,
  ): Promise<unknown>;
}

/** Both resolve whatever the service answered. */
export interface StoreCommunicationsManager {
  getCommunicationPreferences(): Promise<unknown>;
  updateCommunicationPreferences(preferences: unknown): Promise<unknown>;
}

/** The list is resolved whatever the answer; a refused read mark rejects. */
export interface StoreEventsManager {
  eventsSinceLastCheck(): Promise<unknown>;
  markEventAsRead(eventId: unknown): Promise<unknown>;
}

/**
 * The record `storeFactory` is given: the managers facade with `ApiManager` replaced by its `api`
 * function, plus what the facade lacks. Every key may be absent; only the actions that need a
 * missing manager fail, when they run.
 */
export interface StoreManagers {
  ApiManager?: StoreApi;
  AuthManager?: StoreAuthManager;
  CartingManager?: StoreCartingManager;
  SocialAuthManager?: StoreSocialAuthManager;
  CommunicationsManager?: StoreCommunicationsManager;
  ConfigManager?: unknown;
  DashboardUiManager?: StoreDashboardUiManager;
  DocumentManager?: StoreDocumentManager;
  DocumentUiManager?: StoreDocumentUiManager;
  EventsManager?: StoreEventsManager;
  GisManager?: StoreGisManager;
  IntentToPayManager?: StoreIntentToPayManager;
  LocationSearchManager?: StoreLocationSearchManager;
  PaymentGatewayManager?: StorePaymentGatewayManager;
  PaymentManager?: StorePaymentManager;
  ProfileManager?: StoreProfileManager;
  PushNotificationManager?: unknown;
  ServiceOfferingManager?: StoreServiceOfferingManager;
  SessionManager?: StoreSessionManager;
  TalkManager?: StoreTalkManager;
  ValidationManager?: StoreValidationManager;
  logger?: StoreLogger;
  [key: string]: unknown;
}

export interface StoreAction {
  type: string;
}

type Reducers = typeof reducers;

/** The keys an application mounts the slices under. */
export type SliceKey = keyof Reducers;

/** A slice as its reducer keeps it. */
export type SliceState<K extends SliceKey> = ReturnType<Reducers[K]>;

/**
 * The whole application state as the asynchronous actions read it, by reducer key: each slice as
 * its reducer keeps it, and any of them may be missing, as an application mounts only the slices
 * it uses.
 */
export type StoreState = { readonly [K in SliceKey]?: SliceState<K> };

/** What the state container's dispatch does with the two kinds of value the members return. */
export interface StoreDispatch {
  <R>(action: AsyncAction<R>): R;
  (action: StoreAction): unknown;
}

export type AsyncAction<R = Promise<unknown>> = (
  dispatch: StoreDispatch,
  getState: () => StoreState,
) => R;
