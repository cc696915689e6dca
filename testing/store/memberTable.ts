/**
 * The store's asynchronous members that ask a manager, each with the manager key it needs and
 * an answer that would land, for the tests that every such member must pass.
 */
import { KeltoStore } from '../../stateStore/KeltoStore';
import { initialProfileState } from '../../stateStore/profile/profileReducer';
import type { StoreManagers } from '../../stateStore/types';
import { failedResponse, okResponse, storeHarness } from './storeHarness';

/**
 * Carries the same id under `_id` and `id`, so one answer serves code that reads either field. The
 * rows that name an account pass 'c1' too, which keeps request and answer about the same account.
 * The paymentGateway group and the paymentCards rows that add or update an account hold this very
 * object, so a change made to it in place would show in each of them.
 */
const account = okResponse({ _id: 'c1', id: 'c1' });
/**
 * Kept bare, not wrapped in `okResponse`, because it plays two parts: it is the argument of
 * `getDocumentImage`, `pinDocument` and `unpinDocument`, and it is wrapped, alone or in a list, as
 * the answer of the fetches. Those that fetch by document id ask for 'd1', so changing `_id` here
 * means changing their arguments as well.
 */
const document = { _id: 'd1', serviceOfferingId: 'A', pinned: false };
/**
 * The list form of the account answer. The paymentGateway group picks it by a pattern on the end
 * of the member's name, and `getPaymentAccounts` is the one name there that matches:
 * `getPaymentAccountsByCustomerId` ends in "Id" and so lands the single account instead.
 */
const accounts = okResponse([{ _id: 'c1', id: 'c1' }]);
/**
 * The payable 'p1' is the one that the rows for `removeItemFromCart`, `removeMessagesForPayable`
 * and `setPayableAmount` name, so the cart they land still holds the item they asked about. Rows
 * whose answer is no cart, such as `deleteCart`, `payForCart` and the installment plan, bring
 * their own.
 */
const cart = okResponse({
  subCarts: [{ id: 's1', payables: [{ id: 'p1', serviceOfferingId: 'A' }] }],
});
/** An offering that names its payment feature and a feature that allows Apple Pay, in one. */
const offeringAndFeature = okResponse({
  data: {
    relationships: { features: { data: [{ type: 'paymentfeatures', id: 'pf' }] } },
    attributes: { guestUserCanUseApplePay: true, registeredUserCanUseApplePay: true },
  },
});

/** The key of the managers record that a member needs. */
export type ManagerKey = Exclude<keyof StoreManagers, number>;

/** A member by its name, the manager key it needs, how it is run and an answer that would land. */
export type MemberRow = [
  name: string,
  manager: ManagerKey,
  run: (s: KeltoStore) => unknown,
  answer: unknown,
];

/** The rows of members of one group that ask one manager, each landing the answer for its name. */
function groupRows(
  group: string,
  manager: ManagerKey,
  answer: (member: string) => unknown,
  runs: Array<[member: string, run: (s: KeltoStore) => unknown]>,
): MemberRow[] {
  // Calls `answer` once for each row while the table is being built, with the bare member name and
  // no group prefix; patterns on the name must allow for that. Group 'profile' with member
  // 'updateEmail' gives the name 'profile.updateEmail', the key 'ProfileManager', the run as it
  // stands and the result of `answer('updateEmail')`. A callback that calls `okResponse` itself,
  // as the talk group's does, makes a response for each row, while one that returns a constant
  // shares it among the rows.
  return runs.map(([member, run]) => [`${group}.${member}`, manager, run, answer(member)]);
}

/**
 * The answer shared by the sign-in and registration rows. Its 'c1' is also the customer id that
 * the `setToken` and `updateToken` rows pass in, so the auth rows that name a customer all speak
 * of the same one. `forgotPassword` signs nobody in and lands an empty success instead.
 */
const customer = okResponse({ customerId: 'c1' });
/**
 * The argument of the `auth.register` row, held apart only to keep that row on one line. The
 * values are made up, and the mail domain lies under the top-level name reserved for testing.
 */
const registration = {
  email: 'ann@x.test',
  password: 'pw',
  firstName: 'Ann',
  lastName: 'Lee',
  termsVersion: 1,
  appName: 'app',
};

