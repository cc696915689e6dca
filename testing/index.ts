export { createFakeFetch, FakeResponse, jsonResponse } from './fakeFetch';
export type {
  FakeFetch,
  FakeRequestInit,
  FakeResponseSpec,
  HeaderRecord,
  RecordedFetch,
} from './fakeFetch';
export { createKeyValueStore } from './keyValueStore';
export type { KeyValueCall, KeyValueOperation, MemoryKeyValueStore } from './keyValueStore';
export { createClock } from './clock';
export type { Clock, TestClock } from './clock';
export { createFakeCallApi, answer } from './fakeCallApi';
export type { FakeCallApi, FakeCallOptions, FakeServiceMap } from './fakeCallApi';
export { persistForTest } from './persistence';
