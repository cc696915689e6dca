export { storeFactory } from './storeFactory';
export { RESET_STATE } from './resetState';
export type { KeltoStore } from './KeltoStore';
export type {
  ResponseRecord,
  StoreAction,
  StoreApi,
  StoreDispatch,
  StoreLogger,
  StoreManagers,
  StoreSessionRecord,
  StoreServiceOfferingManager,
  StoreTalkManager,
  AsyncAction,
} from './types';
export type { AuthState } from './auth/authReducer';
export type { CartState, Cart, SubCart, Payable } from './cart/cartRecords';
export type { CitationsState } from './citations/citationsReducer';
export type { CommunicationPreferencesState } from './communicationPreferences/communicationPreferencesReducer';
export type { DashboardState } from './dashboard/dashboardReducer';
export type { DocumentsState } from './documents/documentsReducer';
export type { EventsState } from './events/eventsReducer';
export type { FormsState } from './forms/formsReducer';
export type { I18nState } from './i18n/i18nReducer';
export type { GisState } from './gis/gisReducer';
export type { IntentToPayState } from './intentToPay/intentToPayReducer';
export type { LocationSearchState } from './locationSearch/locationSearchReducer';
export type { PaymentCardsState } from './paymentCards/paymentCardsReducer';
export type { PaymentCard } from './paymentCards/paymentCardsActionTypes';
export type { PaymentGatewayState } from './paymentGateway/paymentGatewayReducer';
export type { ProfileState } from './profile/profileReducer';
export type { ScheduledPaymentsState } from './scheduledPayments/scheduledPaymentsReducer';
export type { ServiceOfferingState } from './serviceOfferingService/serviceOfferingReducer';
export type { ServicesState } from './talk/servicesReducer';
export type { TalkState } from './talk/talkReducer';
export type { UtilityAccountsState } from './utilityAccounts/utilityAccountsReducer';
export type { UtilityBillsState } from './utilityBills/utilityBillsReducer';
export type { ValidationState } from './validation/validationReducer';
export type { WorkflowState } from './workflow/workflowReducer';
