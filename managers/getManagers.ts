/*
 * Wires a set of managers around one service access point and hands the host a record through
 * which they are called. The session object comes first, the access point is built over it, and
 * the access point's call function then goes to each manager constructed afterwards. A call on the
 * returned record reaches its manager either through a small forwarding function or directly on
 * the instance. Apart from a few imported objects, the managers are built anew on each call, so
 * two facades have separate access points and separate platform sign-in settings.
 */
import { ApiManager } from './ApiManager';
import { AuthManager } from './AuthManager';
import { CartingManager } from './CartingManager';
import { CommunicationsManager } from './CommunicationsManager';
import { configManager } from './ConfigManager';
import { DashboardUiManager } from './DashboardUiManager';
import { dataPersistence } from './DataPersistence';
import { DocumentManager } from './DocumentManager';
import { DocumentUiManager } from './DocumentUiManager';
import { EventManager } from './EventManager';
import { fingerprintManager } from './FingerprintManager';
import { GisManager } from './GisManager';
import { IntentToPayManager } from './IntentToPayManager';
import { LicensingManager } from './LicensingManager';
import { locationSearchManager } from './LocationSearchManager';
import { PaymentGatewayManager } from './PaymentGatewayManager';
import { PaymentManager } from './PaymentManager';
import type { BraintreeClient } from './PaymentManager';
import { ProfileManager } from './ProfileManager';
import { SessionManager } from './SessionManager';
import { SocialAuthManager } from './SocialAuthManager';
import { TalkManager } from './TalkManager';
import { UiConfigManager } from './UiConfigManager';
import { ValidationManager } from './ValidationManager';
import type {
  AppleAuthenticator,
  ClientServices,
  DeviceFingerprintLib,
  FacebookAuthenticator,
  GoogleAuthenticator,
  PersistenceMechanism,
  SessionManagerContract,
} from './types';

/** What only the host can supply; every key may be absent. */
export interface ManagerOptions {
  /** A session manager of the host's own; a new one is built when absent. */
  SessionManager?: SessionManagerContract;
  /**
   * Absent counts as false: the value goes through Boolean() before it reaches the access point.
   */
  suppressApiLogging?: boolean;
  /** The service package; without it every call through the access point fails. */
  ClientServices?: ClientServices;
  /** The card tokenisation client of the payment manager. */
  BraintreeClient?: BraintreeClient;
  /**
   * Handed to the shared fingerprint object, from which the payment and social sign-in managers of
   * this facade also work.
   */
  DeviceFingerprintLib?: DeviceFingerprintLib;
  /** The device's key-value store of texts. */
  PersistenceMechanism?: PersistenceMechanism;
  /**
   * Kept by the social sign-in manager of this one facade, so unlike the key-value store it does
   * not carry over to facades built earlier.
   */
  GoogleAuthenticator?: GoogleAuthenticator;
  FacebookAuthenticator?: FacebookAuthenticator;
  AppleAuthenticator?: AppleAuthenticator;
}

/**
 * A record of forwarding functions over one manager: each passes its arguments on unchanged and
 * returns the manager's result, and works when copied out and called on its own.
 */
function operations<M extends object, K extends keyof M>(
  manager: M,
  names: readonly K[],
): Pick<M, K> {
  // The cast claims a full record before any entry exists; the loop makes it true by filling in
  // exactly the listed names. For example, the list ['validate'] yields a record with the single
  // function validate.
  const entry = {} as Pick<M, K>;
  for (const name of names) {
    // The method is looked up on the manager at call time and called as a member of it, because
    // the casts disappear and leave manager[name](...args). That keeps the manager as "this".
    // Reading the method into a variable first would lose the receiver and break methods that use
    // it.
    entry[name] = ((...args: unknown[]) =>
      (manager[name] as unknown as (...a: unknown[]) => unknown)(...args)) as M[K];
  }
  return entry;
}

/**
 * Builds the managers and returns their facade, one entry per manager. The configuration,
 * fingerprint, persistence and location search objects are shared by every facade: a later call
 * replaces the fingerprint source and key-value store that earlier facades see as well.
 */
