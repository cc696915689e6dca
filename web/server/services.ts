/**
 * The maker's back-end services that a session's road calls, as the web target reaches them:
 * `/svc/<number>-<label>.<domain>/<path>`. Answers follow what the app relies on: JSON bodies,
 * error texts in `message`, 401 for a request without a session this back end handed out.
 */
import type { ServerResponse } from 'node:http';
import { socialOutcome } from './accounts';
import type { BackendState, Session } from './backendState';
import { sendJson, type Route, type RouteContext } from './http';

/** The host numbers of the services played here. */
const SERVICE_NUMBERS = { CUSTOMER_SERVICE: 8443, CARTING_SERVICE: 8500 } as const;

type ServiceKey = keyof typeof SERVICE_NUMBERS;

/**
 * Gives undefined for broken JSON and also for valid JSON that is not an object, such as `null`,
 * `[]` or `5`, so handlers can read fields without checking the body again.
 */
function readJson(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function fail(
  res: ServerResponse,
  status: number,
  message: string,
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last, so a `message` inside it would replace the one given.
  sendJson(res, status, { message, ...extra });
}

const unauthorized = (res: ServerResponse) =>
  fail(res, 401, 'The session is not valid. Please sign in again.');

/**
 * `json` is always an object here, but its fields are unchecked input of any type.
 */
type ServiceHandler = (ctx: RouteContext & { json: Record<string, unknown> }) => void;

/** A route on one service's host; another service's host, or a body that is not JSON, is refused. */
function on(
  service: ServiceKey,
  method: string,
  path: string,
  handle: ServiceHandler,
  needsBody = true,
): Route {
  return {
    method,
    path: `/svc/:host${path}`,
    handle: ctx => {
      // A host such as `8443-label.domain` gives "8443". Without leading digits and a dash the
      // result is undefined, which becomes NaN and equals no service number, so the host is
      // refused.
      const number = /^(\d+)-/.exec(ctx.params.host)?.[1];
      if (Number(number) !== SERVICE_NUMBERS[service]) {
        fail(ctx.res, 404, `No such operation on ${ctx.params.host}`);
        return;
      }
      // A route that needs no body gets an empty object, which keeps it clear of the 400 below.
      const json = needsBody ? readJson(ctx.body) : {};
      if (json === undefined) {
        fail(ctx.res, 400, 'The request body must be a JSON object.');
        return;
      }
      handle({ ...ctx, json });
    },
  };
}

/**
 * An empty string counts as missing, just like a value of another type.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function serviceRoutes(state: BackendState): Route[] {
  /** The request's session, or an answer of 401 (also while the scenario refuses every session). */
  const session = (ctx: RouteContext): Session | undefined => {
    const found = state.scenario.unauthorized
      ? undefined
      : state.sessionOf(ctx.req.headers.authorization);
    // The answer has already been sent when this returns undefined, so a caller must return at
    // once and not write a second one.
    if (found === undefined) {
      unauthorized(ctx.res);
    }
    return found;
  };

  return [
    on('CUSTOMER_SERVICE', 'POST', '/accounts/authenticate', ({ res, json }) => {
      const account = state.findAccount(json.username, json.password);
      if (account === undefined) {
        fail(res, 400, 'The e-mail address or password is not correct.');
        return;
      }
      sendJson(res, 200, state.openSession(account.customerId));
    }),
    on('CUSTOMER_SERVICE', 'POST', '/refresh', ({ res, json }) => {
      // The token to renew comes in the body, not in the Authorization header, so the `session`
      // helper does not fit and the scenario's refusal is checked here again.
      const renewed = state.scenario.unauthorized ? undefined : state.refresh(json.token);
      if (renewed === undefined) {
        unauthorized(res);
        return;
      }
      sendJson(res, 200, renewed);
    }),
    on('CUSTOMER_SERVICE', 'POST', '/social', ({ res, json }) => {
      const token = text(json.token);
      const provider = text(json.socialProvider);
      if (token === undefined || provider === undefined) {
        fail(res, 400, 'A social token and provider are required.');
        return;
      }
      // The scenario's flag is passed along so that a test can force the conflict case.
      const outcome = socialOutcome(token, provider, state.scenario.socialConflict);
      switch (outcome.kind) {
        case 'conflict': {
          // Only these four fields of the account go into the answer, beside the message.
          const { email, firstName, lastName, phoneNumber } = outcome.account;
          fail(res, 409, `${email} is already registered.`, {
            email,
            firstName,
            lastName,
            phoneNumber,
          });
          return;
        }
        case 'error':
          fail(res, 500, 'The social sign-in could not be completed.');
          return;
        case 'ok':
          // The provider is handed over with the new session; the password sign-in above passes
          // none.
          sendJson(res, 200, state.openSession(outcome.customerId, provider));
      }
    }),
    on('CUSTOMER_SERVICE', 'POST', '/social/link', ctx => {
      const found = session(ctx);
      if (found === undefined) {
        return;
      }
      const provider = text(ctx.json.socialProvider);
      if (text(ctx.json.token) === undefined || provider === undefined) {
        fail(ctx.res, 400, 'A social token and provider are required.');
        return;
      }
      // The provider is linked to the customer of the session, whatever customer the body may
      // name.
      sendJson(ctx.res, 200, {
        customerId: found.customerId,
        linkedProviders: state.link(found.customerId, provider),
      });
    }),
    on(
      'CARTING_SERVICE',
      'GET',
      '/cart/customer/:customerId',
      ctx => {
        const found = session(ctx);
        if (found === undefined) {
          return;
        }
        // Checked before the missing cart, so asking for another customer's cart gives 403 even
        // while the scenario says there is no cart.
        if (found.customerId !== ctx.params.customerId) {
          fail(ctx.res, 403, 'This cart belongs to another customer.');
          return;
        }
        if (state.scenario.cartMissing) {
          fail(ctx.res, 404, 'The customer has no cart.');
          return;
        }
        sendJson(ctx.res, 200, state.cart(found.customerId));
      },
      false,
    ),
    // Any other operation of a service host: answered as the services answer errors, so the app
    // shows a text rather than the static files' fallback.
    ...['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map(
      (method): Route => ({
        method,
        path: '/svc/:host/*',
        // The wildcard holds the path without its first slash, so the text adds it: a GET of
        // `/svc/8500-a.b/x` is reported as "GET /x on 8500-a.b".
        handle: ({ res, params }) =>
          fail(
            res,
            404,
            `The local back end does not play ${method} /${params['*']} on ${params.host}.`,
          ),
      }),
    ),
  ];
}
