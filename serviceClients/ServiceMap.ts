import type { CreateClientError } from './responseFactory';
import type { AppService } from './services/AppService';
import type { BraintreePaymentService } from './services/BraintreePaymentService';
import type { CartingService } from './services/CartingService';
import type { CitationsService } from './services/CitationsService';
import type { DashboardUiService } from './services/DashboardUiService';
import type { DocumentsService } from './services/DocumentsService';
import type { DocumentUiService } from './services/DocumentUiService';
import type { EventService } from './services/EventService';
import type { GisService } from './services/GisService';
import type { LicensingService } from './services/LicensingService';
import type { ManagedPayService } from './services/ManagedPayService';
import type { MessagingService } from './services/MessagingService';
import type { PaymentGatewayService } from './services/PaymentGatewayService';
import type { PushNotificationService } from './services/PushNotificationService';
import type { RefundService } from './services/RefundService';
import type { ScheduledPaymentService } from './services/ScheduledPaymentService';
import type { ServiceOfferingService } from './services/ServiceOfferingService';
import type { StandaloneAuthService } from './services/StandaloneAuthService';
import type { TalkService } from './services/TalkService';
import type { TermsService } from './services/TermsService';
import type { TwilioIntegrationService } from './services/TwilioIntegrationService';
import type { UiConfigService } from './services/UiConfigService';
import type { UserAccountService } from './services/UserAccountService';
import type { UserInfoService } from './services/UserInfoService';
import type { UserProfileService } from './services/UserProfileService';
import type { UtilityAccountService } from './services/UtilityAccountService';
import type { UtilityBillService } from './services/UtilityBillService';
import type { ValidationService } from './services/ValidationService';

/** The service clients of one built client by class name, `createClientError` first. */
export type ServiceInstances = {
  createClientError: CreateClientError;
  AppService: AppService;
  BraintreePaymentService: BraintreePaymentService;
  CartingService: CartingService;
  CitationsService: CitationsService;
  DashboardUiService: DashboardUiService;
  DocumentsService: DocumentsService;
  DocumentUiService: DocumentUiService;
  EventService: EventService;
  GisService: GisService;
  LicensingService: LicensingService;
  ManagedPayService: ManagedPayService;
  MessagingService: MessagingService;
  PaymentGatewayService: PaymentGatewayService;
  PushNotificationService: PushNotificationService;
  RefundService: RefundService;
  ScheduledPaymentService: ScheduledPaymentService;
  ServiceOfferingService: ServiceOfferingService;
  StandaloneAuthService: StandaloneAuthService;
  TalkService: TalkService;
  TermsService: TermsService;
  TwilioIntegrationService: TwilioIntegrationService;
  UiConfigService: UiConfigService;
  UserAccountService: UserAccountService;
  UserInfoService: UserInfoService;
  UserProfileService: UserProfileService;
  UtilityAccountService: UtilityAccountService;
  UtilityBillService: UtilityBillService;
  ValidationService: ValidationService;
};

/**
 * What a call function of the API access layer receives. Open by name, so that test doubles can
 * stand in with only the services a test needs; typed callers can use `ServiceInstances`.
 */
export type ServiceMap = { createClientError: CreateClientError } & Record<string, any>;
