/*
 * Pins down the requests of the cart, payment account, gateway and scheduled payment services,
 * using the same kind of tables of calls and expected requests. Most methods take the customer
 * from the client, which is `c1` here; cases that pass `c9` show that the argument decides
 * instead. Reads that must not be answered from a cache add the shared no-cache headers to their
 * entry. The last `describe` covers a host number that comes from the shared `settings` object,
 * which one test changes and has to put back before the next one runs.
 */
import { settings } from '../../platform';
import { buildClient, describeOperations, NO_CACHE_HEADERS } from '../../testing/serviceTestKit';

/**
 * Spread into the cases that expect these headers. They belong to the operation and not to the
 * verb: `getAccount` and `getInstallmentPlanForCustomer` are GETs that go without them.
 */
const noCache = { headers: NO_CACHE_HEADERS };

describeOperations('CartingService', {
  getCart: { call: s => s.getCart(), method: 'GET', path: '/cart/customer/c1', ...noCache },
  deleteCart: { call: s => s.deleteCart(), method: 'DELETE', path: '/cart/customer/c1' },
  addItemToCart: {
    call: s => s.addItemToCart({ id: 'p1', amount: 5 }),
    method: 'POST',
    path: '/cart/customer/c1/payable',
    json: { id: 'p1', amount: 5 },
  },
  'removeItemFromCart encodes the id as one segment': {
    // With its slashes left as they are, `p1/../x` would be normalised to `x`, and the DELETE
    // would hit another payable. Encoded as `%2F`, the id remains a single segment.
    call: s => s.removeItemFromCart('p1/../x'),
    method: 'DELETE',
    path: '/cart/customer/c1/payable/p1%2F..%2Fx',
  },
  removeBulkItemFromCart: {
    call: s => s.removeBulkItemFromCart('g1'),
    method: 'DELETE',
    path: '/cart/customer/c1/payables/grouped/g1',
  },
  payForCart: {
    call: s => s.payForCart({ paymentAccountId: 'a1' }),
    method: 'POST',
    path: '/cart/customer/c1/pay',
    json: { paymentAccountId: 'a1' },
  },
  removeMessagesForPayable: {
    call: s => s.removeMessagesForPayable('p1'),
    method: 'DELETE',
    path: '/cart/customer/c1/messages/p1',
  },
  getInstallmentPlanForCustomer: {
    // Called on the cart service, though the path belongs to `/managedpay` and not to `/cart`.
    call: s => s.getInstallmentPlanForCustomer(),
    method: 'GET',
    path: '/managedpay/customers/c1/options',
  },
  cancelScheduledPaymentById: {
    call: s => s.cancelScheduledPaymentById('s1'),
    method: 'DELETE',
    path: '/scheduledpayment/id/s1',
  },
  getScheduledPaymentsByCustomerId: {
    call: s => s.getScheduledPaymentsByCustomerId(),
    method: 'GET',
    path: '/scheduledpayment/customer/c1',
    ...noCache,
  },
  'getAllScheduledPaymentsByCustomerId asks by query': {
    // Differs from the read above it in how the customer is named: by query parameter on `/search`
    // and not by path segment.
    call: s => s.getAllScheduledPaymentsByCustomerId(),
    method: 'GET',
    path: '/scheduledpayment/search?customerId=c1',
    ...noCache,
  },
  sendBarcodeEmail: {
    call: s => s.sendBarcodeEmail('i1', { email: 'a@x.test' }),
    method: 'POST',
    path: '/notifications/intent-to-pay/i1/send-barcode-email',
    json: { email: 'a@x.test' },
  },
  setPayableAmount: {
    // The body is a bare JSON string and not an object. Keeping the amount as text preserves
    // `12.50`; as a number it would be written `12.5`.
    call: s => s.setPayableAmount('p1', '12.50'),
    method: 'PUT',
    path: '/cart/customer/c1/payable/p1/amount',
    json: '12.50',
  },
});

/**
 * The address as callers supply it. Together with `processorAddress` it shows the translation:
 * `unit` becomes `extendedAddress`, `postalCode` becomes `zip`, and the other four fields keep
 * their names.
 */
