/*
 * Builds one object that joins the action groups of the domains with the managers they work
 * through. The constructor first calls a factory per group, handing most of them the store itself,
 * and then copies the managers from its argument onto fields. The store is thus the shared state:
 * a group holds a reference to it and finds its manager there at the time of a call. Because the
 * groups are made first, a factory that read a manager field while building would find it
 * undefined.
 */
import { authGroup } from './auth/authGroup';
import { cartGroup } from './cart/cartGroup';
import { citationsGroup } from './citations/citationsGroup';
import { communicationPreferencesGroup } from './communicationPreferences/communicationPreferencesGroup';
import { dashboardGroup } from './dashboard/dashboardGroup';
import { documentsGroup } from './documents/documentsGroup';
import { eventsGroup } from './events/eventsGroup';
import { errorsGroup } from './errors/errorsGroup';
import { formsGroup } from './forms/formsGroup';
import { gisGroup } from './gis/gisGroup';
import { i18nGroup } from './i18n/i18nGroup';
import { intentToPayGroup } from './intentToPay/intentToPayGroup';
import { locationSearchGroup } from './locationSearch/locationSearchGroup';
import { paymentCardsGroup } from './paymentCards/paymentCardsGroup';
import { paymentGatewayGroup } from './paymentGateway/paymentGatewayGroup';
import { profileGroup } from './profile/profileGroup';
import { scheduledPaymentsGroup } from './scheduledPayments/scheduledPaymentsGroup';
import { serviceOfferingGroup } from './serviceOfferingService/serviceOfferingGroup';
import { talkGroup } from './talk/talkGroup';
import { utilityAccountsGroup } from './utilityAccounts/utilityAccountsGroup';
import { utilityBillsGroup } from './utilityBills/utilityBillsGroup';
import { validationGroup } from './validation/validationGroup';
import { workflowGroup } from './workflow/workflowGroup';
import type {
  StoreApi,
  StoreAuthManager,
  StoreCartingManager,
  StoreCommunicationsManager,
  StoreDashboardUiManager,
  StoreDocumentManager,
  StoreDocumentUiManager,
  StoreEventsManager,
  StoreGisManager,
  StoreIntentToPayManager,
  StoreLocationSearchManager,
  StoreLogger,
  StoreManagers,
  StorePaymentGatewayManager,
  StorePaymentManager,
  StoreProfileManager,
  StoreServiceOfferingManager,
  StoreSessionManager,
  StoreSocialAuthManager,
  StoreTalkManager,
  StoreValidationManager,
} from './types';

/**
 * The action object: one group of members per domain, then the managers they run over. Members
 * read the manager fields when they are called, never at construction, so a store built before
 * (or without) a manager still works for everything else, and a replaced field takes effect at
 * the next call. Groups and fields keep one fixed order.
 */
export class KeltoStore {
  /**
   * The group types are taken from the factories' return types, so a member added to a group
   * appears here without a second declaration. The readonly mark stops the group from being
   * reassigned, not its contents from changing.
   */
  readonly auth: ReturnType<typeof authGroup>;
  readonly events: ReturnType<typeof eventsGroup>;
  readonly cart: ReturnType<typeof cartGroup>;
  readonly citations: ReturnType<typeof citationsGroup>;
  readonly communicationPreferences: ReturnType<typeof communicationPreferencesGroup>;
  readonly dashboard: ReturnType<typeof dashboardGroup>;
  readonly documents: ReturnType<typeof documentsGroup>;
  readonly errors: ReturnType<typeof errorsGroup>;
  readonly forms: ReturnType<typeof formsGroup>;
  readonly gis: ReturnType<typeof gisGroup>;
  readonly intentToPay: ReturnType<typeof intentToPayGroup>;
  readonly i18n: ReturnType<typeof i18nGroup>;
  readonly locationSearch: ReturnType<typeof locationSearchGroup>;
  readonly paymentGateway: ReturnType<typeof paymentGatewayGroup>;
  readonly paymentCards: ReturnType<typeof paymentCardsGroup>;
  readonly profile: ReturnType<typeof profileGroup>;
  readonly scheduledPayments: ReturnType<typeof scheduledPaymentsGroup>;
  readonly serviceOfferingService: ReturnType<typeof serviceOfferingGroup>;
  readonly talk: ReturnType<typeof talkGroup>;
  readonly utilityAccounts: ReturnType<typeof utilityAccountsGroup>;
  readonly utilityBills: ReturnType<typeof utilityBillsGroup>;
  readonly validation: ReturnType<typeof validationGroup>;
  readonly workflow: ReturnType<typeof workflowGroup>;

