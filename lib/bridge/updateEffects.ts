import { isOnWorkflow } from './routeState';

/** What the dashboard compares before and after each of its updates. */
export interface DashSnapshot {
  expireDate: unknown;
  currentLanguage: string | undefined;
  webPath: string;
  customerId: unknown;
}

export type UpdateEffect =
  | { kind: 'signOut' }
  | { kind: 'setWebLanguage' }
  | { kind: 'rememberDashPath'; path: string }
  | { kind: 'startAnalytics' };

/** An expiry in milliseconds since the epoch, given as a number or a numeric text. */
function expiryTime(expireDate: unknown): number {
  if (typeof expireDate === 'number') {
    return expireDate;
  }
  return typeof expireDate === 'string' && expireDate.trim() !== '' ? Number(expireDate) : NaN;
}

export function hasExpired(expireDate: unknown, now: number): boolean {
  return expireDate !== null && expiryTime(expireDate) < now;
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * What follows from one update of the dashboard, in the order it is done. There is no timer for
 * the expiry: an expired record is noticed at the next update, and at every one after it.
 */
export function effectsOfUpdate(
  before: DashSnapshot,
  after: DashSnapshot,
  now: number,
): UpdateEffect[] {
  const effects: UpdateEffect[] = [];
  if (hasExpired(after.expireDate, now)) {
    effects.push({ kind: 'signOut' });
  }
  if (after.currentLanguage !== before.currentLanguage) {
    effects.push({ kind: 'setWebLanguage' });
  }
  if (isOnWorkflow(after.webPath) && !isOnWorkflow(before.webPath)) {
    effects.push({ kind: 'rememberDashPath', path: before.webPath });
  }
  if (!isSet(before.customerId) && isSet(after.customerId)) {
    effects.push({ kind: 'startAnalytics' });
  }
  return effects;
}

/** The analytics session of a signed-in customer, keys in the SDK's order. */
export function analyticsSession(options: {
  customerId: string;
  customerType: string | undefined;
  appServiceAppId: string | undefined;
  appVersion: string | undefined;
  appDisplayName: string | undefined;
  appServiceWebAppFeatureId: string | undefined;
}) {
  return {
    visitorId: options.customerId,
    accountId: options.appServiceAppId ?? '',
    visitorData: { customerType: options.customerType, id: options.customerId },
    accountData: {
      app_service_app_id: options.appServiceAppId,
      appVersion: options.appVersion,
      id: options.appServiceAppId,
      name: options.appDisplayName,
      corvalane_web_app_features: options.appServiceWebAppFeatureId,
    },
  };
}
