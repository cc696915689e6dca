/**
 * The pages the web view loads on the web target, reached as `/web/<host>/<path>`: the maker's
 * sign-in page on the sign-in hosts, the agency's dashboard on every other host, and the few
 * requests those pages make of their own host.
 */
import { conflictAccount, demoAccount } from './accounts';
import type { BackendState } from './backendState';
import { sendJson, sendText, type Route, type RouteContext } from './http';
import { dashboardPage, signInPage, type Received } from './pageTemplates';

/**
 * Sign-in hosts: every sign-in address of a service environment begins with "https://auth", and
 * the developer machine's one listens on port 15800.
 */
export function isSignInHost(host: string): boolean {
  return /^auth[.-]/i.test(host) || /:15800$/.test(host);
}

function received(ctx: RouteContext): Received {
  const headers = Object.fromEntries(
    Object.entries(ctx.req.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : value ?? '',
    ]),
  );
  return {
    host: ctx.params.host,
    path: `/${ctx.params['*'] ?? ''}`,
    query: Object.fromEntries(ctx.url.searchParams),
    headers,
  };
}

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export function pageRoutes(state: BackendState): Route[] {
  return [
    {
      method: 'POST',
      path: '/web/:host/api/login',
      handle: ({ res, body, params }) => {
        if (!isSignInHost(params.host)) {
          sendJson(res, 404, { message: 'This host has no sign-in.' });
          return;
        }
        let fields: { username?: unknown; password?: unknown } = {};
        try {
          fields = JSON.parse(body) ?? {};
        } catch {
          sendJson(res, 400, { message: 'The request body must be JSON.' });
          return;
        }
        const account = state.findAccount(fields.username, fields.password);
        if (account === undefined) {
          sendJson(res, 400, { message: 'The e-mail address or password is not correct.' });
          return;
        }
        sendJson(res, 200, state.openSession(account.customerId));
      },
    },
    {
      method: 'POST',
      path: '/web/:host/api/cart/payables',
      handle: ({ req, res }) => {
        const session = state.scenario.unauthorized
          ? undefined
          : state.sessionOf(req.headers.authorization);
        if (session === undefined) {
          sendJson(res, 401, { message: 'The session is not valid. Please sign in again.' });
          return;
        }
        sendJson(res, 200, state.addPayable(session.customerId));
      },
    },
    {
      method: 'GET',
      path: '/web/:host/*',
      handle: async ctx => {
        if (state.scenario.pageDelayMs > 0) {
          await delay(state.scenario.pageDelayMs);
        }
        const asked = received(ctx);
        const html = isSignInHost(asked.host)
          ? signInPage(asked, { demo: demoAccount, linking: conflictAccount })
          : dashboardPage(asked);
        sendText(ctx.res, 200, html, 'text/html; charset=utf-8');
      },
    },
  ];
}
