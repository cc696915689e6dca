/*
 * Holds the data behind the played services in memory: one scenario plus maps for sessions, cart
 * sizes and linked providers. Sign-in goes from `findAccount` to `openSession`, whose token later
 * leads back to the customer through `sessionOf` or `refresh`. Carts are not stored as objects;
 * only a count is kept per customer, and the cart is built anew from it at each call.
 */
import { randomUUID } from 'node:crypto';
import { passwordAccounts, type Account } from './accounts';
import { defaultScenario, type Scenario } from './scenario';

export interface Session {
  token: string;
  customerId: string;
  expireDate: number;
  socialProvider?: string;
}

/** The session record as the sign-in services and the sign-in page hand it out. */
export interface SessionRecord {
  token: string;
  expireDate: number;
  customerId: string;
  isTemporary: boolean;
  socialProvider?: string;
}

export interface Payable {
  id: string;
  serviceOfferingId: string;
  description: string;
  amount: { amount: string; currencyCode: string };
  quantity: number;
  fees: unknown[];
  waiveFees: boolean;
  rollUpFees: boolean;
}

export interface Cart {
  id: string;
  customerId: string;
  subCarts: {
    id: string;
    payables: Payable[];
    fees: unknown[];
    feesDescription: string;
    singleTransactionFee: boolean;
    minDate: string | null;
    maxDate: string | null;
    allowedPaymentTypes: string[];
  }[];
  messages: unknown[];
}

/**
 * The amount is text with six decimals: for n = 1, 10 + 1 becomes "11.00" and then "11.000000".
 * The id depends only on customer and n, so rebuilding a cart gives the same payables.
 */
function payable(customerId: string, n: number): Payable {
  return {
    id: `${customerId}-payable-${n}`,
    serviceOfferingId: 'local-service-offering',
    description: `Payable ${n}`,
    amount: { amount: `${(10 + n).toFixed(2)}0000`, currencyCode: 'USD' },
    quantity: 1,
    fees: [],
    waiveFees: false,
    rollUpFees: false,
  };
}

/** The back end's in-memory data: the scenario, the sessions it handed out and the carts. */
export class BackendState {
  /**
   * A copy, so that the shared defaults are not the object in use.
   */
  scenario: Scenario = { ...defaultScenario };
  private readonly sessions = new Map<string, Session>();
  /**
   * Number of payables by customer id. A customer without an entry gets the scenario's
   * `cartPayables`.
   */
  private readonly carts = new Map<string, number>();
  private readonly linked = new Map<string, string[]>();

  setScenario(change: Partial<Scenario>): Scenario {
    this.scenario = { ...this.scenario, ...change };
    if (change.cartPayables !== undefined) {
      // A new cart size applies to every customer at once, also to carts already shown.
      this.carts.clear();
    }
    return this.scenario;
  }

  /**
   * Clears the cart counts too, but keeps sessions and linked providers, so tokens handed out
   * before a reset still work.
   */
  resetScenario(): Scenario {
    this.scenario = { ...defaultScenario };
    this.carts.clear();
    return this.scenario;
  }

  findAccount(username: unknown, password: unknown): Account | undefined {
    if (typeof username !== 'string' || typeof password !== 'string') {
      return undefined;
    }
    // Only the typed address is trimmed and lowercased, so an account's `email` must be stored in
    // lower case to be found. The password must match exactly.
    return passwordAccounts.find(
      a => a.email === username.trim().toLowerCase() && a.password === password,
    );
  }

  openSession(customerId: string, socialProvider?: string): SessionRecord {
    // The lifetime is read from the scenario at this moment; a later change leaves open sessions
    // as they are. A negative lifetime gives a session that has already expired.
    const session: Session = {
      token: `local-session-${randomUUID()}`,
      customerId,
      expireDate: Date.now() + this.scenario.sessionLifetimeMs,
      ...(socialProvider ? { socialProvider } : {}),
    };
    this.sessions.set(session.token, session);
    return {
      token: session.token,
      expireDate: session.expireDate,
      customerId,
      isTemporary: false,
      ...(socialProvider ? { socialProvider } : {}),
    };
  }

  /** The session an "Authorization" header names, when it is one this back end handed out. */
  sessionOf(authorization: string | undefined): Session | undefined {
    // The header value is the bare token, with no scheme word before it.
    return authorization ? this.sessions.get(authorization) : undefined;
  }

  /** Replaces a session by a fresh one of the same customer; the old token stops working. */
  refresh(token: unknown): SessionRecord | undefined {
    const old = typeof token === 'string' ? this.sessions.get(token) : undefined;
    if (old === undefined) {
      return undefined;
    }
    this.sessions.delete(old.token);
    return this.openSession(old.customerId, old.socialProvider);
  }

  link(customerId: string, provider: string): string[] {
    // The set drops a provider linked twice and keeps the order of first linking.
    const providers = [...new Set([...(this.linked.get(customerId) ?? []), provider])];
    this.linked.set(customerId, providers);
    return providers;
  }

  cart(customerId: string): Cart {
    const count = this.carts.get(customerId) ?? this.scenario.cartPayables;
    this.carts.set(customerId, count);
    return {
      id: `${customerId}-cart`,
      customerId,
      subCarts: [
        {
          id: `${customerId}-subcart-1`,
          payables: Array.from({ length: count }, (_, i) => payable(customerId, i + 1)),
          fees: [],
          feesDescription: '',
          singleTransactionFee: false,
          minDate: null,
          maxDate: null,
          allowedPaymentTypes: ['CARD', 'BANK'],
        },
      ],
      messages: [],
    };
  }

  addPayable(customerId: string): Cart {
    // A cart not yet read starts from the scenario's size: with `cartPayables` 2 and no entry, 3
    // is stored and `cart` then builds three payables.
    this.carts.set(customerId, (this.carts.get(customerId) ?? this.scenario.cartPayables) + 1);
    return this.cart(customerId);
  }
}
