/*
 * Runs one table of manager operations against fake services and checks what each operation sends,
 * what it resolves or rejects with, and how it uses the API access point. For each row, `build`
 * wires a new manager to a fake `callApi` whose services record their arguments and give one fixed
 * answer. Three tests feed the row an `OK`, a `NOT_FOUND` and an `UNAUTHORIZED` answer, and the
 * row's kind decides the expected outcome. Because the recording services accept any name, a last
 * suite looks the same service operations up on the clients that `getServices` builds.
 */
import { getServices } from '../serviceClients';
import { answer, createFakeCallApi } from '../testing';
import { CartingManager } from './CartingManager';
import { CommunicationsManager } from './CommunicationsManager';
import { DashboardUiManager } from './DashboardUiManager';
import { DocumentManager } from './DocumentManager';
import { DocumentUiManager } from './DocumentUiManager';
import { EventManager } from './EventManager';
import { GisManager } from './GisManager';
import { LicensingManager } from './LicensingManager';
import { PaymentGatewayManager } from './PaymentGatewayManager';
import { ProfileManager } from './ProfileManager';
import { UiConfigManager } from './UiConfigManager';
import { ValidationManager } from './ValidationManager';
import type { CallApi } from './types';

/**
 * R: rejects a refused answer after the access point judged it; I: rejects inside the call, so
 * the access point sees a failure and never runs the filter; P: passes every answer on.
 */
type Kind = 'R' | 'I' | 'P';

/**
 * `Row` takes its allowed manager names from these keys, so a manager has to be added here before
 * a row can name it, and a misspelt name fails type checking.
 */
const managers = {
  CartingManager,
  CommunicationsManager,
  DashboardUiManager,
  DocumentManager,
  DocumentUiManager,
  EventManager,
  GisManager,
  LicensingManager,
  PaymentGatewayManager,
  ProfileManager,
  UiConfigManager,
  ValidationManager,
};

/**
 * `describe.each` spreads a row into positional arguments, so the order here must match the
 * callback's parameters; the first two columns also fill the `%s.%s` title. `operation`, `service`
 * and `serviceOperation` are plain strings, so a wrong one shows up only when the tests run.
 */
type Row = [
  manager: keyof typeof managers,
  operation: string,
  args: unknown[],
  service: string,
  serviceOperation: string,
  sent: unknown[],
  kind: Kind,
];

const q = { appName: 'app', serviceOfferingId: 'so', parameters: { a: 1 } };
/**
 * The manager's side and the service's side are written out separately because they can differ.
 * `getDashboard` goes to `getDashboardByAppName`; `getAllForCustomer` drops its argument, so
 * `['ignored']` becomes `[]`; `getAutoPay` without an argument sends `{}`; `forwardGatewayQuery`
 * renames `queryVariables` to `variables` and fills in an empty `requestInit`; `updatePassword`
 * puts `undefined` in fourth place, which moves `'app-1'` to fifth. A new row gets all three tests
 * below, and its service operation joins the existence check at the end.
 */
