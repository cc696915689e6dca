import type { KeltoStore } from './KeltoStore';

/**
 * What the store's managers give an action as it is called: every manager field and the logger,
 * read from the store at that moment, so a store built before (or without) a manager still works
 * for everything else, and a replaced field takes effect at the next call. Each action function
 * takes the part of it that it needs.
 */
function depsOf(store: KeltoStore) {
  return {
    api: store.api,
    authManager: store.authManager,
    cartingManager: store.cartingManager,
    socialAuthManager: store.socialAuthManager,
    communicationManager: store.communicationManager,
    dashboardUiManager: store.dashboardUiManager,
    documentManager: store.documentManager,
    documentUiManager: store.documentUiManager,
    eventsManager: store.eventsManager,
    gisManager: store.gisManager,
    intentToPayManager: store.intentToPayManager,
    locationSearchManager: store.locationSearchManager,
    paymentGatewayManager: store.paymentGatewayManager,
    paymentManager: store.paymentManager,
    profileManager: store.profileManager,
    serviceOfferingManager: store.serviceOfferingManager,
    sessionManager: store.sessionManager,
    talkManager: store.talkManager,
    validationManager: store.validationManager,
    logger: store.logger,
  };
}

export type StoreDeps = ReturnType<typeof depsOf>;

/** A member that needs nothing of the store: a record creator, or an action over the state. */
interface Plain<F> {
  readonly plain: F;
}

/** Lists a member that the store hands out as it is. */
export const plain = <F extends (...args: never[]) => unknown>(member: F): Plain<F> => ({
  plain: member,
});

/** An action function of a group: the store's managers first, then what the caller gives. */
type ActionFunction = (deps: StoreDeps, ...args: never[]) => unknown;

/** The members as callers see them: each action function without the managers it is given. */
export type BoundGroup<M> = {
  [K in keyof M]: M[K] extends Plain<infer F>
    ? F
    : M[K] extends (deps: never, ...args: infer A) => infer R
    ? (...args: A) => R
    : never;
};

const isPlain = (member: object): member is Plain<unknown> => 'plain' in member;

/**
 * A group of members over their action functions, in the order they are listed; each action
 * function is given the store's managers as they stand when the member is called.
 */
export function bindGroup<M extends Record<string, ActionFunction | Plain<unknown>>>(
  store: KeltoStore,
  members: M,
): BoundGroup<M> {
  const group: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(members)) {
    group[name] = isPlain(member)
      ? member.plain
      : (...args: never[]) => member(depsOf(store), ...args);
  }
  return group as BoundGroup<M>;
}
