/*
 * Pins down the HTTP request that each listed service method sends: its method, its path and,
 * where there is one, its JSON body. A table entry pairs a `call`, which is handed the service,
 * with the request expected from it; quoted keys spell out the rule that the case is about. The
 * calls do not pass the customer id `c1`, so wherever it shows up in a path the service took it
 * from the client's own configuration. The closing `describe` holds what such a table cannot
 * express: rejections, synchronous throws, an address fixed at construction, and the exact header
 * list.
 */
import { buildClient, describeOperations } from '../../testing/serviceTestKit';

describeOperations('CitationsService', {
  getCitationsForUserByServiceOffering: {
    call: s => s.getCitationsForUserByServiceOffering('so1'),
    method: 'GET',
    path: '/citations/so1/customer/c1',
  },
  getCitationById: {
    call: s => s.getCitationById('so1', 'ct1'),
    method: 'GET',
    path: '/citations/so1/ct1',
  },
  getCitationByTicketNumber: {
    // The `#` has to arrive as `%23`. Left bare it would start a URL fragment, and the server
    // would be asked for `A-12` alone.
    call: s => s.getCitationByTicketNumber('so1', 'A-12#3'),
    method: 'GET',
    path: '/citations/so1/number/A-12%233',
  },
  'updateCitation takes the id from the citation': {
    // The citation id is not an argument of its own: `_id` fills the last path segment and also
    // stays in the body.
    call: s => s.updateCitation('so1', { _id: 'ct1', paid: true }),
    method: 'PUT',
    path: '/citations/so1/ct1',
    json: { _id: 'ct1', paid: true },
  },
  deleteCitation: {
    call: s => s.deleteCitation('so1', 'ct1'),
    method: 'DELETE',
    path: '/citations/so1/ct1',
  },
  unlinkCitation: {
    call: s => s.unlinkCitation('so1', 'ct1'),
    method: 'POST',
    path: '/citations/so1/ct1/unlink',
  },
});

describeOperations('CommunicationManagementService', {
  getCommunicationPreferences: {
    call: s => s.getCommunicationPreferences(),
    method: 'GET',
    path: '/preferences/c1',
  },
  updateCommunicationPreferences: {
    call: s => s.updateCommunicationPreferences({ sms: false }),
    method: 'PUT',
    path: '/preferences/c1',
    json: { sms: false },
  },
});

describeOperations('EventService', {
  'getSince encodes the timestamp': {
    // Both `:` and `+` are escaped. A bare `+` in a query string is commonly decoded as a space,
    // which would spoil the offset `+02:00`.
    call: s => s.getSince('2024-05-01T10:00:00+02:00'),
    method: 'GET',
    path: '/events/customer/c1?since=2024-05-01T10%3A00%3A00%2B02%3A00',
  },
  getAll: { call: s => s.getAll(), method: 'GET', path: '/events/customer/c1' },
  markEventAsRead: {
    // There is nothing to send but the id in the path, yet the body is an empty JSON object and
    // not absent.
    call: s => s.markEventAsRead('e1'),
    method: 'POST',
    path: '/events/e1/read',
    json: {},
  },
});

describeOperations('GisService', {
  'suggest with text alone': {
    call: s => s.suggest({ inputText: '1 Main' }),
    method: 'POST',
    path: '/v1/autocomplete/suggest',
    json: { inputText: '1 Main' },
  },
  'suggest around a point': {
    // The flat arguments are regrouped for the request: the two coordinates go under `location`,
    // and `searchRadiusMeters` becomes `distanceMeters`.
    call: s =>
      s.suggest({ inputText: '1 Main', longitude: -89.6, latitude: 39.8, searchRadiusMeters: 500 }),
    method: 'POST',
    path: '/v1/autocomplete/suggest',
    json: {
      inputText: '1 Main',
      searchRadius: { location: { latitude: 39.8, longitude: -89.6 }, distanceMeters: 500 },
    },
  },
  'suggest with a zero latitude leaves the point out': {
    // A latitude of 0 counts as no point, so the whole `searchRadius` goes, with the longitude and
    // the 500 metres.
    call: s =>
      s.suggest({ inputText: 'x', longitude: -89.6, latitude: 0, searchRadiusMeters: 500 }),
    method: 'POST',
    path: '/v1/autocomplete/suggest',
    json: { inputText: 'x' },
  },
  'suggest without text sends the empty text': {
    // Called with no argument at all, so the method has to supply a default record as well as the
    // empty text.
    call: s => s.suggest(),
    method: 'POST',
    path: '/v1/autocomplete/suggest',
    json: { inputText: '' },
  },
  findAddress: {
    call: s => s.findAddress({ id: 'sg1' }),
    method: 'POST',
    path: '/v1/autocomplete/address',
    json: { id: 'sg1' },
  },
});

describeOperations('LicensingService', {
  'removeUser goes raw': {
    // `direct` marks the raw request; the last test of this file shows the effect, which is that
    // only three headers are sent.
    call: s => s.removeUser('so1', 'ap1', 'u1'),
    method: 'DELETE',
    path: '/serviceOfferings/so1/applications/ap1/user/u1',
    direct: true,
  },
});

describeOperations('MessagingService', {
  sendTemplate: {
    call: s => s.sendTemplate({ name: 't' }),
    method: 'POST',
    path: '/v2/template',
    json: { name: 't' },
  },
});

