/*
 * Gathers the service classes into one frozen table, from which the name types and the descriptor
 * list are derived, so a service is added in a single place. updateConfig installs that list as
 * `services` on a completed configuration, replacing whatever the caller had put there. The names
 * here are class names and differ from the keys the classes hand to their base constructor:
 * AppService is listed as 'AppService' but passes 'APP_SERVICE'. Importing this module loads every
 * service module it lists.
 */
import { AppService } from './services/AppService';
import { BraintreePaymentService } from './services/BraintreePaymentService';
import { CartingService } from './services/CartingService';
import { CitationsService } from './services/CitationsService';
import { CommunicationManagementService } from './services/CommunicationManagementService';
import { DashboardUiService } from './services/DashboardUiService';
import { DocumentsService } from './services/DocumentsService';
import { DocumentUiService } from './services/DocumentUiService';
import { EventService } from './services/EventService';
import { GisService } from './services/GisService';
import { LicensingService } from './services/LicensingService';
import { ManagedPayService } from './services/ManagedPayService';
import { MessagingService } from './services/MessagingService';
import { PaymentGatewayService } from './services/PaymentGatewayService';
import { PushNotificationService } from './services/PushNotificationService';
import { RefundService } from './services/RefundService';
import { ScheduledPaymentService } from './services/ScheduledPaymentService';
import { ServiceOfferingService } from './services/ServiceOfferingService';
import { StandaloneAuthService } from './services/StandaloneAuthService';
import { TalkService } from './services/TalkService';
import { TermsService } from './services/TermsService';
import { TwilioIntegrationService } from './services/TwilioIntegrationService';
import { UiConfigService } from './services/UiConfigService';
import { UserAccountService } from './services/UserAccountService';
import { UserInfoService } from './services/UserInfoService';
import { UserProfileService } from './services/UserProfileService';
import { UtilityAccountService } from './services/UtilityAccountService';
import { UtilityBillService } from './services/UtilityBillService';
import { ValidationService } from './services/ValidationService';
import type { ServiceDescriptor } from './types';

/**
 * The service classes by class name, in the order in which a client builds them. Names are
 * written out rather than read from the classes, which a minifier may rename.
 */
export const services = Object.freeze({
  AppService: { Class: AppService, name: 'AppService' },
  BraintreePaymentService: { Class: BraintreePaymentService, name: 'BraintreePaymentService' },
  CartingService: { Class: CartingService, name: 'CartingService' },
  CitationsService: { Class: CitationsService, name: 'CitationsService' },
  CommunicationManagementService: {
    Class: CommunicationManagementService,
    name: 'CommunicationManagementService',
  },
  DashboardUiService: { Class: DashboardUiService, name: 'DashboardUiService' },
  DocumentsService: { Class: DocumentsService, name: 'DocumentsService' },
  DocumentUiService: { Class: DocumentUiService, name: 'DocumentUiService' },
  EventService: { Class: EventService, name: 'EventService' },
  GisService: { Class: GisService, name: 'GisService' },
  LicensingService: { Class: LicensingService, name: 'LicensingService' },
  ManagedPayService: { Class: ManagedPayService, name: 'ManagedPayService' },
  MessagingService: { Class: MessagingService, name: 'MessagingService' },
  PaymentGatewayService: { Class: PaymentGatewayService, name: 'PaymentGatewayService' },
  PushNotificationService: { Class: PushNotificationService, name: 'PushNotificationService' },
  RefundService: { Class: RefundService, name: 'RefundService' },
  ScheduledPaymentService: { Class: ScheduledPaymentService, name: 'ScheduledPaymentService' },
  ServiceOfferingService: { Class: ServiceOfferingService, name: 'ServiceOfferingService' },
  StandaloneAuthService: { Class: StandaloneAuthService, name: 'StandaloneAuthService' },
  TalkService: { Class: TalkService, name: 'TalkService' },
  TermsService: { Class: TermsService, name: 'TermsService' },
  TwilioIntegrationService: { Class: TwilioIntegrationService, name: 'TwilioIntegrationService' },
  UiConfigService: { Class: UiConfigService, name: 'UiConfigService' },
  UserAccountService: { Class: UserAccountService, name: 'UserAccountService' },
  UserInfoService: { Class: UserInfoService, name: 'UserInfoService' },
  UserProfileService: { Class: UserProfileService, name: 'UserProfileService' },
  UtilityAccountService: { Class: UtilityAccountService, name: 'UtilityAccountService' },
  UtilityBillService: { Class: UtilityBillService, name: 'UtilityBillService' },
  ValidationService: { Class: ValidationService, name: 'ValidationService' },
});

/**
 * Taken from the table itself, so adding, renaming or removing an entry changes this type with no
 * second declaration to keep in step.
 */
export type ServiceRegistry = typeof services;
/**
 * The union of the table's keys. It follows the keys and not the `name` fields, so both must be
 * changed together when an entry is renamed, or a name typed here stops matching the descriptor's
 * own.
 */
export type ServiceName = keyof ServiceRegistry;

/**
 * Object.values keeps the order in which the keys are written above, so moving an entry there
 * moves it here too. The list holds the same entry objects as the table, not copies. Freezing is
 * shallow in both places: entries can't be added, dropped or swapped, but the `Class` and `name`
 * fields inside an entry aren't frozen. The list is made once, as the module loads, and every
 * completed configuration shares it.
 */
export const serviceDescriptors: ReadonlyArray<ServiceDescriptor> = Object.freeze(
  Object.values(services),
);