const rows: Row[] = [
  ['CartingManager', 'getCart', [], 'CartingService', 'getCart', [], 'R'],
  ['CartingManager', 'deleteCart', [], 'CartingService', 'deleteCart', [], 'R'],
  [
    'CartingManager',
    'addItemToCart',
    [{ id: 'p' }],
    'CartingService',
    'addItemToCart',
    [{ id: 'p' }],
    'R',
  ],
  [
    'CartingManager',
    'removeItemFromCart',
    ['p1'],
    'CartingService',
    'removeItemFromCart',
    ['p1'],
    'R',
  ],
  [
    'CartingManager',
    'removeBulkItemFromCart',
    ['g1'],
    'CartingService',
    'removeBulkItemFromCart',
    ['g1'],
    'R',
  ],
  ['CartingManager', 'payForCart', [{ pay: 1 }], 'CartingService', 'payForCart', [{ pay: 1 }], 'R'],
  [
    'CartingManager',
    'removeMessagesForPayable',
    ['p1'],
    'CartingService',
    'removeMessagesForPayable',
    ['p1'],
    'R',
  ],
  [
    'CartingManager',
    'getInstallmentPlanForCustomer',
    [],
    'CartingService',
    'getInstallmentPlanForCustomer',
    [],
    'R',
  ],
  [
    'CartingManager',
    'cancelScheduledPaymentById',
    ['s1'],
    'CartingService',
    'cancelScheduledPaymentById',
    ['s1'],
    'R',
  ],
  [
    'CartingManager',
    'getScheduledPaymentsByCustomerId',
    [],
    'CartingService',
    'getScheduledPaymentsByCustomerId',
    [],
    'R',
  ],
  [
    'CartingManager',
    'sendBarcodeEmail',
    ['i1', { to: 'x' }],
    'CartingService',
    'sendBarcodeEmail',
    ['i1', { to: 'x' }],
    'R',
  ],
  [
    'CartingManager',
    'setPayableAmount',
    ['p1', '12.50'],
    'CartingService',
    'setPayableAmount',
    ['p1', '12.50'],
    'R',
  ],
  [
    'DashboardUiManager',
    'getDashboard',
    ['app', '1.2'],
    'DashboardUiService',
    'getDashboardByAppName',
    ['app', '1.2'],
    'R',
  ],
  [
    'DashboardUiManager',
    'getTollingDashboard',
    ['app'],
    'DashboardUiService',
    'getTollingDashboardByAppName',
    ['app'],
    'R',
  ],
  [
    'DashboardUiManager',
    'getServiceDetails',
    ['app', 'so', q],
    'DashboardUiService',
    'getServiceDetailsByAppName',
    ['app', 'so', q],
    'R',
  ],
  [
    'DashboardUiManager',
    'getAccountDetails',
    ['app', 'so', q],
    'DashboardUiService',
    'getAccountDetailsByAppName',
    ['app', 'so', q],
    'R',
  ],
  [
    'DashboardUiManager',
    'getPrepaidTransactionDetails',
    ['app', 'so', q],
    'DashboardUiService',
    'getPrepaidTransactionDetailsByAppName',
    ['app', 'so', q],
    'R',
  ],
  [
    'DashboardUiManager',
    'getBillDetails',
    ['app', 'so', q],
    'DashboardUiService',
    'getBillDetailsByAppName',
    ['app', 'so', q],
    'R',
  ],
  [
    'DashboardUiManager',
    'getServiceOfferings',
    ['app'],
    'DashboardUiService',
    'getServiceOfferingsByAppName',
    ['app'],
    'R',
  ],
  [
    'DashboardUiManager',
    'getBillingHistory',
    [q],
    'DashboardUiService',
    'getBillingHistoryByAppNameAccountIdServiceOfferingId',
    [q],
    'R',
  ],
  ['DashboardUiManager', 'getAutoPay', [q], 'DashboardUiService', 'getAutoPay', [q], 'I'],
  ['DashboardUiManager', 'getAutoPay', [], 'DashboardUiService', 'getAutoPay', [{}], 'I'],
  [
    'DashboardUiManager',
    'getScheduledPayment',
    [],
    'DashboardUiService',
    'getScheduledPayment',
    [{}],
    'I',
  ],
  [
    'DashboardUiManager',
    'getRetryPaymentData',
    [],
    'DashboardUiService',
    'getRetryPaymentData',
    [{}],
    'I',
  ],
  [
    'DashboardUiManager',
    'getServiceView',
    ['app', 'so', 'v', '?tab=2'],
    'DashboardUiService',
    'getServiceView',
    ['app', 'so', 'v', '?tab=2'],
    'R',
  ],
  [
    'DashboardUiManager',
    'updateServiceView',
    ['app', 'so', 'v', { b: 1 }, '?x'],
    'DashboardUiService',
    'updateServiceView',
    ['app', 'so', 'v', { b: 1 }, '?x'],
    'R',
  ],
  [
    'DashboardUiManager',
    'getConversationJson',
    ['c1'],
    'DashboardUiService',
    'getConversationJson',
    ['c1'],
    'P',
  ],
  [
    'DashboardUiManager',
    'getPublicConversationJson',
    ['c1'],
    'DashboardUiService',
    'getPublicConversationJson',
    ['c1'],
    'P',
  ],
  [
    'DocumentManager',
    'getAllForCustomer',
    ['ignored'],
    'DocumentsService',
    'getAllForCustomer',
    [],
    'R',
  ],
  [
    'DocumentManager',
    'getDocumentsForServiceOffering',
    ['so'],
    'DocumentsService',
    'getDocumentsForServiceOffering',
    ['so'],
    'R',
  ],
  ['DocumentManager', 'getDocument', ['d1'], 'DocumentsService', 'getDocument', ['d1'], 'R'],
  [
    'DocumentManager',
    'updateDocument',
    [{ _id: 'd1' }],
    'DocumentsService',
    'updateDocument',
    [{ _id: 'd1' }],
    'R',
  ],
  ['DocumentManager', 'getDocumentImage', ['d1'], 'DocumentsService', 'getFile', ['d1'], 'R'],
  [
    'DocumentManager',
    'uploadFile',
    ['type', 'id', 'bytes'],
    'DocumentsService',
    'uploadFile',
    ['type', 'id', 'bytes'],
    'R',
  ],
  [
    'DocumentManager',
    'uploadFileWithServiceConfig',
    ['so', 'id', 'bytes'],
    'DocumentsService',
    'uploadFileWithServiceConfig',
    ['so', 'id', 'bytes'],
    'R',
  ],
  ['DocumentManager', 'deleteFile', ['u1'], 'DocumentsService', 'deleteFile', ['u1'], 'R'],
  [
    'DocumentUiManager',
    'getReceiptListForCustomer',
    [],
    'DocumentUiService',
    'getReceiptListForCustomer',
    [],
    'R',
  ],
  [
    'DocumentUiManager',
    'getOfficialDocumentListForCustomer',
    [],
    'DocumentUiService',
    'getOfficialDocumentListForCustomer',
    [],
    'R',
  ],
  [
    'DocumentUiManager',
    'getDocumentById',
    ['d1'],
    'DocumentUiService',
    'getDocumentById',
    ['d1'],
    'R',
  ],
  [
    'DocumentUiManager',
    'getReceiptById',
    ['r1'],
    'DocumentUiService',
    'getReceiptById',
    ['r1'],
    'R',
  ],
  [
    'DocumentUiManager',
    'getServiceDocumentByIdServiceAndType',
    ['d1', 'svc', 'pdf'],
    'DocumentUiService',
    'getServiceDocumentByIdServiceAndType',
    ['d1', 'svc', 'pdf'],
    'R',
  ],
  [
    'UiConfigManager',
    'forwardGatewayQuery',
    [{ queryId: 'q1', queryVariables: { a: 1 } }],
    'UiConfigService',
    'forwardGatewayQuery',
    [{ queryId: 'q1', variables: { a: 1 }, requestInit: {} }],
    'R',
  ],
  [
    'UiConfigManager',
    'getConstituentData',
    [{ queryId: 'q1', queryVariables: { a: 1 }, requestInit: { x: 1 } }],
    'UiConfigService',
    'getConstituentData',
    [{ queryId: 'q1', queryVariables: { a: 1 }, requestInit: { x: 1 } }],
    'R',
  ],
  [
    'UiConfigManager',
    'getGlobalConstituentData',
    [{ queryId: 'q1' }],
    'UiConfigService',
    'getGlobalConstituentData',
    [{ queryId: 'q1', queryVariables: undefined, requestInit: {} }],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'getPaymentAccountByAccountId',
    ['a1'],
    'PaymentGatewayService',
    'getPaymentAccountByAccountId',
    ['a1'],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'getPaymentAccountsByCustomerId',
    ['c1'],
    'PaymentGatewayService',
    'getPaymentAccountsByCustomerId',
    ['c1'],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'getPaymentAccounts',
    [],
    'PaymentGatewayService',
    'getPaymentAccounts',
    [],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'getBankInformationByRoutingNumber',
    ['021'],
    'PaymentGatewayService',
    'getBankInformationByRoutingNumber',
    ['021'],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'createBankPaymentAccount',
    [{ b: 1 }],
    'PaymentGatewayService',
    'createBankPaymentAccount',
    [{ b: 1 }],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'createPaymentCardPaymentAccount',
    [{ c: 1 }],
    'PaymentGatewayService',
    'createPaymentCardPaymentAccount',
    [{ c: 1 }],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'createApplePayPaymentCardAccount',
    [{ a: 1 }],
    'PaymentGatewayService',
    'createApplePayPaymentCardAccount',
    [{ a: 1 }],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'deletePaymentAccountByAccountId',
    ['a1'],
    'PaymentGatewayService',
    'deletePaymentAccountByAccountId',
    ['a1'],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'deletePaymentAccountByCustomerId',
    ['c1'],
    'PaymentGatewayService',
    'deletePaymentAccountByCustomerId',
    ['c1'],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'updatePaymentAccountBillingAddress',
    ['a1', { city: 'x' }],
    'PaymentGatewayService',
    'updatePaymentAccountBillingAddress',
    ['a1', { city: 'x' }],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'updatePaymentAccountExpirationDate',
    ['a1', { m: 1 }],
    'PaymentGatewayService',
    'updatePaymentAccountExpirationDate',
    ['a1', { m: 1 }],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'updatePaymentAccountOwnerName',
    ['a1', { n: 'x' }],
    'PaymentGatewayService',
    'updatePaymentAccountOwnerName',
    ['a1', { n: 'x' }],
    'R',
  ],
  [
    'PaymentGatewayManager',
    'validateApplePayMerchantSession',
    ['https://v', 'd.example'],
    'PaymentGatewayService',
    'validateApplePayMerchantSession',
    ['https://v', 'd.example'],
    'R',
  ],
  [
    'CommunicationsManager',
    'getCommunicationPreferences',
    [],
    'CommunicationManagementService',
    'getCommunicationPreferences',
    [],
    'P',
  ],
  [
    'CommunicationsManager',
    'updateCommunicationPreferences',
    [{ sms: true }],
    'CommunicationManagementService',
    'updateCommunicationPreferences',
    [{ sms: true }],
    'P',
  ],
  ['EventManager', 'eventsSinceLastCheck', [], 'EventService', 'getAll', [], 'P'],
  ['EventManager', 'markEventAsRead', ['e1'], 'EventService', 'markEventAsRead', ['e1'], 'R'],
  [
    'GisManager',
    'suggest',
    [{ inputText: '1 Main' }],
    'GisService',
    'suggest',
    [{ inputText: '1 Main' }],
    'R',
  ],
  ['GisManager', 'findAddress', [{ id: 'x' }], 'GisService', 'findAddress', [{ id: 'x' }], 'R'],
  [
    'LicensingManager',
    'removeUser',
    ['so', 'app', 'u'],
    'LicensingService',
    'removeUser',
    ['so', 'app', 'u'],
    'P',
  ],
  ['ProfileManager', 'fetchProfile', [], 'UserProfileService', 'getProfile', [], 'P'],
  [
    'ProfileManager',
    'updateProfile',
    [{ firstName: 'A' }],
    'UserProfileService',
    'updateProfile',
    [{ firstName: 'A' }],
    'P',
  ],
  ['ProfileManager', 'getPersonalInfo', [], 'UserProfileService', 'getPersonalInfo', [], 'P'],
  [
    'ProfileManager',
    'updatePersonalInfo',
    [{ dob: 'x' }],
    'UserProfileService',
    'updatePersonalInfo',
    [{ dob: 'x' }],
    'P',
  ],
  [
    'ProfileManager',
    'updatePassword',
    ['old', 'new', 'Me@X.org', 'app-1'],
    'UserAccountService',
    'resetPassword',
    ['old', 'new', 'Me@X.org', undefined, 'app-1'],
    'P',
  ],
  [
    'ProfileManager',
    'updateEmail',
    ['a@x', 'b@x'],
    'UserAccountService',
    'updateEmail',
    ['a@x', 'b@x'],
    'P',
  ],
  [
    'ProfileManager',
    'getLanguagePreference',
    [],
    'UserProfileService',
    'getLanguagePreference',
    [],
    'P',
  ],
  [
    'ProfileManager',
    'setLanguagePreference',
    ['es'],
    'UserProfileService',
    'setLanguagePreference',
    ['es'],
    'P',
  ],
  ['ProfileManager', 'clearPersonalData', [], 'UserAccountService', 'clearPersonalData', [], 'P'],
  [
    'ValidationManager',
    'validate',
    ['EMAIL', 'a@x', { b: 1 }],
    'ValidationService',
    'validate',
    ['EMAIL', 'a@x', { b: 1 }],
    'R',
  ],
];

