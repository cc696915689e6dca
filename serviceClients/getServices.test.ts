/*
 * Checks what a built client contains, when its service instances come into being and how their
 * base addresses are chosen. Most cases go through `getServices` with a small complete
 * configuration, then read services off the map, which is the step that constructs them. Fake
 * fetches record what would be sent, and counting language functions reveal how many instances
 * were built. The last group calls the two client constructors directly, without the completion
 * that `updateConfig` performs.
 */
import { createFakeFetch } from '../testing';
import { createClient, createServiceClient } from './createClient';
import { getServices, updateConfig } from './getServices';
import { services, type ServiceName } from './registry';
import { ServiceBase } from './ServiceBase';
import type { ServiceInstances } from './ServiceMap';
import type { ServiceClientConfig } from './types';

/**
 * Written out by hand instead of being read from the registry, so adding, removing or moving a
 * class there fails the order checks until this list is changed as well.
 */
const REGISTRY_ORDER = [
  'AppService',
  'BraintreePaymentService',
  'CartingService',
  'CitationsService',
  'CommunicationManagementService',
  'DashboardUiService',
  'DocumentsService',
  'DocumentUiService',
  'EventService',
  'GisService',
  'LicensingService',
  'ManagedPayService',
  'MessagingService',
  'PaymentGatewayService',
  'PushNotificationService',
  'RefundService',
  'ScheduledPaymentService',
  'ServiceOfferingService',
  'StandaloneAuthService',
  'TalkService',
  'TermsService',
  'TwilioIntegrationService',
  'UiConfigService',
  'UserAccountService',
  'UserInfoService',
  'UserProfileService',
  'UtilityAccountService',
  'UtilityBillService',
  'ValidationService',
];

/**
 * Holds the three required fields plus a customer and a token. `extra` is spread last, so a case
 * can replace a field as well as add one.
 */
function config(extra: ServiceClientConfig = {}): ServiceClientConfig {
  return {
    appName: 'app',
    environment: 'prod',
    platform: 'android',
    customerId: 'c1',
    token: 'T',
    ...extra,
  };
}

