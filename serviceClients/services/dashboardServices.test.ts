import { buildClient, describeOperations } from '../../testing/serviceTestKit';

/**
 * Spread into the AppService and ServiceOfferingService rows, since both are expected to send the
 * JSON:API media type in Content-Type and Accept, even on a GET.
 */
const jsonApi = {
  headers: { 'Content-Type': 'application/vnd.api+json', Accept: 'application/vnd.api+json' },
};

describeOperations('AppService', {
  getResourceById: {
    // Query names are encoded as well as values, so page[size] turns into page%5Bsize%5D.
    call: s => s.getResourceById('apps', 'a1', { include: 'webApp', 'page[size]': 2 }),
    method: 'GET',
    path: '/apps/a1?include=webApp&page%5Bsize%5D=2',
    ...jsonApi,
  },
  'getResourceById keeps the "?" without a query': {
    call: s => s.getResourceById('apps', 'a1'),
    method: 'GET',
    path: '/apps/a1?',
    ...jsonApi,
  },
  'getAppsByWebAppUrl encodes the address as one query value': {
    // The address carries its own '?', '=' and '&'. Unless they are encoded, y=2 would become a
    // separate parameter of this request. The brackets of the filter name stay literal here,
    // unlike those of page[size] above.
    call: s => s.getAppsByWebAppUrl('https://pay.example.test/?x=1&y=2'),
    method: 'GET',
    path: '/apps?filter[webApp.urls]=https%3A%2F%2Fpay.example.test%2F%3Fx%3D1%26y%3D2',
    ...jsonApi,
  },
  getResourceWithQueryString: {
    call: s => s.getResourceWithQueryString('apps', { a: 'b c' }),
    method: 'GET',
    path: '/apps?a=b%20c',
    ...jsonApi,
  },
});

describeOperations('ServiceOfferingService', {
  getServiceOfferingPaymentFeatureById: {
    call: s => s.getServiceOfferingPaymentFeatureById('so1'),
    method: 'GET',
    path: '/paymentfeatures/so1',
    ...jsonApi,
  },
  getServiceOfferingById: {
    call: s => s.getServiceOfferingById('so1'),
    method: 'GET',
    path: '/serviceofferings/so1',
    ...jsonApi,
  },
});

/**
 * One argument object shared by rows that need different parts of it; the fields a route has no
 * place for must not show up in its path.
 */
const q = {
  appName: 'city',
  serviceOfferingId: 'so1',
  accountId: 'ac1',
  billId: 'b1',
  retryId: 'r1',
};