describeOperations('PushNotificationService', {
  getDashboardNotificationsByCustomerId: {
    // Here the customer travels in the query as `recipient`, next to a fixed channel type, and not
    // as a path segment.
    call: s => s.getDashboardNotificationsByCustomerId(),
    method: 'GET',
    path: '/notifications?recipient=c1&channelType=DASHBOARD',
  },
});

describeOperations('TalkService', {
  startConversation: {
    // Name and version go into the body under new names, whereas `getSettings` puts the same two
    // into the path.
    call: s => s.startConversation('renewal', 2, { step: 0 }),
    method: 'POST',
    path: '/v2/conversation',
    json: { conversationName: 'renewal', version: 2, initialState: { step: 0 } },
  },
  advanceSession: {
    call: s => s.advanceSession('cv1', { answer: 'yes' }),
    method: 'POST',
    path: '/v2/conversation/cv1',
    json: { answer: 'yes' },
  },
  getSettings: {
    call: s => s.getSettings('renewal', 2),
    method: 'GET',
    path: '/settings/c1/renewal/2',
  },
  stepToTask: {
    call: s => s.stepToTask('cv1', { task: 't2' }),
    method: 'POST',
    path: '/v2/conversation/cv1/step',
    json: { task: 't2' },
  },
});

describeOperations('TwilioIntegrationService', {
  getCustomerIdByCallId: {
    call: s => s.getCustomerIdByCallId('CA1'),
    method: 'GET',
    path: '/ivr/getCustomerIdForCallId/CA1',
  },
});

describeOperations('UtilityAccountService', {
  getUtilityAccountsForServiceOffering: {
    call: s => s.getUtilityAccountsForServiceOffering('so1'),
    method: 'GET',
    path: '/accounts/so1/customer/c1',
  },
  linkUtilityAccount: {
    call: s => s.linkUtilityAccount('so1', 'ac1'),
    method: 'POST',
    path: '/accounts/so1/ac1/link/c1',
  },
  unlinkUtilityAccount: {
    call: s => s.unlinkUtilityAccount('so1', 'ac1'),
    method: 'DELETE',
    path: '/accounts/so1/ac1/unlink/c1',
  },
  disableService: {
    call: s => s.disableService('so1'),
    method: 'DELETE',
    path: '/accounts/so1/disable/c1',
  },
  'updateAccount takes offering and id from the account': {
    // Both path segments come out of the record: `serviceOfferingId` gives `so1` and `_id` gives
    // `ac1`. The record itself is sent whole.
    call: s => s.updateAccount({ _id: 'ac1', serviceOfferingId: 'so1', nickname: 'home' }),
    method: 'PUT',
    path: '/accounts/so1/ac1',
    json: { _id: 'ac1', serviceOfferingId: 'so1', nickname: 'home' },
  },
});

describeOperations('UtilityBillService', {
  getUtilityBillsForServiceOffering: {
    call: s => s.getUtilityBillsForServiceOffering('so1'),
    method: 'GET',
    path: '/bills/so1/customer/c1',
  },
  'cancelScheduledUtilityBillPayment keeps the caller’s order': {
    // The odd first value makes the parameter order visible: if the two were swapped, `b1` would
    // follow `/bills/`.
    call: s => s.cancelScheduledUtilityBillPayment('second-is-first', 'b1'),
    method: 'DELETE',
    path: '/bills/second-is-first/schedulepayment/b1',
  },
});

describe('domain operations of their own', () => {
  it.each([undefined, null, ''])(
    'getSince without a timestamp (%p) fails with a plain record and sends nothing',
    async value => {
      const { services, fake } = buildClient();
      // The failure arrives as a rejected promise, not as a throw, and its value is a plain record
      // whose text sits in `contents`.
      await expect(services.EventService.getSince(value)).rejects.toEqual({
        ok: false,
        contents: 'You need a timestamp to get all events since a timestamp',
      });
      expect(fake.requests).toHaveLength(0);
    },
  );

  it('works the events address out once, at construction', async () => {
    // A decoy address: if the service looked its address up again, the request would go here and
    // the mock would record the call.
    const getBaseUrlForService = jest.fn(() => 'http://127.0.0.1:9');
    const { services, fake } = buildClient();
    const events = services.EventService;
    expect(events.coreUrl).toBe('https://3900-dev.kelto.com/events/customer/c1');
    // Swapped in after construction, on the config object that the service holds, so that only a
    // later lookup could notice it.
    events.config.environmentManager = { getBaseUrlForService };
    await events.getAll();
    expect(fake.last().url).toBe('https://3900-dev.kelto.com/events/customer/c1');
    expect(getBaseUrlForService).not.toHaveBeenCalled();
  });

  it('builds without a customer id, and fails the customer reads at the call', () => {
    const { services, fake } = buildClient({ customerId: undefined });
    expect(services.EventService.coreUrl).toBeUndefined();
    // This error is thrown synchronously, before a promise exists, so the call is wrapped in a
    // function; `getSince` above rejects instead.
    expect(() => services.EventService.getAll()).toThrow('client_services: customerId is required');
    expect(() => services.CartingService.getCart()).toThrow(
      'client_services: customerId is required',
    );
    expect(fake.requests).toHaveLength(0);
  });

  it('sends removeUser with no default headers', async () => {
    const { services, fake } = buildClient();
    await services.LicensingService.removeUser('so1', 'ap1', 'u1');
    // Compares the complete list in order, so an added default header or a changed order fails
    // here.
    expect(fake.last().headerNames).toEqual(['Kelto-AppName', 'Kelto-Platform', 'Authorization']);
  });
});
