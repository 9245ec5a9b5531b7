/*
 * Checks how the start language is picked and how a raw code is reduced to a supported one. The
 * stored choice goes into a mocked AsyncStorage and the device's locales into a mocked getLocales,
 * and resolveInitialLanguage then runs on top of both. Storage is emptied before each test, so a
 * choice stored by one case cannot decide the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import { resolveInitialLanguage } from '../detectLanguage';
import { normaliseLanguageCode } from '../languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const LANGUAGE_KEY = 'kalvanto.settings.language';

/**
 * 'hi-IN' becomes a locale with the tag 'hi-IN' and the code 'hi'.
 */
const locales = (...tags: string[]) => tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] }));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('start language', () => {
  // In the last two rows the stored text is no usable code, as 'hindi' and 'hi_IN' have no hyphen
  // after 'hi', so the device decides: hi-IN gives hi and en-GB gives en.
  it.each([
    // stored, device locales -> language
    [null, ['hi-IN', 'en-US'], 'hi'],
    [null, ['fr-FR', 'hi-IN'], 'hi'],
    [null, ['fr-FR', 'de-DE'], 'en'],
    [null, [], 'en'],
    ['hi', ['en-US'], 'hi'],
    ['HI-in', ['en-US'], 'hi'],
    ['en', ['hi-IN'], 'en'],
    ['hindi', ['hi-IN'], 'hi'],
    ['hi_IN', ['en-GB'], 'en'],
  ])('stored %p with device %p starts in %s', async (stored, tags, expected) => {
    // A null row leaves the storage empty.
    if (stored) await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    jest.mocked(getLocales).mockReturnValue(locales(...tags) as ReturnType<typeof getLocales>);
    expect(await resolveInitialLanguage()).toBe(expected);
  });

  it('falls back to the device when the stored choice cannot be read, then to English', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    jest.mocked(getLocales).mockReturnValueOnce(locales('hi-IN') as ReturnType<typeof getLocales>);
    expect(await resolveInitialLanguage()).toBe('hi');

    // The storage can be read again but holds nothing, so a failing locale call leaves only the
    // default.
    jest.mocked(getLocales).mockImplementationOnce(() => {
      throw new Error('no locales');
    });
    expect(await resolveInitialLanguage()).toBe('en');
    expect(console.warn).toHaveBeenCalledWith('[i18n] Failed to read stored language', { message: 'disk' });
    expect(console.warn).toHaveBeenCalledWith('[i18n] Failed to detect device language', { message: 'no locales' });
  });

  it('uses the language code of a locale without a tag', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: '', languageCode: 'hi' }] as unknown as ReturnType<typeof getLocales>);
    expect(await resolveInitialLanguage()).toBe('hi');
  });
});

it.each([
  ['hi', 'hi'],
  ['HI', 'hi'],
  ['hi-IN', 'hi'],
  ['en-GB', 'en'],
  ['hin', undefined],
  ['hi_IN', undefined],
  ['english', undefined],
  ['fr-FR', undefined],
  ['', undefined],
  [null, undefined],
])('language code %p is %p', (input, expected) => {
  expect(normaliseLanguageCode(input)).toBe(expected);
});
