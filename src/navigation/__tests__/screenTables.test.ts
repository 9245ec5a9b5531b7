import { DRAWER_SCREENS } from '../drawerScreens';
import { SIGNED_IN_SCREENS } from '../rootScreens';
import { registeredScreens, type ScreenTable } from '../screenLoader';
import { TAB_SCREENS } from '../tabScreens';

const TABLES: Record<string, ScreenTable<string>> = { root: SIGNED_IN_SCREENS, drawer: DRAWER_SCREENS, tabs: TAB_SCREENS };

// A wrong path fails the require and a wrong export name gives undefined: either would only show when the screen opens.
describe.each(Object.entries(TABLES))('the %s table', (_name, table) => {
  it.each(registeredScreens(table))('%s loads a component', (_route, load) => {
    expect(typeof load()).toBe('function');
  });
});