describeOperations('DashboardUiService', {
  'getDashboardByAppName without a version': {
    call: s => s.getDashboardByAppName('city'),
    method: 'GET',
    path: '/api/app/city/dashboard',
  },
  'getDashboardByAppName with a version': {
    call: s => s.getDashboardByAppName('city', '20.1 beta'),
    method: 'GET',
    path: '/api/app/city/dashboard?appVersion=20.1%20beta',
  },
  getTollingDashboardByAppName: {
    call: s => s.getTollingDashboardByAppName('city'),
    method: 'GET',
    path: '/api/app/city/tolling/dashboard',
  },
  getServiceOfferingsByAppName: {
    call: s => s.getServiceOfferingsByAppName('city'),
    method: 'GET',
    path: '/app/city/service-offerings',
  },
  'getServiceDetailsByAppName with a query': {
    // An array becomes one parameter with its items joined by a bare comma, so ids: [1, 2] gives
    // ids=1,2 and not two ids parameters.
    call: s => s.getServiceDetailsByAppName('city', 'so1', { status: 'open', ids: [1, 2] }),
    method: 'GET',
    path: '/api/app/city/service/so1/service-details?status=open&ids=1,2',
  },
  'getServiceDetailsByAppName without a query': {
    // Leaving the query out gives no '?', whereas the empty object in the next row leaves a bare
    // one.
    call: s => s.getServiceDetailsByAppName('city', 'so1'),
    method: 'GET',
    path: '/api/app/city/service/so1/service-details',
  },
  'getServiceDetailsByAppName with an empty query': {
    call: s => s.getServiceDetailsByAppName('city', 'so1', {}),
    method: 'GET',
    path: '/api/app/city/service/so1/service-details?',
  },
  getAccountDetailsByAppName: {
    call: s => s.getAccountDetailsByAppName('city', 'so1', { a: 1 }),
    method: 'GET',
    path: '/api/app/city/service/so1/account-details?a=1',
  },
  getPrepaidTransactionDetailsByAppName: {
    call: s => s.getPrepaidTransactionDetailsByAppName('city', 'so1'),
    method: 'GET',
    path: '/api/app/city/service/so1/prepaid-transaction-details',
  },
  getBillDetailsByAppName: {
    // An '&' inside a value must become %26, or the bill id would be cut to b.
    call: s => s.getBillDetailsByAppName('city', 'so1', { billId: 'b&1' }),
    method: 'GET',
    path: '/api/app/city/service/so1/bill-details?billId=b%261',
  },
  getBillingHistoryByAppNameAccountIdServiceOfferingId: {
    // The parameters object becomes the query string, while accountId closes the path; billId and
    // retryId in q are not used.
    call: s =>
      s.getBillingHistoryByAppNameAccountIdServiceOfferingId({ ...q, parameters: { page: 2 } }),
    method: 'GET',
    path: '/api/app/city/service/so1/billing-history/ac1?page=2',
  },
  getHistoricBillByAppNameAccountIdBillIdServiceOfferingId: {
    call: s => s.getHistoricBillByAppNameAccountIdBillIdServiceOfferingId(q),
    method: 'GET',
    path: '/api/app/city/service/so1/billing-history/ac1/bill/b1',
  },
  getAutoPay: {
    call: s => s.getAutoPay(q),
    method: 'GET',
    path: '/api/app/city/service/so1/auto-pay',
  },
  getScheduledPayment: {
    call: s => s.getScheduledPayment({ ...q, parameters: { x: 'y' } }),
    method: 'GET',
    path: '/api/app/city/service/so1/scheduled-payments?x=y',
  },
  getRetryPaymentData: {
    // Only the app name and retry id are used; the route has no service offering part.
    call: s => s.getRetryPaymentData(q),
    method: 'GET',
    path: '/api/app/city/retryPayment/r1',
  },
  'getServiceView with a query suffix': {
    // The suffix is joined on unencoded, so it has to be a complete query with its own '?'.
    call: s => s.getServiceView('city', 'so1', 'summary', '?tab=2'),
    method: 'GET',
    path: '/api/app/city/service/so1/view/summary?tab=2',
  },
  updateServiceView: {
    call: s => s.updateServiceView('city', 'so1', 'summary', { layout: [] }),
    method: 'POST',
    path: '/api/app/city/service/so1/view/summary',
    json: { layout: [] },
  },
  getConversationJson: {
    call: s => s.getConversationJson('cv1'),
    method: 'GET',
    path: '/api/app/conversations/cv1',
  },
  getPublicConversationJson: {
    call: s => s.getPublicConversationJson('cv1'),
    method: 'GET',
    path: '/api/app/public-conversations/cv1',
  },
  getAppConfigByHostName: {
    call: s => s.getAppConfigByHostName('pay.city.test'),
    method: 'GET',
    path: '/app/app-config/pay.city.test',
  },
});

/**
 * Headers expected of the two upload rows under /uploads and /document-uploads; the storeFile row
 * lists none.
 */
const octet = { 'Content-Type': 'application/octet-stream' };

describeOperations('DocumentsService', {
  getAllForCustomer: {
    call: s => s.getAllForCustomer(),
    method: 'GET',
    path: '/documents/customer/c1',
  },
  getDocumentsForServiceOffering: {
    call: s => s.getDocumentsForServiceOffering('so1'),
    method: 'GET',
    path: '/documents/service/so1',
  },
  getDocument: { call: s => s.getDocument('d1'), method: 'GET', path: '/documents/d1' },
  'getFile asks for JSON': {
    call: s => s.getFile('d1'),
    method: 'GET',
    path: '/documents/d1/file',
    headers: { Accept: 'application/json' },
  },
  storeDocument: {
    call: s => s.storeDocument({ name: 'n' }),
    method: 'POST',
    path: '/documents',
    json: { name: 'n' },
  },
  'storeFile goes raw, body untouched': {
    // The raw field holds the body exactly as passed in; JSON encoding would have wrapped the
    // string in quotes.
    call: s => s.storeFile('d1', 'bytes'),
    method: 'POST',
    path: '/documents/d1/file',
    raw: 'bytes',
    direct: true,
  },
  updateDocument: {
    // The _id picks the route and also stays in the body.
    call: s => s.updateDocument({ _id: 'd1', name: 'n' }),
    method: 'PUT',
    path: '/documents/d1',
    json: { _id: 'd1', name: 'n' },
  },
  deleteDocument: { call: s => s.deleteDocument('d1'), method: 'DELETE', path: '/documents/d1' },
  'uploadFile goes raw as an octet stream': {
    // Type and identifier come from the arguments and c1 from the client; 'id 1' is encoded as
    // id%201.
    call: s => s.uploadFile('license', 'id 1', 'bytes'),
    method: 'POST',
    path: '/uploads/customer/c1/type/license/identifier/id%201',
    raw: 'bytes',
    direct: true,
    headers: octet,
  },
  uploadFileWithServiceConfig: {
    call: s => s.uploadFileWithServiceConfig('so1', 'id1', 'bytes'),
    method: 'POST',
    path: '/document-uploads/customer/c1/service-offering/so1/identifier/id1',
    raw: 'bytes',
    direct: true,
    headers: octet,
  },
  deleteFile: {
    call: s => s.deleteFile('f1'),
    method: 'DELETE',
    path: '/document-uploads/customer/c1/id/f1',
    direct: true,
  },
});