export function getManagers(options?: ManagerOptions | null) {
  // Null and undefined both become an empty record; a default parameter value would cover
  // undefined only, and the reads below would throw on null.
  const given: ManagerOptions = options ?? {};

  // This one object goes to the access point and to the payment, social, sign-in and intent-to-pay
  // managers, and also backs the SessionManager entry. They have to share it, or a token stored by
  // one would be unknown to the others. A host's own object replaces it everywhere at once.
  const sessionManager: SessionManagerContract = given.SessionManager ?? new SessionManager();

  const apiManager = new ApiManager(sessionManager, Boolean(given.suppressApiLogging));
  // Set here, before any manager is given the call function, so the services are in place by the
  // time a facade exists to call them.
  apiManager.setClientServices(given.ClientServices);
  // Taken off its object and passed around as a bare function, so callApi must keep working
  // without apiManager as its receiver. Turning it into an ordinary method that relies on "this"
  // would break each manager below.
  const callApi = apiManager.callApi;

  // The fingerprint object is passed before its library is set a few lines down. That works
  // because the manager gets a reference to the shared object, not a fingerprint, and the library
  // is set before the facade is returned.
  const paymentManager = new PaymentManager(callApi, sessionManager, fingerprintManager);
  paymentManager.setBraintreeClient(given.BraintreeClient);

  // Set on every call, also to nothing, so an absent option clears what an earlier call set.
  fingerprintManager.setDeviceFingerprintLib(given.DeviceFingerprintLib);
  dataPersistence.setPersistenceMechanism(given.PersistenceMechanism);

  // Built ahead of the sign-in manager, which takes it as an argument. The SocialAuthManager entry
  // forwards to this same instance, so the three authenticators set on it below serve both routes.
  const socialAuthManager = new SocialAuthManager(callApi, fingerprintManager, sessionManager);
  socialAuthManager.setGoogleAuthenticator(given.GoogleAuthenticator);
  socialAuthManager.setFacebookAuthenticator(given.FacebookAuthenticator);
  socialAuthManager.setAppleAuthenticator(given.AppleAuthenticator);

  const authManager = new AuthManager(callApi, sessionManager, socialAuthManager);

  // The managers from here on need only the call function, apart from the intent-to-pay manager;
  // session handling stays behind the access point.
  const communicationsManager = new CommunicationsManager(callApi);
  const dashboardUiManager = new DashboardUiManager(callApi);
  const documentManager = new DocumentManager(callApi);
  const documentUiManager = new DocumentUiManager(callApi);
  const eventManager = new EventManager(callApi);
  // Takes the session as well as the call function, and it must be the same session object the
  // access point uses.
  const intentToPayManager = new IntentToPayManager(callApi, sessionManager);
  const licensingManager = new LicensingManager(callApi);
  const paymentGatewayManager = new PaymentGatewayManager(callApi);
  const profileManager = new ProfileManager(callApi);
  const talkManager = new TalkManager(callApi);
  const uiConfigManager = new UiConfigManager(callApi);
  const validationManager = new ValidationManager(callApi);

  // The lists of names decide what a host can reach: a public method missing from its list is not
  // on the facade, and a name the manager lacks fails to compile. CartingManager and GisManager
  // are returned as instances instead, so their methods are called on the object itself. The two
  // ApiManager functions are passed on bare, without a forwarding wrapper.
  return {
    ApiManager: { api: callApi, setAuthFilter: apiManager.setAuthFilter },
    AuthManager: operations(authManager, [
      'register',
      'registerGuest',
      'login',
      'loginFromStorage',
      'logout',
      'updateToken',
      'refreshSession',
    ]),
    CartingManager: new CartingManager(callApi),
    CommunicationsManager: operations(communicationsManager, [
      'getCommunicationPreferences',
      'updateCommunicationPreferences',
    ]),
    // The shell also reads the app version through this entry.
    ConfigManager: operations(configManager, [
      'initConfig',
      'getEnvironment',
      'getEnvironments',
      'setEnvironment',
      'isReleaseBuild',
      'getAppName',
      'setAcceptLanguage',
      'getAppVersion',
    ]),
    DashboardUiManager: operations(dashboardUiManager, [
      'getDashboard',
      'getTollingDashboard',
      'getServiceDetails',
      'getBillDetails',
      'getServiceOfferings',
      'getBillingHistory',
      'getAccountDetails',
      'getPrepaidTransactionDetails',
      'getAutoPay',
      'getScheduledPayment',
      'getRetryPaymentData',
      'postToDashboard',
      'getArbitraryDashboardLayout',
      'getServiceView',
      'updateServiceView',
      'getConversationJson',
      'getPublicConversationJson',
    ]),
    DocumentManager: operations(documentManager, [
      'getAllForCustomer',
      'getDocumentsForServiceOffering',
      'getDocument',
      'updateDocument',
      'getDocumentImage',
      'uploadFile',
      'uploadFileWithServiceConfig',
      'deleteFile',
    ]),
    DocumentUiManager: operations(documentUiManager, [
      'getReceiptListForCustomer',
      'getOfficialDocumentListForCustomer',
      'getDocumentById',
      'getReceiptById',
      'getServiceDocumentByIdServiceAndType',
    ]),
    EventsManager: operations(eventManager, ['eventsSinceLastCheck', 'markEventAsRead']),
    FingerprintManager: operations(fingerprintManager, ['getFingerprint']),
    GisManager: new GisManager(callApi),
    IntentToPayManager: operations(intentToPayManager, ['fetchIntentToPays', 'getIntentToPayById']),
    LicensingManager: operations(licensingManager, ['removeUser']),
    PaymentGatewayManager: operations(paymentGatewayManager, [
      'getPaymentAccountByAccountId',
      'getPaymentAccountsByCustomerId',
      'getPaymentAccounts',
      'createBankPaymentAccount',
      'createPaymentCardPaymentAccount',
      'deletePaymentAccountByAccountId',
      'deletePaymentAccountByCustomerId',
      'updatePaymentAccountBillingAddress',
      'updatePaymentAccountExpirationDate',
      'updatePaymentAccountOwnerName',
      'getBankInformationByRoutingNumber',
      'createApplePayPaymentCardAccount',
      'validateApplePayMerchantSession',
    ]),
    PaymentManager: operations(paymentManager, [
      'tokenizeCard',
      'fetchPaymentCards',
      'getBankInformation',
      'getCardInformation',
      'storeBankAccountWithKelto',
      'addBillingAddressToPaymentAccount',
      'updatePaymentAccountExpirationDate',
      'addOwnerNameToPaymentAccount',
      'createPaymentAccountWithToken',
    ]),
    PersistenceManager: operations(dataPersistence, ['saveData', 'getData', 'removeData']),
    ProfileManager: operations(profileManager, [
      'fetchProfile',
      'updateProfile',
      'getPersonalInfo',
      'updatePersonalInfo',
      'updatePassword',
      'updateEmail',
      'getLanguagePreference',
      'setLanguagePreference',
      'clearPersonalData',
    ]),
    LocationSearchManager: operations(locationSearchManager, [
      'getPredictions',
      'getSelectedPlaceData',
    ]),
    SocialAuthManager: operations(socialAuthManager, [
      'loginGoogle',
      'loginApple',
      'loginFacebook',
      'linkSocialAccount',
    ]),
    SessionManager: operations(sessionManager, [
      'getSession',
      'isValidSession',
      'isValidSocialSession',
      'storeTokenInfo',
    ]),
    TalkManager: operations(talkManager, [
      'startConversation',
      'advanceConversation',
      'getSettings',
      'stepToTask',
    ]),
    UiConfigManager: operations(uiConfigManager, [
      'forwardGatewayQuery',
      'getConstituentData',
      'getGlobalConstituentData',
    ]),
    ValidationManager: operations(validationManager, ['validate']),
  };
}

/** The record of managers that `getManagers` returns. */
export type ManagerFacade = ReturnType<typeof getManagers>;