/** A service map whose every operation records its arguments and answers with `reply`. */
function recordingServices(reply: unknown) {
  const sent: Array<{ service: string; operation: string; args: unknown[] }> = [];
  // Two nested proxies stand in for the whole service map: the outer one answers any service name,
  // the inner one any operation name. New rows therefore need no stub, but a wrong name is
  // answered as readily as a right one, which is why the last suite checks the names.
  const services = new Proxy(
    {},
    {
      get: (_target, service: string) =>
        new Proxy(
          {},
          {
            // Even `then` comes back as a function here, so a service object must not itself be
            // awaited or returned from an async function: it would be taken for a promise and
            // never settle. Await only the result of an operation.
            get:
              (_t, operation: string) =>
              async (...args: unknown[]) => {
                // Runs synchronously at the moment of the call, so `sent` keeps call order. The
                // rest parameter keeps the exact count: an extra trailing `undefined` makes the
                // array longer and fails the comparison.
                sent.push({ service, operation, args });
                // Hands out the same object by reference, which lets the tests compare with
                // `toBe`. Even a refused answer fulfils this promise, so a rejection seen by a
                // test arose further up, in the manager or the access point.
                return reply;
              },
          },
        ),
    },
  );
  return { services, sent };
}

function build(manager: keyof typeof managers, reply: unknown) {
  const { services, sent } = recordingServices(reply);
  const fake = createFakeCallApi(services);
  // The `any` is needed because the operation is picked by a string from the table, which the
  // class types cannot index.
  const instance = new managers[manager](fake.callApi as CallApi) as any;
  return { instance, fake, sent };
}

