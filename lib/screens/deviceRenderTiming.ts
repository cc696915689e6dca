/**
 * Imported first by the dashboard's component tests. The state container's bindings pick their
 * effect timing when they load: on a device they run their subscriptions in layout effects, but
 * Jest's environment lacks the device's `navigator`, so they fall back to passive effects, under
 * which a binding nested inside one whose values did not change is never told of a store change.
 * Saying we are on a device makes the tests draw as the device does.
 */
const host = globalThis as { navigator?: { product?: string } };
if (host.navigator === undefined) {
  host.navigator = { product: 'ReactNative' };
}

export {};