const address = {
  streetAddress: '1 Main St',
  unit: '4B',
  city: 'Springfield',
  state: 'IL',
  postalCode: '62701',
  countryAlpha3: 'USA',
};
/**
 * The same address as it must appear in request bodies. It is written out by hand and not derived
 * from `address`, so a mistake in the renaming cannot hide in the expectation.
 */
const processorAddress = {
  streetAddress: '1 Main St',
  extendedAddress: '4B',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  countryAlpha3: 'USA',
};

describeOperations('BraintreePaymentService', {
  'getTransactionsByTenantAndDateRange encodes the time zone as one segment': {
    // The slash in the zone name would otherwise add a path segment. The end date is exclusive, so
    // this range covers January and leaves out 1 February.
    call: s =>
      s.getTransactionsByTenantAndDateRange('t1', '2024-01-01', '2024-02-01', 'America/Chicago'),
    method: 'GET',
    path: '/v2/transactions/tenant/t1/start-inclusive/2024-01-01/end-exclusive/2024-02-01/timezone/America%2FChicago',
  },
  createPaymentAccount: {
    call: s => s.createPaymentAccount('auth', 'fp'),
    method: 'POST',
    path: '/customers/c1/accounts',
    json: { authToken: 'auth', deviceFingerprint: 'fp' },
  },
  createPaymentAccountWithToken: {
    call: s => s.createPaymentAccountWithToken('tok', 'BRAINTREE'),
    method: 'POST',
    path: '/customers/c1/accounts/token',
    json: { token: 'tok', paymentProcessor: 'BRAINTREE' },
  },
  'createPaymentAccountWithAddress renames unit and postal code': {
    // The customer id appears twice, in the path and in the body, and the address fields lie flat
    // beside the tokens instead of in an object of their own.
    call: s => s.createPaymentAccountWithAddress('auth', 'fp', address),
    method: 'POST',
    path: '/customers/c1/accountsrequest',
    json: { customerId: 'c1', authToken: 'auth', deviceFingerprint: 'fp', ...processorAddress },
  },
  'createPaymentAccountWithAddress without an address': {
    // The address is optional; without one the body holds just the three remaining fields.
    call: s => s.createPaymentAccountWithAddress('auth', 'fp'),
    method: 'POST',
    path: '/customers/c1/accountsrequest',
    json: { customerId: 'c1', authToken: 'auth', deviceFingerprint: 'fp' },
  },
  addBillingAddressToPaymentAccount: {
    // The body repeats both ids that the path already carries.
    call: s => s.addBillingAddressToPaymentAccount('a1', address),
    method: 'POST',
    path: '/customers/c1/accounts/a1/billingaddress',
    json: { customerId: 'c1', paymentAccountId: 'a1', ...processorAddress },
  },
  'updatePaymentAccountExpirationDate sends year-month as one JSON string': {
    // Takes month, then year, and sends them the other way round: `07` and `2029` give `2029-07`,
    // as a quoted JSON string.
    call: s => s.updatePaymentAccountExpirationDate('a1', '07', '2029'),
    method: 'PUT',
    path: '/customers/c1/accounts/a1/expiration-date',
    json: '2029-07',
  },
  "addOwnerNameToPaymentAccount names the owner's customer": {
    // The customer is an explicit argument here. `c9` differs from the client's `c1`, so a path
    // built from the wrong one would fail.
    call: s => s.addOwnerNameToPaymentAccount('c9', 'a1', { firstName: 'A' }),
    method: 'POST',
    path: '/customers/c9/accounts/a1/ownername',
    json: { firstName: 'A' },
  },
  'addOwnerNameToPaymentAccount without a name': {
    // A missing name is sent as an empty object, so the request still has a JSON body.
    call: s => s.addOwnerNameToPaymentAccount('c9', 'a1'),
    method: 'POST',
    path: '/customers/c9/accounts/a1/ownername',
    json: {},
  },
  createAchAccount: {
    // Five positional values become named fields, so their order matters. The routing number has
    // to stay a string, because a number would lose its leading zero.
    call: s => s.createAchAccount('011000015', '1234', 'CHECKING', 'Ann', 'Lee'),
    method: 'POST',
    path: '/customers/c1/ach',
    json: {
      routingNumber: '011000015',
      accountNumber: '1234',
      achAccountType: 'CHECKING',
      ownerFirstName: 'Ann',
      ownerLastName: 'Lee',
    },
  },
  getClientToken: { call: s => s.getClientToken(), method: 'GET', path: '/tokens/c1', ...noCache },
  getAllAccounts: {
    call: s => s.getAllAccounts(),
    method: 'GET',
    path: '/customers/c1/accounts',
    ...noCache,
  },
  getAccount: { call: s => s.getAccount('a1'), method: 'GET', path: '/customers/c1/accounts/a1' },
  getBankInformation: {
    call: s => s.getBankInformation('011000015'),
    method: 'GET',
    path: '/routinginformation/011000015',
  },
  getCardInformation: {
    // Only the leading digits and the length of the card number go into the path.
    call: s => s.getCardInformation('411111', 16),
    method: 'GET',
    path: '/card-identification/bin/411111/pan-length/16',
  },
  deleteAccount: {
    call: s => s.deleteAccount('a1'),
    method: 'DELETE',
    path: '/customers/c1/accounts/a1',
  },
  getTransaction: { call: s => s.getTransaction('t1'), method: 'GET', path: '/transactions/t1' },
  getAllIntentToPaysForCustomer: {
    call: s => s.getAllIntentToPaysForCustomer(),
    method: 'GET',
    path: '/intent-to-pay/customers/c1',
    ...noCache,
  },
  getAllPendingIntentToPaysForCustomer: {
    // Shares its path with the read of all intents; the `status` query alone narrows it to the
    // pending ones.
    call: s => s.getAllPendingIntentToPaysForCustomer(),
    method: 'GET',
    path: '/intent-to-pay/customers/c1?status=PENDING',
    ...noCache,
  },
  getIntentToPayById: {
    call: s => s.getIntentToPayById('i1'),
    method: 'GET',
    path: '/intent-to-pay/i1',
    ...noCache,
  },
  getIntentToPayByTransactionId: {
    call: s => s.getIntentToPayByTransactionId('t1'),
    method: 'GET',
    path: '/intent-to-pay/transaction/t1',
    ...noCache,
  },
  getIntentToPayData: {
    call: s => s.getIntentToPayData('i1'),
    method: 'GET',
    path: '/intent-to-pay/i1/data',
    ...noCache,
  },
});