/**
 * Each `run` is a function of the store, so loading the table starts no call and a test can run a
 * row against a store of its own. The answer must have the shape that its manager gives: most are
 * wrapped by `okResponse`, but the locationSearch rows and `fetchPaymentCards` land plain arrays,
 * `updateToken` a plain token record and `setToken` nothing. The key goes by the member, not by
 * its group: `paymentCards.removeCard` needs 'ApiManager' where its neighbours need
 * 'PaymentManager', and documents are split between two managers. A new row needs its key checked
 * in the same way.
 */
export const members: MemberRow[] = [
  ['auth.authenticateFromStorage', 'AuthManager', s => s.auth.authenticateFromStorage(), customer],
  ['auth.forgotPassword', 'ApiManager', s => s.auth.forgotPassword('Ann'), okResponse({})],
  ['auth.login', 'AuthManager', s => s.auth.login('Ann', 'pw', false), customer],
  ['auth.loginApple', 'SocialAuthManager', s => s.auth.loginApple(), customer],
  ['auth.loginGoogle', 'SocialAuthManager', s => s.auth.loginGoogle(), customer],
  ['auth.loginFacebook', 'SocialAuthManager', s => s.auth.loginFacebook(), customer],
  [
    'auth.linkSocialAccount',
    'SocialAuthManager',
    s => s.auth.linkSocialAccount('ann@x.test', 'pw', 'tok', 'GOOGLE'),
    customer,
  ],
  ['auth.register', 'AuthManager', s => s.auth.register(registration), customer],
  ['auth.registerGuest', 'AuthManager', s => s.auth.registerGuest(), customer],
  [
    'auth.setToken',
    'SessionManager',
    s => s.auth.setToken({ token: 't', userType: 'CUSTOMER', customerId: 'c1' }),
    undefined,
  ],
  [
    'auth.updateToken',
    'AuthManager',
    s => s.auth.updateToken({ token: 't', customerId: 'c1' }),
    { token: 't', customerId: 'c1' },
  ],
  ['cart.getCart', 'CartingManager', s => s.cart.getCart(), cart],
  ['cart.deleteCart', 'CartingManager', s => s.cart.deleteCart(), okResponse()],
  ['cart.addItemToCart', 'CartingManager', s => s.cart.addItemToCart({ id: 'p2' }), cart],
  ['cart.payForCart', 'CartingManager', s => s.cart.payForCart({}), okResponse({})],
  ['cart.removeItemFromCart', 'CartingManager', s => s.cart.removeItemFromCart('p1'), cart],
  ['cart.removeBulkItemFromCart', 'CartingManager', s => s.cart.removeBulkItemFromCart('g'), cart],
  [
    'cart.removeMessagesForPayable',
    'CartingManager',
    s => s.cart.removeMessagesForPayable('p1'),
    cart,
  ],
  [
    'cart.getInstallmentPlanForCustomer',
    'CartingManager',
    s => s.cart.getInstallmentPlanForCustomer(),
    okResponse({ plan: 1 }),
  ],
  ['cart.setPayableAmount', 'CartingManager', s => s.cart.setPayableAmount('p1', '2.00'), cart],
  ['cart.handleTalkBoxCartChange', 'CartingManager', s => s.cart.handleTalkBoxCartChange(), cart],
  [
    'i18n.getUserLanguagePreference',
    'ProfileManager',
    s => s.i18n.getUserLanguagePreference(),
    okResponse({ language: 'en' }),
  ],
  [
    'i18n.setUserLanguagePreference',
    'ProfileManager',
    s => s.i18n.setUserLanguagePreference('es'),
    okResponse({ language: 'es' }),
  ],
  [
    'serviceOfferingService.getServiceOfferingById',
    'ServiceOfferingManager',
    s => s.serviceOfferingService.getServiceOfferingById('A'),
    offeringAndFeature,
  ],
  [
    'serviceOfferingService.getServiceOfferingPaymentFeatureById',
    'ServiceOfferingManager',
    s => s.serviceOfferingService.getServiceOfferingPaymentFeatureById('pf'),
    offeringAndFeature,
  ],
  [
    'serviceOfferingService.validateSubCartForApplePay',
    'ServiceOfferingManager',
    s =>
      s.serviceOfferingService.validateSubCartForApplePay({
        payables: [{ serviceOfferingId: 'A' }],
      }),
    offeringAndFeature,
  ],
  [
    'locationSearch.fetchLocationPredictions',
    'LocationSearchManager',
    s => s.locationSearch.fetchLocationPredictions('12 Main'),
    [{ place_id: 'p' }],
  ],
  [
    'locationSearch.fetchLocationDetails',
    'LocationSearchManager',
    s => s.locationSearch.fetchLocationDetails('p'),
    [{ place_id: 'p' }],
  ],
  [
    'validation.validate',
    'ValidationManager',
    s => s.validation.validate('EMAIL', { id: 'v1', input: 'x' }),
    okResponse({ valid: true }),
  ],
  ...groupRows(
    'paymentGateway',
    'PaymentGatewayManager',
    name => (/Accounts$/.test(name) ? accounts : account),
    [
      ['getPaymentAccountByAccountId', s => s.paymentGateway.getPaymentAccountByAccountId('c1')],
      ['getPaymentAccountsByCustomerId', s => s.paymentGateway.getPaymentAccountsByCustomerId('u')],
      ['getPaymentAccounts', s => s.paymentGateway.getPaymentAccounts()],
      ['createBankPaymentAccount', s => s.paymentGateway.createBankPaymentAccount({})],
      [
        'createPaymentCardPaymentAccount',
        s => s.paymentGateway.createPaymentCardPaymentAccount({}),
      ],
      [
        'createApplePayPaymentCardAccount',
        s => s.paymentGateway.createApplePayPaymentCardAccount({}),
      ],
      [
        'deletePaymentAccountByAccountId',
        s => s.paymentGateway.deletePaymentAccountByAccountId('c1'),
      ],
      [
        'deletePaymentAccountByCustomerId',
        s => s.paymentGateway.deletePaymentAccountByCustomerId('u'),
      ],
      [
        'updatePaymentAccountBillingAddress',
        s => s.paymentGateway.updatePaymentAccountBillingAddress('c1', {}),
      ],
      [
        'updatePaymentAccountExpirationDate',
        s => s.paymentGateway.updatePaymentAccountExpirationDate('c1', {}),
      ],
      [
        'updatePaymentAccountOwnerName',
        s => s.paymentGateway.updatePaymentAccountOwnerName('c1', {}),
      ],
      [
        'getBankInformationByRoutingNumber',
        s => s.paymentGateway.getBankInformationByRoutingNumber('021000021'),
      ],
      [
        'doApplePayMerchantValidation',
        s => s.paymentGateway.doApplePayMerchantValidation('u', 'd'),
      ],
    ],
  ),
  [
    'paymentCards.addCard',
    'PaymentManager',
    s => s.paymentCards.addCard('4111111111111111', '1', '2030', '737'),
    account,
  ],
  [
    'paymentCards.addBankAccount',
    'PaymentManager',
    s => s.paymentCards.addBankAccount('021000021', '000123456789', 'CHECKING', 'A', 'L'),
    account,
  ],
  [
    'paymentCards.addPaymentAccountByPaymentAccountToken',
    'PaymentManager',
    s => s.paymentCards.addPaymentAccountByPaymentAccountToken('tok', 'BT', 'CREDIT_CARD'),
    account,
  ],
  [
    'paymentCards.addBillingAddressToPaymentAccount',
    'PaymentManager',
    s => s.paymentCards.addBillingAddressToPaymentAccount('c1', {}),
    account,
  ],
  [
    'paymentCards.updatePaymentAccountExpirationDate',
    'PaymentManager',
    s => s.paymentCards.updatePaymentAccountExpirationDate('c1', '1', '2031'),
    account,
  ],
  [
    'paymentCards.addOwnerNameToPaymentAccount',
    'PaymentManager',
    s => s.paymentCards.addOwnerNameToPaymentAccount('u', 'c1', {}),
    account,
  ],
  // A removal has already shown its outcome before it asks; a refusal would reject the caller.
  [
    'paymentCards.removeCard',
    'ApiManager',
    s => s.paymentCards.removeCard('c1'),
    failedResponse('SERVER_ERROR', 'down'),
  ],
  [
    'paymentCards.fetchPaymentCards',
    'PaymentManager',
    s => s.paymentCards.fetchPaymentCards(),
    [{ _id: 'c1' }],
  ],
  [
    'paymentCards.fetchBankInformation',
    'PaymentManager',
    s => s.paymentCards.fetchBankInformation('021000021'),
    okResponse({ bank: 'b' }),
  ],
  [
    'paymentCards.fetchCardInformation',
    'PaymentManager',
    s => s.paymentCards.fetchCardInformation('411111', 16),
    okResponse({ brand: 'v' }),
  ],
  [
    'intentToPay.fetchIntentToPays',
    'IntentToPayManager',
    s => s.intentToPay.fetchIntentToPays(),
    okResponse([{ id: 'i1' }]),
  ],
  [
    'intentToPay.fetchIntentToPayById',
    'IntentToPayManager',
    s => s.intentToPay.fetchIntentToPayById('i1'),
    okResponse({ id: 'i1' }),
  ],
  ['gis.suggest', 'GisManager', s => s.gis.suggest({ inputText: '12' }), okResponse(['s'])],
  ['profile.fetchProfile', 'ProfileManager', s => s.profile.fetchProfile(), okResponse({ a: 1 })],
  [
    'profile.getPersonalInfo',
    'ProfileManager',
    s => s.profile.getPersonalInfo(),
    okResponse({ firstName: 'Ann' }),
  ],
  ...groupRows('profile', 'ProfileManager', () => okResponse(), [
    ['updateProfile', s => s.profile.updateProfile({ firstName: 'Ann' })],
    ['updatePersonalInfo', s => s.profile.updatePersonalInfo({ firstName: 'Ann' })],
    ['updatePassword', s => s.profile.updatePassword('old-pw', 'new-pw', 'ann@x.test', 'app')],
    ['updateEmail', s => s.profile.updateEmail('ann@x.test', 'bea@x.test')],
  ]),
  [
    'scheduledPayments.fetchScheduledPaymentsForBill',
    'ApiManager',
    s => s.scheduledPayments.fetchScheduledPaymentsForBill('b1'),
    okResponse([{ _id: 'p1', serviceOfferingId: 'A' }]),
  ],
  [
    'scheduledPayments.fetchPayments',
    'ApiManager',
    s => s.scheduledPayments.fetchPayments(),
    okResponse([{ _id: 'p1', serviceOfferingId: 'A' }]),
  ],
  [
    'scheduledPayments.cancelScheduledPayment',
    'ApiManager',
    s => s.scheduledPayments.cancelScheduledPayment('b1', 'p1'),
    okResponse(),
  ],
  // Account changes show at once; a refusal would put back what they changed.
  [
    'utilityAccounts.updateUtilityAccount',
    'ApiManager',
    s => s.utilityAccounts.updateUtilityAccount({ _id: 'a1', serviceOfferingId: 'A' }),
    failedResponse('SERVER_ERROR', 'down'),
  ],
  [
    'utilityAccounts.addUtilityAccountToServiceOffering',
    'ApiManager',
    s => s.utilityAccounts.addUtilityAccountToServiceOffering('A', 'a1'),
    failedResponse('SERVER_ERROR', 'down'),
  ],
  [
    'utilityAccounts.removeUtilityAccountFromServiceOffering',
    'ApiManager',
    s => s.utilityAccounts.removeUtilityAccountFromServiceOffering('A', 'a1'),
    failedResponse('SERVER_ERROR', 'down'),
  ],
  [
    'utilityAccounts.removeAllUtilityAccountsFromServiceOffering',
    'ApiManager',
    s => s.utilityAccounts.removeAllUtilityAccountsFromServiceOffering('A'),
    failedResponse('SERVER_ERROR', 'down'),
  ],
  [
    'utilityAccounts.getUtilityAccountsForServiceOffering',
    'ApiManager',
    s => s.utilityAccounts.getUtilityAccountsForServiceOffering('A'),
    okResponse([{ _id: 'a1', serviceOfferingId: 'A' }]),
  ],
  [
    'utilityBills.getUtilityBillsForServiceOffering',
    'ApiManager',
    s => s.utilityBills.getUtilityBillsForServiceOffering('A'),
    okResponse([{ _id: 'b1', serviceOfferingId: 'A', accountId: 'a1' }]),
  ],
  ...groupRows('talk', 'TalkManager', () => okResponse({ meta: { id: 't2' } }), [
    ['startConversation', s => s.talk.startConversation('pay', 1, {})],
    ['advanceConversation', s => s.talk.advanceConversation('pay', 'c1', { answer: 'x' })],
    ['stepToTask', s => s.talk.stepToTask('pay', 'c1', 't1', 'x')],
    ['linkToConversation', s => s.talk.linkToConversation('pay', null, 'renew', 1, {})],
    ['fetchSettings', s => s.talk.fetchSettings('pay', 1)],
  ]),
  [
    'gis.findAddress',
    'GisManager',
    s => s.gis.findAddress({ magicKey: 'k' }),
    okResponse({ a: 1 }),
  ],
  ['events.fetchEvents', 'EventsManager', s => s.events.fetchEvents(), okResponse([{ id: 'e1' }])],
  ['events.markEventAsRead', 'EventsManager', s => s.events.markEventAsRead('e1'), okResponse()],
  [
    'citations.fetchCitations',
    'ApiManager',
    s => s.citations.fetchCitations('A'),
    okResponse([{ _id: 'c1' }]),
  ],
  [
    'communicationPreferences.fetchCommunicationPreferences',
    'CommunicationsManager',
    s => s.communicationPreferences.fetchCommunicationPreferences(),
    okResponse({ email: true }),
  ],
  [
    'communicationPreferences.updateCommunicationPreferences',
    'CommunicationsManager',
    s => s.communicationPreferences.updateCommunicationPreferences({ email: false }),
    okResponse({ email: false }),
  ],
  ...groupRows(
    'dashboard',
    'DashboardUiManager',
    () => okResponse({ default_service_ids: ['A'] }),
    [
      ['getDashboard', s => s.dashboard.getDashboard('app', '1.0')],
      ['getTollingDashboard', s => s.dashboard.getTollingDashboard('app')],
      ['getArbitraryDashboardView', s => s.dashboard.getArbitraryDashboardView('https://v')],
      ['getServiceDetails', s => s.dashboard.getServiceDetails('app', 'A', {})],
      ['getAccountDetails', s => s.dashboard.getAccountDetails('app', 'A', {})],
      ['getPrepaidTransactionDetails', s => s.dashboard.getPrepaidTransactionDetails('app', 'A')],
      ['getBillDetails', s => s.dashboard.getBillDetails('app', 'A', {})],
      ['getServiceOfferings', s => s.dashboard.getServiceOfferings('app')],
      ['getBillingHistory', s => s.dashboard.getBillingHistory({})],
      ['getAutoPay', s => s.dashboard.getAutoPay({})],
      ['getScheduledPayment', s => s.dashboard.getScheduledPayment({})],
      ['getRetryPayment', s => s.dashboard.getRetryPayment({})],
      ['postToDashboard', s => s.dashboard.postToDashboard('https://p', {})],
      ['getServiceView', s => s.dashboard.getServiceView('app', 'A', 'v', 's')],
      ['updateServiceView', s => s.dashboard.updateServiceView('app', 'A', 'v', {}, 's')],
      ['getConversationJson', s => s.dashboard.getConversationJson('c')],
      ['getPublicConversationJson', s => s.dashboard.getPublicConversationJson('c')],
    ],
  ),
  [
    'documents.fetchDocuments',
    'DocumentManager',
    s => s.documents.fetchDocuments(),
    okResponse([document]),
  ],
  [
    'documents.fetchDocumentById',
    'DocumentManager',
    s => s.documents.fetchDocumentById('d1'),
    okResponse(document),
  ],
  [
    'documents.getDocumentImage',
    'DocumentManager',
    s => s.documents.getDocumentImage(document),
    okResponse({ image: 'aGk=' }),
  ],
  [
    'documents.uploadFile',
    'DocumentManager',
    s => s.documents.uploadFile('ID', 'x', 'body'),
    okResponse({ _id: 'u1' }),
  ],
  ...groupRows('documents', 'DocumentUiManager', () => okResponse([document]), [
    ['fetchDocumentList', s => s.documents.fetchDocumentList('Receipt')],
    ['fetchDocumentDetails', s => s.documents.fetchDocumentDetails('d1')],
    ['fetchReceiptDetails', s => s.documents.fetchReceiptDetails('r1')],
    ['fetchServiceDocumentDetails', s => s.documents.fetchServiceDocumentDetails('d1', 'S', 'T')],
  ]),
];

