/*
 * Turns each entry of DRAWER_SCREENS into a drawer route with a header titled from
 * DRAWER_ROUTE_TITLES, and puts DrawerContent in place of the stock menu. Screens are given as
 * loaders through getComponent, so a screen's module is not needed until its route is rendered.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerContent } from './DrawerContent';
import { DRAWER_SCREENS } from './drawerScreens';
import { DRAWER_ROUTE_TITLES, type DrawerParamList } from './routes';
import { headerOptions, registeredScreens } from './screenLoader';
import { screenLayout } from './screenLayout';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer of a signed-in user; its first route holds the tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="BottomTab" screenLayout={screenLayout} drawerContent={(props) => <DrawerContent {...props} />}>
      {registeredScreens(DRAWER_SCREENS).map(([name, load]) => (
        <Drawer.Screen key={name} name={name} getComponent={load} options={headerOptions(DRAWER_ROUTE_TITLES[name])} />
      ))}
    </Drawer.Navigator>
  );
}
