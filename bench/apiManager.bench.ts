/**
 * What the API access point costs on top of the service call it makes: `api(fn)` with a valid
 * stored session (two store reads, the validity check, a new client of every service, the answer
 * judged) against the same service operation called on a client built once.
 */
import { getServices, type ServiceClientConfig, type ServiceMap } from '../serviceClients';
import { ApiManager } from '../managers/ApiManager';
import { configManager } from '../managers/ConfigManager';
import { dataPersistence } from '../managers/DataPersistence';
import { SessionManager } from '../managers/SessionManager';
import { createFakeFetch, createKeyValueStore, jsonResponse } from '../testing';
import { measureAsync, report } from './harness';

const fake = createFakeFetch();
fake.setDefault(jsonResponse(200, { subCarts: [], messages: [] }));
(globalThis as { fetch?: unknown }).fetch = fake.fetch;

async function main() {
  configManager.initConfig({ app_name: 'CountyApp', platform: 'ios', environment: 'dev' });
  dataPersistence.setPersistenceMechanism(createKeyValueStore());
  const sessions = new SessionManager();
  await sessions.storeTokenInfo({
    token: 'tok-bench',
    expireDate: Date.now() + 24 * 3_600_000,
    customerId: 'c-bench',
  });

  const clientServices = { getServices };
  const silenced = new ApiManager(sessions, true);
  silenced.setClientServices(clientServices);
  const logging = new ApiManager(sessions, false);
  logging.setClientServices(clientServices);
  // Log lines are redacted and written; the console itself is a no-op so only our cost shows.
  console.info = () => {};

  const direct = getServices({
    appName: 'CountyApp',
    platform: 'ios',
    environment: 'dev',
    customerId: 'c-bench',
    token: 'tok-bench',
  } as ServiceClientConfig).services;
  const getCart = (services: ServiceMap) => services.CartingService.getCart();
  const directCall = () => getCart(direct);

  const baseline = await measureAsync(directCall);
  report(
    'api(fn), logging silenced',
    await measureAsync(() => silenced.callApi(getCart)),
    'the same operation called directly',
    baseline,
  );
  report(
    'api(fn), success line redacted',
    await measureAsync(() => logging.callApi(getCart)),
    'the same operation called directly',
    baseline,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
