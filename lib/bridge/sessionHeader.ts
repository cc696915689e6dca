/** The parts of the stored session record that the dashboard page is handed. */
export interface PageSession {
  authToken: unknown;
  customerId: unknown;
  expireDate: unknown;
  socialProvider?: unknown;
}

export const SESSION_HEADER = 'X-Kelto-Webview-Token';

/**
 * The session header's JSON, keys in the page's order. Unset values drop out of the encoding, so a
 * record without a social provider gives three keys; a null is written as null.
 */
export function sessionHeaderValue(session: PageSession): string {
  return JSON.stringify({
    customerId: session.customerId,
    expireDate: session.expireDate,
    token: session.authToken,
    socialProvider: session.socialProvider,
  });
}

/**
 * The dashboard page's request headers. The session goes only with the first request of the page,
 * so that later loads the web view makes with these headers do not carry the token again.
 */
export function dashboardHeaders(options: {
  session: PageSession;
  withSession: boolean;
  deviceLocale: string;
  currentLanguage: string | undefined;
}): Record<string, string> {
  const headers: Record<string, string> = {};
  if (options.withSession) {
    headers[SESSION_HEADER] = sessionHeaderValue(options.session);
  }
  headers['Accept-Language'] = options.deviceLocale;
  if (options.currentLanguage !== undefined) {
    headers['X-Kelto-Language'] = options.currentLanguage;
  }
  return headers;
}