  /**
   * The manager fields are optional and writable, unlike the groups: one may be missing, or be set
   * or replaced after construction. Code that reads one has to allow for undefined.
   */
  api?: StoreApi;
  authManager?: StoreAuthManager;
  cartingManager?: StoreCartingManager;
  socialAuthManager?: StoreSocialAuthManager;
  communicationManager?: StoreCommunicationsManager;
  /**
   * Typed unknown, so the compiler refuses to use its members until the value has been narrowed.
   */
  configManager?: unknown;
  dashboardUiManager?: StoreDashboardUiManager;
  documentManager?: StoreDocumentManager;
  documentUiManager?: StoreDocumentUiManager;
  eventsManager?: StoreEventsManager;
  gisManager?: StoreGisManager;
  intentToPayManager?: StoreIntentToPayManager;
  locationSearchManager?: StoreLocationSearchManager;
  paymentGatewayManager?: StorePaymentGatewayManager;
  paymentManager?: StorePaymentManager;
  profileManager?: StoreProfileManager;
  pushNotificationManager?: unknown;
  serviceOfferingManager?: StoreServiceOfferingManager;
  sessionManager?: StoreSessionManager;
  talkManager?: StoreTalkManager;
  validationManager?: StoreValidationManager;
  /**
   * The one field in this list that is not optional, because the constructor supplies a fallback;
   * code can log without checking for it.
   */
  logger: StoreLogger;

  /**
   * Everything may be left out: new KeltoStore() gives a store with its groups in place, no
   * managers, and the console as logger.
   */
  constructor(managers: StoreManagers = {}) {
    // The store passed here is still half built. A factory may keep the reference but must not
    // read managers or later groups from it yet. The assignments follow the order of the field
    // declarations, so a new group belongs at the same place in both lists.
    this.auth = authGroup(this);
    this.events = eventsGroup(this);
    this.cart = cartGroup(this);
    this.citations = citationsGroup(this);
    this.communicationPreferences = communicationPreferencesGroup(this);
    this.dashboard = dashboardGroup(this);
    this.documents = documentsGroup(this);
    // This factory gets no store, as with forms and workflow, so it is given no route to the
    // managers or the logger. A member that came to need one would require the argument to be
    // added here.
    this.errors = errorsGroup();
    this.forms = formsGroup();
    this.gis = gisGroup(this);
    this.intentToPay = intentToPayGroup(this);
    this.i18n = i18nGroup(this);
    this.locationSearch = locationSearchGroup(this);
    this.paymentGateway = paymentGatewayGroup(this);
    this.paymentCards = paymentCardsGroup(this);
    this.profile = profileGroup(this);
    this.scheduledPayments = scheduledPaymentsGroup(this);
    this.serviceOfferingService = serviceOfferingGroup(this);
    this.talk = talkGroup(this);
    this.utilityAccounts = utilityAccountsGroup(this);
    this.utilityBills = utilityBillsGroup(this);
    this.validation = validationGroup(this);
    this.workflow = workflowGroup();

    // Field names and argument keys do not match letter for letter: ApiManager fills api, and
    // CommunicationsManager fills the singular communicationManager. A manager that was not given
    // is still assigned, as undefined, so test the value and not whether the key exists.
    this.api = managers.ApiManager;
    this.authManager = managers.AuthManager;
    this.cartingManager = managers.CartingManager;
    this.socialAuthManager = managers.SocialAuthManager;
    this.communicationManager = managers.CommunicationsManager;
    this.configManager = managers.ConfigManager;
    this.dashboardUiManager = managers.DashboardUiManager;
    this.documentManager = managers.DocumentManager;
    this.documentUiManager = managers.DocumentUiManager;
    this.eventsManager = managers.EventsManager;
    this.gisManager = managers.GisManager;
    this.intentToPayManager = managers.IntentToPayManager;
    this.locationSearchManager = managers.LocationSearchManager;
    this.paymentGatewayManager = managers.PaymentGatewayManager;
    this.paymentManager = managers.PaymentManager;
    this.profileManager = managers.ProfileManager;
    this.pushNotificationManager = managers.PushNotificationManager;
    this.serviceOfferingManager = managers.ServiceOfferingManager;
    this.sessionManager = managers.SessionManager;
    this.talkManager = managers.TalkManager;
    this.validationManager = managers.ValidationManager;
    // Falls back to the global console for a null logger as well as a missing one. This happens
    // once, at construction.
    this.logger = managers.logger ?? console;
  }
}