describeOperations('PaymentGatewayService', {
  getPaymentAccountByAccountId: {
    call: s => s.getPaymentAccountByAccountId('a1'),
    method: 'GET',
    path: '/payment-account/a1',
  },
  getPaymentAccountsByCustomerId: {
    // Reads the accounts of whichever customer is passed, while `getPaymentAccounts` below uses
    // the same path with the client's own id.
    call: s => s.getPaymentAccountsByCustomerId('c9'),
    method: 'GET',
    path: '/payment-account/customers/c9',
  },
  getCashPaymentAccountsByCustomerId: {
    call: s => s.getCashPaymentAccountsByCustomerId('c9'),
    method: 'GET',
    path: '/payment-account/customers/c9/cash',
  },
  getPaymentAccounts: {
    call: s => s.getPaymentAccounts(),
    method: 'GET',
    path: '/payment-account/customers/c1',
  },
  getBankInformationByRoutingNumber: {
    call: s => s.getBankInformationByRoutingNumber('011000015'),
    method: 'GET',
    path: '/payment-account/bank-identification/routing-number/011000015',
  },
  createBankPaymentAccount: {
    // `{ n: 1 }` is an arbitrary record: it shows that the body goes out as given, with no field
    // renamed or added.
    call: s => s.createBankPaymentAccount({ n: 1 }),
    method: 'POST',
    path: '/payment-account/bank',
    json: { n: 1 },
  },
  createPaymentCardPaymentAccount: {
    call: s => s.createPaymentCardPaymentAccount({ n: 1 }),
    method: 'POST',
    path: '/payment-account/payment-card',
    json: { n: 1 },
  },
  createApplePayPaymentCardAccount: {
    call: s => s.createApplePayPaymentCardAccount({ n: 1 }),
    method: 'POST',
    path: '/payment-account/payment-card/apple-pay',
    json: { n: 1 },
  },
  deletePaymentAccountByAccountId: {
    call: s => s.deletePaymentAccountByAccountId('a1'),
    method: 'DELETE',
    path: '/payment-account/a1',
  },
  deletePaymentAccountByCustomerId: {
    // The `customers` segment is all that tells this request from the deletion of a single account
    // by its id.
    call: s => s.deletePaymentAccountByCustomerId('c9'),
    method: 'DELETE',
    path: '/payment-account/customers/c9',
  },
  updatePaymentAccountBillingAddress: {
    call: s => s.updatePaymentAccountBillingAddress('a1', { zip: '1' }),
    method: 'PUT',
    path: '/payment-account/a1/billing-address',
    json: { zip: '1' },
  },
  updatePaymentAccountExpirationDate: {
    // Unlike the method of the same name in `BraintreePaymentService`, this one sends an object
    // with numeric month and year.
    call: s => s.updatePaymentAccountExpirationDate('a1', { month: 7, year: 2029 }),
    method: 'PUT',
    path: '/payment-account/a1/expiration-date',
    json: { month: 7, year: 2029 },
  },
  updatePaymentAccountOwnerName: {
    call: s => s.updatePaymentAccountOwnerName('a1', { name: 'A' }),
    method: 'PUT',
    path: '/payment-account/a1/owner-name',
    json: { name: 'A' },
  },
  'createCashPaymentAccount posts to a path ending in a slash': {
    // The trailing slash is part of the expected path; a server may treat the address without it
    // as a different resource.
    call: s => s.createCashPaymentAccount({ n: 1 }),
    method: 'POST',
    path: '/payment-account/cash/',
    json: { n: 1 },
  },
  validateApplePayMerchantSession: {
    // The caller gives the validation address and the domain; `appName` is added from the client's
    // configuration. The validation address travels as data in the body and is not the target of
    // this request.
    call: s =>
      s.validateApplePayMerchantSession('https://apple-pay-gateway.test/start', 'pay.example.test'),
    method: 'POST',
    path: '/digital-wallet/validate-apple-pay-merchant',
    json: {
      appName: 'app',
      validationUrl: 'https://apple-pay-gateway.test/start',
      domainName: 'pay.example.test',
    },
  },
});

