import { compose } from 'redux';

/** Builds the process-wide objects as a build of this kind would, watching the dev-tools hook. */
function buildAs(development: boolean) {
  const connect = jest.fn(() => compose);
  const global = globalThis as unknown as { __DEV__: boolean; window: Record<string, unknown> };
  const wasDev = global.__DEV__;
  global.__DEV__ = development;
  global.window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = connect;
  try {
    jest.isolateModules(() => {
      require('./appServices').createAppServices();
    });
  } finally {
    global.__DEV__ = wasDev;
    delete global.window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  }
  return connect;
}

describe('the app store of a build', () => {
  it.each([
    ['a release build', false, 0],
    ['a development build', true, 1],
  ])('connects the store dev tools in %s', (_name, development, connections) => {
    expect(buildAs(development)).toHaveBeenCalledTimes(connections);
  });
});
