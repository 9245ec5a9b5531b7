/*
 * Checks two promises of the kit's entry module: which names it offers, and that a palette swapped
 * in the token module reaches code that has already imported it.
 */
import * as kit from '..';
import { colors, setColors } from '../../config/tokens';
import { BRAND_COLORS, BRAND_COLORS_DARK } from '../../config';

it('offers the kit and its passed-on facilities, but not the search-radius holder', () => {
  const offered = Object.keys(kit);
  expect(offered).toEqual(
    expect.arrayContaining([
      'Button', 'Input', 'Loader', 'Modal', 'Surface', 'ScreenWrapper', 'Header', 'Footer', 'AlertProvider', 'useAlert',
      'CachedImage', 'TopBar', 'NoInternetScreen', 'PermissionGuard', 'LanguageSelector', 'LanguageDropdown',
      'CitySelectionModal', 'CategorySelectionModal', 'LocationDropdown', 'RadiusSlider', 'EmptySearchResults',
      'colors', 'spacing', 'typography', 'radii', 'useThemedColors', 'SafeAreaView', 'SafeAreaProvider', 'useSafeAreaInsets',
    ]),
  );
  // The list above is matched with arrayContaining, which tolerates extra names, so a leaked
  // search-radius name has to be ruled out one by one here.
  for (const held of ['SearchRadiusProvider', 'useSearchRadius', 'RADIUS_OPTIONS', 'DEFAULT_RADIUS_KM']) expect(offered).not.toContain(held);
});

it('replaces the static palette for every importer through setColors', () => {
  // An ES import is a live binding, so `colors` here follows the reassignment inside setColors; a
  // copy taken beforehand would keep the old palette.
  expect(colors).toBe(BRAND_COLORS);
  setColors(BRAND_COLORS_DARK);
  expect(colors).toBe(BRAND_COLORS_DARK);
  // The palette is module state, so it is put back for whatever runs next in this module registry.
  setColors(BRAND_COLORS);
});
