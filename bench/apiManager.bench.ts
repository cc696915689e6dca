/**
 * What the API access point costs on top of the service call it makes: `api(fn)` with a valid
 * stored session (three store reads, the validity check, a new client whose services are built
 * as they are read, the answer judged) against the same service operation called on a client
 * built once. Beside it, what a client costs when a call reads one of its services, and what the
 * three session reads cost on their own, which every call makes by design.
 */
import {
  getServices,
  updateConfig,
  type ServiceClientConfig,
  type ServiceMap,
} from '../serviceClients';
import { CartingService } from '../serviceClients/services/CartingService';
import { ApiManager } from '../managers/ApiManager';
import { configManager } from '../managers/ConfigManager';
import { dataPersistence } from '../managers/DataPersistence';
import { SessionManager } from '../managers/SessionManager';
import { createFakeFetch, createKeyValueStore, jsonResponse } from '../testing';
import { measure, measureAsync, report, targetVerdict } from './harness';

const TARGET_RATIO = 1.5;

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

  const callConfig: ServiceClientConfig = {
    appName: 'CountyApp',
    platform: 'ios',
    environment: 'dev',
    customerId: 'c-bench',
    token: 'tok-bench',
  };
  const direct = getServices(callConfig).services;
  const getCart = (services: ServiceMap) => services.CartingService.getCart();
  const directCall = () => getCart(direct);

  const baseline = await measureAsync(directCall);
  const api = await measureAsync(() => silenced.callApi(getCart));
  report('api(fn), logging silenced', api, 'the same operation called directly', baseline);
  console.log(
    `  ${targetVerdict(
      api.nsPerOp,
      baseline.nsPerOp,
      TARGET_RATIO,
      ns => `${(ns / 1000).toFixed(1)} µs`,
    )}`,
  );
  report(
    'api(fn), success line redacted',
    await measureAsync(() => logging.callApi(getCart)),
    'the same operation called directly',
    baseline,
  );

  // The reads every call makes before it builds its client: the record, then the record again
  // and the customer id, side by side.
  const sessionReads = await measureAsync(async () => {
    await sessions.getSession();
    await Promise.all([sessions.getSession(), sessions.getCustomerId()]);
  });
  report('  of which the three session reads', sessionReads, 'the direct call', baseline);

  const oneService = measure(() => getServices(callConfig).services.CartingService);
  const everyService = measure(() => Object.values(getServices(callConfig).services));
  report(
    'getServices(config) with one service read',
    oneService,
    'the same with every service read (every client, before)',
    everyService,
  );
  const completed = updateConfig(callConfig);
  report(
    '  that one service built on its own',
    measure(() => new CartingService(completed)),
    'getServices(config) with one service read',
    oneService,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