describeOperations('DocumentUiService', {
  getReceiptListForCustomer: {
    call: s => s.getReceiptListForCustomer(),
    method: 'GET',
    path: '/app/receipts',
  },
  getOfficialDocumentListForCustomer: {
    call: s => s.getOfficialDocumentListForCustomer(),
    method: 'GET',
    path: '/app/officialDocuments',
  },
  getDocumentById: { call: s => s.getDocumentById('d1'), method: 'GET', path: '/app/document/d1' },
  getReceiptById: { call: s => s.getReceiptById('r1'), method: 'GET', path: '/app/receipt/r1' },
  getServiceDocumentByIdServiceAndType: {
    call: s => s.getServiceDocumentByIdServiceAndType('d1', 'so1', 'pdf'),
    method: 'GET',
    path: '/app/document/d1/service/so1/type/pdf',
  },
});

/**
 * A header of the caller's, used to show that per-call options reach the request.
 */
const trace = { 'X-Trace': 't' };

describeOperations('UiConfigService', {
  forwardGatewayQuery: {
    // The query id goes into the path and the variables become the body itself, without a wrapper
    // object; requestInit supplies extra headers.
    call: s =>
      s.forwardGatewayQuery({
        queryId: 'q1',
        variables: { a: 1 },
        requestInit: { headers: trace },
      }),
    method: 'POST',
    path: '/gateway-proxy/q1',
    json: { a: 1 },
    headers: trace,
  },
  getConstituentData: {
    // The read counterpart puts the variables into the query string instead of a body.
    call: s => s.getConstituentData({ queryId: 'q1', queryVariables: { a: 1, b: 2 } }),
    method: 'GET',
    path: '/gateway-proxy/q1?a=1&b=2',
  },
  'getConstituentData keeps the "?" without variables': {
    call: s => s.getConstituentData({ queryId: 'q1' }),
    method: 'GET',
    path: '/gateway-proxy/q1?',
  },
  forwardGlobalGatewayQuery: {
    call: s => s.forwardGlobalGatewayQuery({ queryId: 'q1', variables: { a: 1 } }),
    method: 'POST',
    path: '/gateway-proxy/globals/q1',
    json: { a: 1 },
  },
  getGlobalConstituentData: {
    call: s => s.getGlobalConstituentData({ queryId: 'q1', queryVariables: { a: 1 } }),
    method: 'GET',
    path: '/gateway-proxy/globals/q1?a=1',
  },
  getWebAppConfigById: {
    call: s => s.getWebAppConfigById('w1', { headers: trace }),
    method: 'GET',
    path: '/web-apps/id/w1',
    headers: trace,
  },
  getActiveWebAppConfigByHostname: {
    call: s => s.getActiveWebAppConfigByHostname('pay.city.test'),
    method: 'GET',
    path: '/web-apps/hostname/pay.city.test',
  },
  getActiveWebAppByAppServiceAppId: {
    call: s => s.getActiveWebAppByAppServiceAppId('as1'),
    method: 'GET',
    path: '/web-apps/app-service-app-id/as1',
  },
  getActiveWebAppByWebAppFeaturesId: {
    call: s => s.getActiveWebAppByWebAppFeaturesId('wf1'),
    method: 'GET',
    path: '/web-apps/web-app-features-id/wf1',
  },
  getWebAppConfigByName: {
    call: s => s.getWebAppConfigByName('main'),
    method: 'GET',
    path: '/web-apps/name/main',
  },
  getGlobalLoginConfig: {
    call: s => s.getGlobalLoginConfig(),
    method: 'GET',
    path: '/global-login',
  },
  getGlobalProfileConfig: {
    call: s => s.getGlobalProfileConfig(),
    method: 'GET',
    path: '/global-profile',
  },
  submitFormByHostname: {
    call: s => s.submitFormByHostname('pay.city.test', { f: 1 }),
    method: 'POST',
    path: '/forms/hostname/pay.city.test/submit',
    json: { f: 1 },
  },
  submitFormByAppConfigId: {
    call: s => s.submitFormByAppConfigId('w1', { f: 1 }),
    method: 'POST',
    path: '/forms/webAppConfigId/w1/submit',
    json: { f: 1 },
  },
  canAddFormToCart: {
    call: s => s.canAddFormToCart('so1'),
    method: 'GET',
    path: '/forms/canAddToCart/serviceOfferingId/so1',
  },
  deleteFile: { call: s => s.deleteFile('f1'), method: 'DELETE', path: '/forms/upload/id/f1' },
});