/**
 * Members that return what they show at once, or whose call checks a server-given address
 * against the service map before it asks: their answers after sign-out are tested with their
 * slices.
 */
const submitAction = {
  type: 'submit',
  data: { url: 'https://5900-app.kelto.com/x', method: 'post' },
};
/**
 * These rows have the shape of those in `members`, so the same test code can run them, but they
 * stay in a table of their own so that a loop over `members` does not reach them. Their answer is
 * undefined because no landing answer is given for them here. The two dashboard rows share one
 * submit action and need 'ApiManager', unlike the dashboard group above, which needs
 * 'DashboardUiManager'.
 */
export const shownAtOnce: MemberRow[] = [
  ['documents.pinDocument', 'DocumentManager', s => s.documents.pinDocument(document), undefined],
  [
    'documents.unpinDocument',
    'DocumentManager',
    s => s.documents.unpinDocument(document),
    undefined,
  ],
  [
    'dashboard.updateArbitraryDashboardLayout',
    'ApiManager',
    s => s.dashboard.updateArbitraryDashboardLayout('https://v', submitAction, {}),
    undefined,
  ],
  [
    'dashboard.makeCallFromSubmitAction',
    'ApiManager',
    s => s.dashboard.makeCallFromSubmitAction(submitAction, {}),
    undefined,
  ],
];

