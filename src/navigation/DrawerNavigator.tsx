import { createDrawerNavigator } from '@react-navigation/drawer';
import { MyOrders } from '../screens/orders/MyOrders';
import { Products } from '../screens/products/Products';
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
    </Drawer.Navigator>
  );
}