describe('getServices', () => {
  it('builds createClientError and one instance of each class, in registry order', () => {
    const client = getServices(config());
    const byName = client.services as unknown as Record<string, ServiceBase>;
    expect(Object.keys(client.services)).toEqual(['createClientError', ...REGISTRY_ORDER]);
    // Each read goes through the lazy accessor, so this loop constructs all the instances, some of
    // them under a class that is checked nowhere else here.
    for (const name of REGISTRY_ORDER) {
      expect(byName[name]).toBeInstanceOf(services[name as keyof typeof services].Class);
      expect(byName[name]).toBeInstanceOf(ServiceBase);
    }
    expect(Object.keys(services)).toEqual(REGISTRY_ORDER);
  });

  it('types the built map with every registry class', async () => {
    // Checked by the type checker: the typed map names exactly the registry's classes.
    type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
    // The tuple brackets in `Same` stop the comparison from spreading over the union member by
    // member. A name missing on either side turns the type into false, and assigning true no
    // longer compiles.
    const everyClassTyped: Same<
      Exclude<keyof ServiceInstances, 'createClientError'>,
      ServiceName
    > = true;
    const fake = createFakeFetch();
    const { services: map } = getServices(config({ fetch: fake.fetch }));
    await map.CommunicationManagementService.getCommunicationPreferences();
    // Traces the whole path: number 6100, the '-app.' label and port 443 of production, then the
    // customer id c1 from `config`.
    expect(fake.last().url).toBe('https://6100-app.kelto.com:443/preferences/c1');
    expect(everyClassTyped).toBe(true);
  });

  it('builds new instances on every call and sends nothing while building', () => {
    const fake = createFakeFetch();
    const first = getServices(config({ fetch: fake.fetch }));
    const second = getServices(config({ fetch: fake.fetch }));
    // Each client keeps its own map of built instances, although the accessors themselves may be
    // shared between clients.
    expect(first.services.CartingService).not.toBe(second.services.CartingService);
    expect(fake.requests).toHaveLength(0);
  });

  // An empty string counts as missing, as the last row shows, and all missing fields are reported
  // together in a fixed order.
  it.each([
    [{}, 'appName is required, environment is required, platform is required'],
    [{ appName: 'a', environment: 'dev' }, 'platform is required'],
    [{ appName: '', environment: 'dev', platform: 'ios' }, 'appName is required'],
  ])('refuses %j with one error listing what is missing', (given, messages) => {
    expect(() => getServices(given)).toThrow(new Error(`client_services: ${messages}`));
  });

  it('refuses a missing configuration like an empty one', () => {
    // A string given to `toThrow` matches part of the message, so this checks only the first of
    // the missing fields.
    expect(() => updateConfig(undefined)).toThrow('client_services: appName is required');
  });

  // The error comes from `getServices` itself, before any service is read, so a wrong environment
  // name does not wait for the first request.
  it.each(['local', 'qa'])('cannot build a client for %s, which has no hosts', environment => {
    expect(() => getServices(config({ environment }))).toThrow(
      'client_services: Unknown Environment Provided',
    );
  });

  describe('instances built when first read', () => {
    /** A client whose language operations count the instances built from it. */
    function counted() {
      // The base constructor calls each language function once per instance, which makes the call
      // count of these mocks equal to the number of instances built.
      const acceptLanguage = jest.fn(() => 'en');
      const languagePreference = jest.fn(() => 'es');
      const client = getServices(config({ acceptLanguage, languagePreference }));
      return {
        map: client.services as unknown as Record<string, unknown>,
        built: acceptLanguage,
        languagePreference,
      };
    }

    // The last column is the expected number of constructions, not of reads: three reads of one
    // service still give 1, and the full list gives 29.
    it.each([
      ['no service read', [], 0],
      ['one service read', ['CartingService'], 1],
      ['one service read three times', ['CartingService', 'CartingService', 'CartingService'], 1],
      ['two services read', ['CartingService', 'UserAccountService'], 2],
      ['every service read', REGISTRY_ORDER, 29],
    ])('builds one instance per service read: %s', (_name, reads, instances) => {
      const { map, built, languagePreference } = counted();
      const seen = reads.map(name => map[name]);
      expect(built).toHaveBeenCalledTimes(instances);
      expect(languagePreference).toHaveBeenCalledTimes(instances);
      // Reads every name again after the counts were taken and expects the very same object, so a
      // rebuilt instance would be caught even if it looked equal.
      reads.forEach((name, index) => expect(map[name]).toBe(seen[index]));
    });

    it('lists every key in registry order without building anything', () => {
      const { map, built } = counted();
      // `Object.keys` looks at property names without running the getters, so listing or checking
      // the map costs no construction.
      expect(Object.keys(map)).toEqual(['createClientError', ...REGISTRY_ORDER]);
      expect(built).not.toHaveBeenCalled();
    });

    it('builds each read instance with the language of the moment it is read', () => {
      let language = 'es';
      const { services: map } = getServices(config({ languagePreference: () => language }));
      const first = map.CartingService as unknown as ServiceBase;
      // Changed between the two reads on purpose: the first instance has already fixed 'es' in its
      // headers, and only the one built afterwards picks up 'en'.
      language = 'en';
      const later = map.UserAccountService as unknown as ServiceBase;
      expect(first.requestOptions.headers['X-Kelto-Language']).toBe('es');
      expect(later.requestOptions.headers['X-Kelto-Language']).toBe('en');
      // Compares identity: a second read returns the stored instance with its original headers
      // object and does not ask for the language again.
      expect((map.CartingService as unknown as ServiceBase).requestOptions.headers).toBe(
        first.requestOptions.headers,
      );
    });

    it('lets an assigned value stand in for a service, like a plain field', () => {
      const { map, built } = counted();
      const stand = { getCart: () => 'stand-in' };
      // The setter stores the value where built instances are kept, so the getter finds an entry
      // and never constructs the class. Test doubles can therefore be assigned before the first
      // read.
      map.CartingService = stand;
      expect(map.CartingService).toBe(stand);
      expect(built).not.toHaveBeenCalled();
    });
  });

  it('shows placeholders in the client record while the instances see the configuration itself', async () => {
    const fake = createFakeFetch();
    const client = getServices({
      appName: 'app',
      environment: 'dev',
      platform: 'ios',
      fetch: fake.fetch,
      extra: 1,
    });
    expect(client).toMatchObject({
      appName: 'app',
      customerId: 'NO_CUSTOM_ID_PROVIDED',
      token: 'NO_TOKEN_PROVIDED',
      platform: 'ios',
      extra: 1,
    });
    // These six are written after the caller's other fields, so `extra` comes before them whatever
    // order the configuration had.
    expect(Object.keys(client).slice(-6)).toEqual([
      'appName',
      'customerId',
      'environmentManager',
      'platform',
      'token',
      'services',
    ]);
    // A full address skips the host lookup and leaves only the headers to examine. Had the
    // instance been built from the record, the placeholder token would have gone out as
    // `Authorization`.
    await client.services.CartingService.get('https://x.test/u');
    expect('Authorization' in fake.last().headers).toBe(false);
  });

  it('puts the same host behind the classes that share a service key', () => {
    const map = getServices(config()).services as unknown as Record<string, ServiceBase>;
    const base = (name: string) => map[name].baseUrl();
    expect(base('CartingService')).toBe('https://8500-app.kelto.com:443');
    // Equal addresses collapse in a Set, so matching a Set of one proves that all three classes
    // give the same host.
    expect(
      new Set(['UserAccountService', 'UserInfoService', 'UserProfileService'].map(base)),
    ).toEqual(new Set(['https://8443-app.kelto.com:443']));
    expect(
      new Set(['TermsService', 'UtilityAccountService', 'UtilityBillService'].map(base)),
    ).toEqual(new Set(['https://3200-app.kelto.com:443']));
  });

  it('fails a request of the refund service plainly while no host number is set', () => {
    const { services: map } = getServices(config());
    // The instance itself can be built; the missing number matters only once an address is asked
    // for, so the other services of the same client are unaffected.
    expect(() => (map.RefundService as ServiceBase).baseUrl()).toThrow(
      'client_services: No host number for REFUND_SERVICE',
    );
  });
});