describe('dashboard and document operations of their own', () => {
  // A multipart body needs a boundary in its Content-Type that is chosen when the form is encoded,
  // so a type set beforehand by the client would leave the receiver unable to split the parts.
  it('leaves the multipart type of a form upload to the platform and the form unencoded', async () => {
    const { services, fake } = buildClient();
    // Any object will do as the form, since the test checks with toBe that the same reference
    // comes through and does not read the parts.
    const form = { parts: [['file', 'x']] };
    await services.UiConfigService.uploadFile(form);
    const sent = fake.last();
    expect(sent.url).toBe(`${services.UiConfigService.baseUrl()}/forms/upload`);
    // The key itself must be missing; a Content-Type set to undefined would still fail this check.
    expect('Content-Type' in sent.headers).toBe(false);
    expect(sent.body).toBe(form);
  });

  it('sends no default headers with the raw document requests', async () => {
    const { services, fake } = buildClient();
    await services.DocumentsService.uploadFile('t', 'i', 'bytes');
    // toEqual on the array fixes both the set and the order of the header names, so an added
    // default header fails the test.
    expect(fake.last().headerNames).toEqual([
      'Kelto-AppName',
      'Kelto-Platform',
      'Authorization',
      'Content-Type',
    ]);
    expect(fake.last().headers['Accept-Language']).toBeUndefined();
  });

  // These three report an address failure as a rejected promise, so a caller's catch handler on
  // the result sees it.
  it.each([
    ['canAddFormToCart', (s: any) => s.canAddFormToCart('so1')],
    ['uploadFile', (s: any) => s.uploadFile({})],
    ['deleteFile', (s: any) => s.deleteFile('f1')],
  ])('%s reports an address failure through its result', async (_name, call) => {
    // The 'local' environment is given an address for EVENT_SERVICE only, which leaves
    // UiConfigService with none to resolve.
    const { services, fake } = buildClient({
      environment: 'local',
      services: [{ name: 'EVENT_SERVICE', basePath: 'http://127.0.0.1:9' }],
    });
    // The call stands outside the expectation: if it threw instead of returning a promise, the
    // test would fail here.
    const pending = call(services.UiConfigService);
    await expect(pending).rejects.toThrow('client_services: Unknown Environment Provided');
    expect(fake.requests).toHaveLength(0);
  });

  // In contrast to the three above, the error leaves the call itself and no promise is returned,
  // so catching it needs a try around the call.
  it('throws an address failure of an ordinary operation at the call', () => {
    const { services } = buildClient({
      environment: 'local',
      services: [{ name: 'EVENT_SERVICE', basePath: 'http://127.0.0.1:9' }],
    });
    expect(() => services.UiConfigService.getGlobalLoginConfig()).toThrow(
      'Unknown Environment Provided',
    );
  });

  // The first two do not begin with '?'; the third does but contains '#', which would start a
  // fragment and cut off whatever follows it.
  it.each(['/../../admin', 'tab=2', '?tab=2#frag'])(
    'refuses the view suffix %p, which is not a plain query',
    suffix => {
      const { services, fake } = buildClient();
      expect(() => services.DashboardUiService.getServiceView('city', 'so1', 'v', suffix)).toThrow(
        'client_services: a view suffix must be a query beginning with "?"',
      );
      expect(fake.requests).toHaveLength(0);
    },
  );

  // Percent-encoding leaves dots as they are, and URL parsing treats these two segments as steps:
  // /documents/.. would lose its documents part.
  it.each(['.', '..'])('refuses %p as a path value, which would change the path', value => {
    const { services } = buildClient();
    expect(() => services.DocumentsService.getDocument(value)).toThrow('is not a valid path value');
  });
});
