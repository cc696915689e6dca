import { authReducer } from './auth/authReducer';
import { cartReducer } from './cart/cartReducer';
import { citationsReducer } from './citations/citationsReducer';
import { communicationPreferencesReducer } from './communicationPreferences/communicationPreferencesReducer';
import { dashboardReducer } from './dashboard/dashboardReducer';
import { documentsReducer } from './documents/documentsReducer';
import { eventsReducer } from './events/eventsReducer';
import { formsReducer } from './forms/formsReducer';
import { gisReducer } from './gis/gisReducer';
import { i18nReducer } from './i18n/i18nReducer';
import { intentToPayReducer } from './intentToPay/intentToPayReducer';
import { locationSearchReducer } from './locationSearch/locationSearchReducer';
import { paymentCardsReducer } from './paymentCards/paymentCardsReducer';
import { paymentGatewayReducer } from './paymentGateway/paymentGatewayReducer';
import { profileReducer } from './profile/profileReducer';
import { scheduledPaymentsReducer } from './scheduledPayments/scheduledPaymentsReducer';
import { serviceOfferingReducer } from './serviceOfferingService/serviceOfferingReducer';
import { servicesReducer } from './talk/servicesReducer';
import { talkReducer } from './talk/talkReducer';
import { utilityAccountsReducer } from './utilityAccounts/utilityAccountsReducer';
import { utilityBillsReducer } from './utilityBills/utilityBillsReducer';
import { validationReducer } from './validation/validationReducer';
import { workflowReducer } from './workflow/workflowReducer';

/**
 * The slice reducers by the keys an application mounts them under; the asynchronous actions read
 * the other slices by these same keys. One record, shared by every store, in a fixed order.
 */
export const reducers = Object.freeze({
  auth: authReducer,
  cart: cartReducer,
  citations: citationsReducer,
  communicationPreferences: communicationPreferencesReducer,
  dashboard: dashboardReducer,
  documents: documentsReducer,
  events: eventsReducer,
  forms: formsReducer,
  gis: gisReducer,
  intentToPay: intentToPayReducer,
  i18n: i18nReducer,
  locationSearch: locationSearchReducer,
  paymentGateway: paymentGatewayReducer,
  paymentCards: paymentCardsReducer,
  profile: profileReducer,
  scheduledPayments: scheduledPaymentsReducer,
  serviceOfferingService: serviceOfferingReducer,
  services: servicesReducer,
  talk: talkReducer,
  utilityAccounts: utilityAccountsReducer,
  utilityBills: utilityBillsReducer,
  validation: validationReducer,
  workflow: workflowReducer,
});