/**
 * A harness in which nothing starts busy, so that a flag left set is one a member set: the events
 * slice and the profile count as loading until their first fetch ends.
 */
export const idleHarness = () =>
  storeHarness({
    events: { isFetching: false, data: undefined },
    profile: { ...initialProfileState, isFetching: false },
  });

/**
 * Every busy flag set anywhere in the state (fetch records, view entries and conversations too),
 * by its path. A failure stored whole may hold cycles or fields that cannot be read: it is
 * walked once, and what cannot be read holds no flag.
 */
export function busyFlags(value: unknown, path = '', seen = new Set<object>()): string[] {
  // Ends the walk at anything that has no fields to search. Null needs its own test because its
  // `typeof` is also 'object'. A bare `true` yields nothing here, since only the caller knows the
  // field name that would make it a flag. An object met before is skipped even on another path: if
  // `x` and `y` hold the same record with `isFetching: true`, the result is 'x.isFetching' alone.
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return [];
  }
  // Must come before the fields are walked: an object that holds itself is then found in the set
  // on the second meeting, whereas marking it afterwards would recurse without end. The one set is
  // handed down through the whole walk, and a call from outside that passes none starts with a new
  // one.
  seen.add(value);
  // Declared outside the `try` so that the walk below stays out of it; the `catch` then covers the
  // reading of this one object and cannot hide an error thrown further on.
  let entries: Array<[string, unknown]>;
  // `Object.entries` reads each value as it lists it, so a getter that throws, or a revoked proxy,
  // makes the call itself throw.
  try {
    // Lists own enumerable string keys only. Array items come with their index as the field,
    // giving paths such as 'list.0.isFetching', while the contents of a Map or Set are not entries
    // and are not searched.
    entries = Object.entries(value);
  } catch {
    // Gives up this object alone, with all its fields, even those listed before the one that
    // threw. The parent's walk goes on with its other fields.
    return [];
  }
  // A flag is a field named "is" plus a capital letter that holds exactly `true`: 'issues' does
  // not match, and a truthy 1 or 'yes' does not count. `isUserInitiated` is left out by name; when
  // true it falls to the recursion, which returns nothing for a boolean. Other values are walked
  // with the field and a dot added to the path, so `{ documents: { isFetching: true } }` goes from
  // '' to 'documents.' and yields 'documents.isFetching'. Results keep the order of the fields,
  // depth first.
  return entries.flatMap(([field, item]) =>
    /^is[A-Z]/.test(field) && field !== 'isUserInitiated' && item === true
      ? [`${path}${field}`]
      : busyFlags(item, `${path}${field}.`, seen),
  );
}
