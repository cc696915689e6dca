/**
 * The API access layer builds a whole client for every call, so construction has to stay cheap
 * next to the request it serves. Both figures are set against a bare call of the same fake fetch
 * with the same URL and headers.
 */
import { getServices, type FetchFunction } from '../serviceClients';
import { FakeResponse, jsonResponse } from '../testing';
import { measure, measureAsync, report } from './harness';

const response = new FakeResponse(jsonResponse(200, { id: 'cart' }));
const fakeFetch: FetchFunction = async () => response;

const config = {
  appName: 'bench-app',
  environment: 'prod',
  platform: 'ios',
  customerId: 'c-12345',
  token: 'token-abc',
  acceptLanguage: () => 'en-US',
  languagePreference: () => 'en',
  fetch: fakeFetch,
};

const carting = getServices(config).services.CartingService;

/** Builds a service over `fetch`: the package's fetch is that of the last service built. */
const installFetch = (fetch: FetchFunction) =>
  getServices({ ...config, fetch }).services.CartingService;

async function main() {
  // The request one GET sends, headers included, handed straight to the fetch function.
  let sent: { url: string; init: Parameters<FetchFunction>[1] } | undefined;
  const capture: FetchFunction = async (u, init) => {
    sent = { url: u, init };
    return response;
  };
  installFetch(capture);
  await carting.getCart();
  const bare = sent!;
  installFetch(fakeFetch);

  const bareCall = await measureAsync(() => fakeFetch(bare.url, bare.init));
  report(
    'getServices: one client with every one of its 29 services read',
    measure(() => Object.values(getServices(config).services), { batch: 200 }),
    'bare fake fetch call',
    bareCall,
  );
  report(
    'one GET (getCart) through a built service',
    await measureAsync(() => carting.getCart()),
    'bare fake fetch call',
    bareCall,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
