/*
 * Pins how an environment name and a service key turn into a base address, and which error comes
 * out when they cannot. The first group goes through the host table and the builders directly,
 * while the second covers the argument checks and the order of lookups in
 * `getBasePathByEnvironment`. Some cases swap a field of the shared `settings` object, so they
 * rely on the restore after each test.
 */
import { settings } from '../platform';
import { getBasePathByEnvironment, getBuilderByEnvironment, SERVICE_NUMBERS } from './environments';

// Also undoes `jest.replaceProperty`, so a swapped domain or refund number cannot leak into later
// cases.
afterEach(() => jest.restoreAllMocks());

describe('service hosts by environment', () => {
  it.each([
    ['prod', 'https://8500-app.kelto.com:443'],
    ['PROD', 'https://8500-app.kelto.com:443'],
    ['ca_prod', 'https://8500-app.kelto.ca:443'],
    ['Staging', 'https://8500-staging.kelto.com'],
    ['ca_staging', 'https://8500-staging.kelto.ca'],
    ['system', 'https://8500-system.keltosystem.com'],
    ['dev', 'https://8500-dev.kelto.com'],
  ])('%s builds %s for the carting service', (environment, address) => {
    expect(getBasePathByEnvironment(environment, { name: 'CARTING_SERVICE' })).toBe(address);
  });

  it('reads the domains from the build settings', () => {
    // The dev builder already exists by now, so this passes only because the domain is read for
    // each address and not when the builder is made.
    jest.replaceProperty(settings, 'serviceDomain', 'svc.example.test');
    expect(getBuilderByEnvironment('dev')(6700)).toBe('https://6700-dev.svc.example.test');
  });

  it.each(['local', 'production', '', undefined, 'constructor', 'hasOwnProperty'])(
    'has no builder for %p',
    environment => {
      expect(() => getBuilderByEnvironment(environment)).toThrow(
        'client_services: Unknown Environment Provided',
      );
    },
  );

  it('shares one number between communication management and forms', () => {
    expect(SERVICE_NUMBERS.FORMS_SERVICE).toBe(SERVICE_NUMBERS.COMMUNICATION_MANAGEMENT_SERVICE);
  });
});

describe('getBasePathByEnvironment', () => {
  // Parameter defaults apply to undefined only: a missing environment becomes '' and earns one
  // message, whereas null stays null and fails both environment checks.
  it.each([
    ['no environment', [undefined, { name: 'CARTING_SERVICE' }], 'environment is required'],
    ['a number', [5, { name: 'CARTING_SERVICE' }], 'environment must be a string'],
    [
      'null environment',
      [null, { name: 'X' }],
      'environment is required, environment must be a string',
    ],
    ['null service', ['dev', null], 'service object is required'],
    [
      'a text service',
      ['dev', 'CARTING_SERVICE'],
      'service object must be an object, service object name property is undefined',
    ],
    ['no service', ['dev'], 'service object name property is undefined'],
    ['nothing', [], 'environment is required, service object name property is undefined'],
  ])('collects the messages for %s', (_name, args, messages) => {
    // Passing an Error makes Jest compare the whole message, so an extra or reordered part fails
    // the case.
    expect(() => (getBasePathByEnvironment as (...a: unknown[]) => string)(...args)).toThrow(
      new Error(`client_services: ${messages}`),
    );
  });

  it('takes a basePath as it stands, without consulting a builder', () => {
    expect(getBasePathByEnvironment('dev', { name: 'ANY', basePath: 'http://127.0.0.1:9/x' })).toBe(
      'http://127.0.0.1:9/x',
    );
  });

  it('throws unknown environment before looking at the service number', () => {
    expect(() => getBasePathByEnvironment('local', { name: 'NOPE' })).toThrow(
      'Unknown Environment Provided',
    );
  });

  // `toString` is inherited by the number table, so a lookup without the own-property check would
  // find a function instead of failing.
  it.each(['REFUND_SERVICE', 'NOT_A_SERVICE', 'toString'])(
    'refuses to build an address without a number: %s',
    name => {
      expect(() => getBasePathByEnvironment('prod', { name })).toThrow(
        `client_services: No host number for ${name}`,
      );
    },
  );

  it('builds the refund host from its setting', () => {
    // The setting is text: '4100' passes the digits-only test and is then converted to a number.
    jest.replaceProperty(settings, 'refundServiceNumber', '4100');
    expect(getBasePathByEnvironment('staging', { name: 'REFUND_SERVICE' })).toBe(
      'https://4100-staging.kelto.com',
    );
  });
});
