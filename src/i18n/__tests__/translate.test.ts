/*
 * Runs the translate function and the language switch against the real i18next instance and the
 * app's own tables. The instance is started once, with a mocked English device locale, and shared
 * by the tests, so each ends by switching it back to English. That reset goes through the instance
 * itself, not through the app's changeLanguage, and so stores no choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { changeLanguage, getCurrentLanguage, i18n, initI18n, translate } from '../instance';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-IN', languageCode: 'en' }] }));

const LANGUAGE_KEY = 'kalvanto.settings.language';

beforeAll(async () => {
  await initI18n();
});

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('key rule and placeholders', () => {
  // 'common.auth.login.title' loses its first part because auth.login.title has a text. The tables
  // also have a group named common, so 'common.cancel' must still be found as it stands when
  // 'cancel' alone is no key. The row with markup shows that values are put in unescaped.
  it.each([
    [['common.auth.login.title'], 'Welcome back'],
    [['auth.login.title'], 'Welcome back'],
    [['common.cancel'], 'Cancel'],
    [['general.cancel'], 'Cancel'],
    [['common.errors.languageSwitch'], 'Unable to update language. Please try again.'],
    [['common.no.such.key'], 'common.no.such.key'],
    [['products.details.productInfo', 'Details'], 'Product Information'],
    [['updates.downloading', { progress: 42 }], 'Downloading update... 42%'],
    [['search.noResultsWithinRadius', { radius: 25 }], 'No results within 25 km'],
    [['wholesalers.details.est', { year: '<b>1999 & Sons</b>' }], 'Est. <b>1999 & Sons</b>'],
    [['missing.usage', 'Usage: {{current}}/{{limit}}', { current: 2, limit: 5 }], 'Usage: 2/5'],
    [
      ['checkout.successDescMultiple', { count: 3 }],
      'Your enquiries have been sent to 3 wholesalers. They will contact you soon.',
    ],
  ])('%j gives %p', (args, expected) => {
    // The cast lets the rows use keys outside the table and the call shapes of both overloads.
    expect((translate as (...a: unknown[]) => string)(...args)).toBe(expected);
  });

  it('reads Hindi after a switch, and falls back to the default text in either language', async () => {
    await i18n.changeLanguage('hi');
    expect(translate('common.language.options.hi')).toBe('हिन्दी');
    expect(translate('common.appName')).toBe('कलवांटो');
    // @ts-expect-error a key in neither table does not compile, even with a default text
    expect(translate('products.form.unknownField', 'Unit')).toBe('Unit');
  });

  it.each(['general.ok', 'general.remove', 'products.form.unit', 'products.details.moq', 'products.stockStatus.lowStock'] as const)(
    'gives %s, a text fixed in English, in English in Hindi too',
    async (key) => {
      // Read before the switch, while the instance still answers from the English table.
      const english = translate(key);
      await i18n.changeLanguage('hi');
      expect(translate(key)).toBe(english);
    },
  );

  // The compiler complains if a key marked below starts to compile; at run time a key found
  // nowhere comes back as itself.
  it('accepts only keys of the table', () => {
    // @ts-expect-error a free text is no key
    expect(translate('Remove')).toBe('Remove');
    // @ts-expect-error nor is a key under "common." that neither reading finds
    expect(translate('common.products.unknown')).toBe('common.products.unknown');
  });
});

describe('changeLanguage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('switches, stores the choice and reports the current language', async () => {
    await changeLanguage('hi');
    expect(getCurrentLanguage()).toBe('hi');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('hi');
  });

  it('stores nothing when the language is already current', async () => {
    // The instance is already on 'en' here, so changeLanguage returns before it saves.
    await changeLanguage('en');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBeNull();
  });

  it('keeps the new language when storing it fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The save comes after the switch, so its failure ends in a warning and the call still
    // resolves.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(changeLanguage('hi')).resolves.toBeUndefined();
    expect(getCurrentLanguage()).toBe('hi');
    expect(warn).toHaveBeenCalledWith('[i18n] Failed to persist language preference', { message: 'disk full' });
  });
});