describe("a caller's base-address overrides", () => {
  // Overrides are matched by service key, not by class name: the entry named 'CartingService' has
  // no effect. An entry without a `basePath` also falls back to the environment's host.
  it.each([
    [[{ name: 'CARTING_SERVICE', basePath: 'http://127.0.0.1:9/cart' }], 'http://127.0.0.1:9/cart'],
    [[{ name: 'CARTING_SERVICE' }], 'https://8500-app.kelto.com:443'],
    [
      [{ name: 'CartingService', basePath: 'http://127.0.0.1:9/cart' }],
      'https://8500-app.kelto.com:443',
    ],
  ])('%j gives %s', (overrides, address) => {
    const { services: map } = getServices(config({ services: overrides }));
    expect((map.CartingService as ServiceBase).baseUrl()).toBe(address);
  });

  it('lets a client be built without hosts when the events service has its own address, failing later', () => {
    const client = getServices(
      config({
        environment: 'local',
        services: [{ name: 'EVENT_SERVICE', basePath: 'http://127.0.0.1:9' }],
      }),
    );
    // The customer path is appended to the override, so the 'local' environment, which has no
    // builder, is never consulted for this service.
    expect(client.services.EventService.coreUrl).toBe('http://127.0.0.1:9/events/customer/c1');
    // The cart service has no override, so its address still goes through the environment lookup
    // and fails there.
    expect(() => (client.services.CartingService as ServiceBase).baseUrl()).toThrow(
      'Unknown Environment Provided',
    );
  });

  it('replaces an environment manager that the caller gave', () => {
    const getBaseUrlForService = jest.fn(() => 'http://127.0.0.1:1');
    // The caller's manager returns a different address and counts its calls, so the two checks
    // show both that the result comes from elsewhere and that the given function was not used.
    const completed = updateConfig(config({ environmentManager: { getBaseUrlForService } }));
    expect(completed.environmentManager!.getBaseUrlForService('prod', 'CARTING_SERVICE')).toBe(
      'https://8500-app.kelto.com:443',
    );
    expect(getBaseUrlForService).not.toHaveBeenCalled();
  });
});

describe('client constructors', () => {
  it.each([
    ['createClient', (c: ServiceClientConfig) => createClient(c)],
    ['createServiceClient', (c: ServiceClientConfig) => createServiceClient(c, {})],
  ])('%s needs an environment manager', (_name, make) => {
    // `config()` has not been through `updateConfig`, so it carries no manager at all.
    expect(() => make(config())).toThrow('async_services: No Environment Manager Provided');
    // An object without a `getBaseUrlForService` function is refused just like a missing manager;
    // the cast merely gets the empty object past the type checker.
    expect(() => make(config({ environmentManager: {} as never }))).toThrow(
      'No Environment Manager Provided',
    );
  });

  it('createServiceClient builds the given classes by their names, without createClientError', () => {
    class Probe extends ServiceBase {
      /**
       * `createServiceClient` passes the configuration as the sole argument, so a class used with
       * it has to supply its own service key to the base constructor.
       */
      constructor(c: ServiceClientConfig) {
        super(c, 'CARTING_SERVICE');
      }
    }
    // `updateConfig` supplies the required manager. Here instances are constructed at once, one
    // per name, so listing `Probe` twice gives two separate instances under the record's keys.
    const client = createServiceClient(updateConfig(config()), { Probe, Other: Probe });
    expect(Object.keys(client.services)).toEqual(['Probe', 'Other']);
    expect(client.token).toBe('T');
  });
});
