/*
 * Sets what the platform reports and checks the tag that comes out, on iOS through the settings
 * and on Android through the `I18nManager` constants. Each case goes through the real
 * `readDeviceLocale`; only its platform sources are replaced.
 */
import { I18nManager, Settings } from 'react-native';
import { platformName } from '../../platform/platformName';
import { getFullDeviceLocale } from './getFullDeviceLocale';

jest.mock('../../platform/platformName', () => ({ platformName: jest.fn() }));
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

const onPlatform = platformName as jest.Mock;

function iosSettings(values: Record<string, unknown>) {
  // A key left out of `values` reads as undefined, so a row without AppleLocale moves on to the
  // first entry of AppleLanguages.
  (Settings.get as jest.Mock).mockImplementation((key: string) => values[key]);
}

afterEach(() => jest.restoreAllMocks());

describe('getFullDeviceLocale', () => {
  it.each([
    [{ AppleLocale: 'en_US' }, 'en-US'],
    [{ AppleLocale: 'zh_Hant_TW' }, 'zh-Hant-TW'],
    [{ AppleLocale: '', AppleLanguages: ['es-MX', 'en'] }, 'es-MX'],
    [{ AppleLanguages: ['pt_BR'] }, 'pt-BR'],
    [{ AppleLocale: '', AppleLanguages: [] }, 'en'],
    [{}, 'en'],
  ])('on iOS reads %p as %s', (values, expected) => {
    onPlatform.mockReturnValue('ios');
    iosSettings(values);
    expect(getFullDeviceLocale()).toBe(expected);
  });

  it.each([
    ['fr_CA', 'fr-CA'],
    ['', 'en'],
    [undefined, 'en'],
  ])('on Android reads %p as %s', (identifier, expected) => {
    onPlatform.mockReturnValue('android');
    // An empty identifier passes through the reader unchanged, since `??` replaces only null and
    // undefined; the 'en' comes from `getFullDeviceLocale`.
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: identifier,
    });
    expect(getFullDeviceLocale()).toBe(expected);
  });

  it('reports "en" where the platform settings cannot be read', () => {
    onPlatform.mockReturnValue('ios');
    (Settings.get as jest.Mock).mockImplementation(() => {
      throw new Error('SettingsManager could not be found');
    });
    expect(getFullDeviceLocale()).toBe('en');
  });
});