// Each row becomes a suite of three tests. The two `getAutoPay` rows, one with a query and one
// without, share a title, so tell a failure there apart by its arguments.
describe.each(rows)(
  '%s.%s',
  (manager, operation, args, service, serviceOperation, sentArgs, kind) => {
    it('hands its arguments to the service in order and resolves with the very ok answer', async () => {
      const ok = answer('OK', { id: 'x' });
      const { instance, fake, sent } = build(manager, ok);
      // Read off the instance and called without it, so `this` would be undefined inside a plain
      // method. The operations must work as bare callbacks, for instance as arrow-function fields;
      // turning one into a prototype method that reads `this` breaks this test.
      const detached = instance[operation];
      // `toBe` asks for the identical object: an operation that unwraps, copies or rebuilds an ok
      // answer fails even if the content is equal.
      await expect(detached(...args)).resolves.toBe(ok);
      // Compares the whole list, so an operation that calls a second service, or the same one
      // twice, fails too.
      expect(sent).toEqual([{ service, operation: serviceOperation, args: sentArgs }]);
      // One entry per `callApi` call, holding its options. `getServiceOfferings` must pass
      // `noAuth`, which skips the session check and refresh; the other operations must pass no
      // options at all, since `[{}]` does not equal `[undefined]`.
      expect(fake.calls).toEqual([
        operation === 'getServiceOfferings' ? { noAuth: true } : undefined,
      ]);
    });

    it(`treats a refused answer by its kind (${kind})`, async () => {
      const refused = answer('NOT_FOUND', undefined, { message: 'nothing here' });
      const { instance, fake } = build(manager, refused);
      const result = instance[operation](...args);
      // A kind P operation fulfils even with `NOT_FOUND`, so its callers have to inspect the
      // answer themselves.
      if (kind === 'P') {
        await expect(result).resolves.toBe(refused);
      } else {
        await expect(result).rejects.toBe(refused);
      }
      // Only a refusal inside the call reaches the access point as a failure of its own.
      expect(fake.failures).toEqual(kind === 'I' ? [refused] : []);
    });

    it('lets the access point run the filter on "UNAUTHORIZED" unless it rejects inside', async () => {
      const unauthorized = answer('UNAUTHORIZED');
      const { instance, fake } = build(manager, unauthorized);
      // All three kinds reject here, P included, although P passes `NOT_FOUND` on: for those rows
      // the rejection comes from the access point's filter, not from the manager.
      await expect(instance[operation](...args)).rejects.toBe(unauthorized);
      expect(fake.filterRuns).toBe(kind === 'I' ? 0 : 1);
    });
  },
);

