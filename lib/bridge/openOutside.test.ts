/*
 * Checks which addresses `openOutside` passes to the system and that a failed opening stays
 * contained. `Linking.openURL` and `console.warn` are replaced for each test, so nothing is really
 * opened.
 */
import { Linking } from 'react-native';
import { openOutside } from './openOutside';

describe('openOutside', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['https://help.demo.example/faq', true],
    [' HTTP://help.demo.example ', true],
    ['mailto:help@demo.example', true],
    ['tel:+15550100', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['sms:5550100', false],
    ['/relative/path', false],
    ['', false],
  ])('%j is opened: %s', (url, opened) => {
    openOutside(url);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url.trim()]] : []);
  });

  it('notes a refusal of the system without throwing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    openOutside('https://help.demo.example/');
    // `openOutside` returns nothing to await, so this lets the rejected promise reach its `catch`
    // before the log is checked.
    await new Promise(resolve => setImmediate(resolve));
    expect(console.warn).toHaveBeenCalledWith(
      'web view: the system could not open an address: ',
      expect.anything(),
    );
  });
});
