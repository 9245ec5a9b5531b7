import { createDrawerNavigator } from '@react-navigation/drawer';
import { About } from '../screens/help/About';
import { AnnouncementsScreen } from '../screens/help/AnnouncementsScreen';
import { Faqs } from '../screens/help/Faqs';
import { MyOrders } from '../screens/orders/MyOrders';
import { Products } from '../screens/products/Products';
import { Settings } from '../screens/settings/Settings';
import { BottomTabNavigator } from './BottomTabNavigator';
import { DrawerContent } from './DrawerContent';
import { DRAWER_ROUTE_TITLES, type DrawerParamList } from './routes';
import { screenLayout } from './screenLayout';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer of a signed-in user; its first route holds the tabs. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator initialRouteName="BottomTab" screenLayout={screenLayout} drawerContent={(props) => <DrawerContent {...props} />}>
      <Drawer.Screen name="BottomTab" component={BottomTabNavigator} options={{ headerShown: false }} />
      <Drawer.Screen name="Products" component={Products} options={{ title: DRAWER_ROUTE_TITLES.Products ?? undefined }} />
      <Drawer.Screen name="MyOrders" component={MyOrders} options={{ title: DRAWER_ROUTE_TITLES.MyOrders ?? undefined }} />
      <Drawer.Screen name="Faqs" component={Faqs} options={{ title: DRAWER_ROUTE_TITLES.Faqs ?? undefined }} />
      <Drawer.Screen name="Announcements" component={AnnouncementsScreen} options={{ title: DRAWER_ROUTE_TITLES.Announcements ?? undefined }} />
      <Drawer.Screen name="Settings" component={Settings} options={{ title: DRAWER_ROUTE_TITLES.Settings ?? undefined }} />
      <Drawer.Screen name="About" component={About} options={{ title: DRAWER_ROUTE_TITLES.About ?? undefined }} />
    </Drawer.Navigator>
  );
}
