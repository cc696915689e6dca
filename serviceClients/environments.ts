import { settings } from '../platform';
import { hasOwn } from './records';

/** The number that names each back-end service's host in every environment, by service key. */
export const SERVICE_NUMBERS: Readonly<Record<string, number>> = Object.freeze({
  APP_SERVICE: 9800,
  BRAINTREE_PAYMENT_SERVICE: 3300,
  CARTING_SERVICE: 8500,
  CITATIONS_SERVICE: 3700,
  CLAVIN_SERVICE: 2000,
  CLIENT_SUBMISSION_ENGINE: 1500,
  COMMUNICATION_MANAGEMENT_SERVICE: 6100,
  CUSTOMER_SERVICE: 8443,
  DASHBOARD_UI_SERVICE: 5900,
  DOCUMENT_SERVICE: 4000,
  DOCUMENT_UI_SERVICE: 6300,
  EVENT_SERVICE: 3900,
  FORMS_SERVICE: 6100,
  GIS_SERVICE: 9700,
  LICENSE_PLATE_LOOKUP_SERVICE: 12000,
  LICENSING_SERVICE: 10700,
  MANAGED_PAY_SERVICE: 12700,
  MESSAGING_SERVICE: 7000,
  NOTIFICATION_SERVICE: 13000,
  PAYMENT_GATEWAY_SERVICE: 17500,
  PAYMENT_SCHEDULING_SERVICE: 3400,
  PAYMENT_SERVICE: 11000,
  PERMITTING_SERVICE: 2600,
  PROCESSING_ENGINE: 5000,
  REPORTING_SERVICE: 3000,
  SERVICE_OFFERING_SERVICE: 9900,
  STANDALONE_AUTH_SERVICE: 15800,
  TALK_BOX: 3100,
  TENANT_SERVICE: 10000,
  TWILIO_INTEGRATION_SERVICE: 13600,
  UI_CONFIG_SERVICE: 17200,
  UTILITIES_SERVICE: 3200,
  VALIDATION_SERVICE: 6700,
  WORKFLOW_SERVICE: 2800,
});

/** The refund service has no number of its own; a build may give it one. */
const REFUND_SERVICE = 'REFUND_SERVICE';

type DomainSetting = 'serviceDomain' | 'caServiceDomain' | 'systemServiceDomain';

interface EnvironmentHost {
  label: string;
  domain: DomainSetting;
  port: string;
}

/** How each environment names its hosts: "https://" + number + label + domain + port. */
const ENVIRONMENT_HOSTS: Readonly<Record<string, EnvironmentHost>> = Object.freeze({
  PROD: { label: '-app.', domain: 'serviceDomain', port: ':443' },
  CA_PROD: { label: '-app.', domain: 'caServiceDomain', port: ':443' },
  STAGING: { label: '-staging.', domain: 'serviceDomain', port: '' },
  CA_STAGING: { label: '-staging.', domain: 'caServiceDomain', port: '' },
  SYSTEM: { label: '-system.', domain: 'systemServiceDomain', port: '' },
  DEV: { label: '-dev.', domain: 'serviceDomain', port: '' },
});

export type UrlBuilder = (serviceNumber: number) => string;

function hostBuilder(environment: string): UrlBuilder {
  const { label, domain, port } = ENVIRONMENT_HOSTS[environment];
  // The domain is read per address so that a build's setting is the one in force.
  return number => `https://${number}${label}${settings[domain]}${port}`;
}

export const buildProdUrl = hostBuilder('PROD');
export const buildCaProdUrl = hostBuilder('CA_PROD');
export const buildStagingUrl = hostBuilder('STAGING');
export const buildCaStagingUrl = hostBuilder('CA_STAGING');
export const buildSystemUrl = hostBuilder('SYSTEM');
export const buildDevUrl = hostBuilder('DEV');

const BUILDERS: Readonly<Record<string, UrlBuilder>> = Object.freeze({
  PROD: buildProdUrl,
  CA_PROD: buildCaProdUrl,
  STAGING: buildStagingUrl,
  CA_STAGING: buildCaStagingUrl,
  SYSTEM: buildSystemUrl,
  DEV: buildDevUrl,
});

/** Environment names compare without regard to letter case. */
export function getBuilderByEnvironment(environment: unknown): UrlBuilder {
  const key = typeof environment === 'string' ? environment.toUpperCase() : '';
  if (!hasOwn(BUILDERS, key)) {
    throw new Error('client_services: Unknown Environment Provided');
  }
  return BUILDERS[key];
}

function serviceNumber(name: string): number {
  if (hasOwn(SERVICE_NUMBERS, name)) {
    return SERVICE_NUMBERS[name];
  }
  if (name === REFUND_SERVICE && /^\d+$/.test(settings.refundServiceNumber)) {
    return Number(settings.refundServiceNumber);
  }
  // Building an address around a missing number would send requests to "https://undefined-…".
  throw new Error(`client_services: No host number for ${name}`);
}

export interface ServiceRecord {
  name?: unknown;
  basePath?: unknown;
  [field: string]: unknown;
}

/** The base address of one service in one environment, or the caller's own `basePath` for it. */
export function getBasePathByEnvironment(environment: unknown = '', service: unknown = {}): string {
  const messages: string[] = [];
  if (!environment) {
    messages.push('environment is required');
  }
  if (typeof environment !== 'string') {
    messages.push('environment must be a string');
  }
  if (service === null) {
    messages.push('service object is required');
  } else {
    if (typeof service !== 'object') {
      messages.push('service object must be an object');
    }
    if ((service as ServiceRecord).name === undefined) {
      messages.push('service object name property is undefined');
    }
  }
  if (messages.length > 0) {
    throw new Error(`client_services: ${messages.join(', ')}`);
  }
  const record = service as ServiceRecord;
  if (record.basePath) {
    return String(record.basePath);
  }
  return getBuilderByEnvironment(environment)(serviceNumber(String(record.name)));
}
