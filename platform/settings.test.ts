/** The build settings as a build with these environment variables reads them. */
function settingsOf(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) {
      delete process.env[name];
    }
  }
  try {
    let read: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      read = require('./settings').settings;
    });
    return read!;
  } finally {
    process.env = saved;
  }
}

describe('the developer panel in a build', () => {
  it.each([
    ['a release build for prod, as shipped', 'production', undefined, undefined, 'off'],
    ['a release build with an empty environment', 'production', '', undefined, 'off'],
    ['a release build for ca_prod', 'production', 'ca_prod', undefined, 'off'],
    ['a release build for dev', 'production', 'dev', undefined, 'on'],
    ['a release build for staging', 'production', 'staging', undefined, 'on'],
    ['a release build for local', 'production', 'local', undefined, 'on'],
    ['a development build for prod', 'development', 'prod', undefined, 'on'],
    ['a release build for dev told to leave it out', 'production', 'dev', 'off', 'off'],
    ['a release build for prod told to have it', 'production', 'prod', 'on', 'on'],
  ])('%s', (_, nodeEnv, buildEnv, devControls, expected) => {
    const settings = settingsOf({
      NODE_ENV: nodeEnv,
      VELTRA_BUILD_ENV: buildEnv,
      VELTRA_DEV_CONTROLS: devControls,
    });
    expect(settings.devControls).toBe(expected);
    expect(settings.buildEnvironment).toBe(buildEnv || 'prod');
  });
});

describe('the property-tax offerings of a build', () => {
  it.each([
    ['none by default', undefined, []],
    ['none for an empty setting', '', []],
    ['one', 'so-tax', ['so-tax']],
    ['several, blanks and empty entries dropped', ' so-tax , ,so-estate,', ['so-tax', 'so-estate']],
  ])('%s', (_, value, expected) => {
    expect(
      settingsOf({ VELTRA_PROPERTY_TAX_OFFERING_IDS: value }).propertyTaxServiceOfferingIds,
    ).toEqual(expected);
  });
});