describeOperations('ScheduledPaymentService', {
  getScheduledPaymentsByCustomerId: {
    call: s => s.getScheduledPaymentsByCustomerId(),
    method: 'GET',
    path: '/schedule/customer/c1',
  },
  getScheduledPaymentsByBillId: {
    call: s => s.getScheduledPaymentsByBillId('b1'),
    method: 'GET',
    path: '/schedule/bill/b1',
  },
  updateScheduledTransaction: {
    // The path names no transaction, so the id inside the body is the only thing that identifies
    // it.
    call: s => s.updateScheduledTransaction({ id: 's1' }),
    method: 'PUT',
    path: '/schedule',
    json: { id: 's1' },
  },
});

describe('payment operations of their own', () => {
  it('sends the refund read to the host number set for the build', async () => {
    // Changes the `settings` object that the whole module shares, and does so before the client is
    // built, so the number is in place whenever the service reads it.
    jest.replaceProperty(settings, 'refundServiceNumber', '4100');
    try {
      const { services, fake } = buildClient();
      await services.RefundService.getRefundReasons();
      expect(fake.last().url).toBe('https://4100-dev.kelto.com/refunds/reasons');
    } finally {
      // Runs even when an expectation fails. Without it the number would stay set, and the next
      // test, which depends on its absence, would fail as well.
      jest.restoreAllMocks();
    }
  });

  it('fails the refund read at the call while no host number is set', () => {
    const { services, fake } = buildClient();
    // Building the client succeeds without the number; the error is thrown synchronously by the
    // call itself, hence the wrapping function.
    expect(() => services.RefundService.getRefundReasons()).toThrow(
      'client_services: No host number for REFUND_SERVICE',
    );
    expect(fake.requests).toHaveLength(0);
  });

  it('lets callers use the verbs on the managed-pay service', async () => {
    const { services, fake } = buildClient();
    // The caller composes the full address itself. The expected result has a single slash before
    // `plans`, so `baseUrl()` must not end in one.
    await services.ManagedPayService.get(`${services.ManagedPayService.baseUrl()}/plans`);
    expect(fake.last().url).toBe('https://12700-dev.kelto.com/plans');
  });
});