describe('a failure of the access point itself', () => {
  it('passes through unchanged', async () => {
    const failure = new Error('client_services: Unknown Environment Provided');
    // This access point rejects without running the callback, so no services are needed and
    // `getCart` has no answer to judge.
    const cart = new CartingManager(() => Promise.reject(failure));
    // `getCart` is of kind R and inspects what `callApi` resolves with; a rejection has to skip
    // that step and arrive as the same `Error` object, neither wrapped nor replaced.
    await expect(cart.getCart()).rejects.toBe(failure);
  });
});

describe('the service operations forwarded to', () => {
  // Runs while the suite is being collected, before its tests start. The tests below share these
  // clients and only look operations up, without calling them.
  const real = getServices({ appName: 'app', environment: 'dev', platform: 'ios' }).services;
  // Service operations that no row above forwards to. They get only the existence check, not the
  // argument and refusal tests.
  const others: Array<[string, string]> = [
    ['BraintreePaymentService', 'getClientToken'],
    ['BraintreePaymentService', 'createPaymentAccount'],
    ['BraintreePaymentService', 'createPaymentAccountWithAddress'],
    ['BraintreePaymentService', 'createPaymentAccountWithToken'],
    ['BraintreePaymentService', 'addBillingAddressToPaymentAccount'],
    ['BraintreePaymentService', 'updatePaymentAccountExpirationDate'],
    ['BraintreePaymentService', 'addOwnerNameToPaymentAccount'],
    ['BraintreePaymentService', 'createAchAccount'],
    ['BraintreePaymentService', 'getAllAccounts'],
    ['BraintreePaymentService', 'getBankInformation'],
    ['BraintreePaymentService', 'getCardInformation'],
    ['BraintreePaymentService', 'getAllIntentToPaysForCustomer'],
    ['BraintreePaymentService', 'getIntentToPayById'],
    ['BraintreePaymentService', 'getIntentToPayData'],
    ['CartingService', 'getAllScheduledPaymentsByCustomerId'],
    ['PaymentGatewayService', 'getCashPaymentAccountsByCustomerId'],
    ['UserAccountService', 'authenticateSocial'],
    ['UserAccountService', 'login'],
    ['UserAccountService', 'linkSocial'],
    ['TalkService', 'startConversation'],
    ['TalkService', 'advanceSession'],
    ['TalkService', 'getSettings'],
    ['TalkService', 'stepToTask'],
    ['DashboardUiService', 'get'],
    ['DashboardUiService', 'post'],
  ];
  // Indexes 3 and 4 of a row are the service and its operation, such as `DocumentsService.getFile`
  // for `getDocumentImage`, so they must follow any change to the column order of `Row`. The `Set`
  // removes repeats: the two `getAutoPay` rows give one name and thus one test.
  const forwarded = [
    ...new Set([...rows.map(row => `${row[3]}.${row[4]}`), ...others.map(pair => pair.join('.'))]),
  ];

  it.each(forwarded)('%s exists on the real service clients', name => {
    const [service, operation] = name.split('.');
    // With `?.` an unknown service yields `undefined`, so the assertion fails instead of a
    // `TypeError` being thrown. Only existence is proved here, not that the parameters match.
    expect(typeof (real as Record<string, any>)[service]?.[operation]).toBe('function');
  });
});
