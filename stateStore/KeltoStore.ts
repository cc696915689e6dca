import { authGroup } from './auth/authGroup';
import { cartGroup } from './cart/cartGroup';
import { i18nGroup } from './i18n/i18nGroup';
import type {
  StoreApi,
  StoreAuthManager,
  StoreCartingManager,
  StoreLogger,
  StoreManagers,
  StoreProfileManager,
  StoreSessionManager,
  StoreSocialAuthManager,
} from './types';

/**
 * The action object: one group of members per domain, then the managers they run over. Members
 * read the manager fields when they are called, never at construction, so a store built before
 * (or without) a manager still works for everything else, and a replaced field takes effect at
 * the next call. Groups and fields keep one fixed order.
 */
export class KeltoStore {
  readonly auth: ReturnType<typeof authGroup>;
  readonly cart: ReturnType<typeof cartGroup>;
  readonly i18n: ReturnType<typeof i18nGroup>;

  api?: StoreApi;
  authManager?: StoreAuthManager;
  cartingManager?: StoreCartingManager;
  socialAuthManager?: StoreSocialAuthManager;
  communicationManager?: unknown;
  configManager?: unknown;
  dashboardUiManager?: unknown;
  documentManager?: unknown;
  documentUiManager?: unknown;
  eventsManager?: unknown;
  gisManager?: unknown;
  intentToPayManager?: unknown;
  locationSearchManager?: unknown;
  paymentGatewayManager?: unknown;
  paymentManager?: unknown;
  profileManager?: StoreProfileManager;
  pushNotificationManager?: unknown;
  serviceOfferingManager?: unknown;
  sessionManager?: StoreSessionManager;
  talkManager?: unknown;
  validationManager?: unknown;
  logger: StoreLogger;

  constructor(managers: StoreManagers = {}) {
    this.auth = authGroup(this);
    this.cart = cartGroup(this);
    this.i18n = i18nGroup(this);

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
    this.logger = managers.logger ?? console;
  }
}
