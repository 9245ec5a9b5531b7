import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAuth } from '../hooks/useAuth';
import { useFocusedLoad } from '../hooks/useFocusedLoad';
import { getPendingCount } from '../services/orderService';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { tabRoutesFor } from './tabLayout';
import { screenLayout } from './screenLayout';
import { TabScreenWrapper } from './TabScreenWrapper';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

/** Fetched whenever the tabs gain focus, not when switching between tabs. */
function usePendingCount(): number {
  const answer = useFocusedLoad(getPendingCount, 'Failed to fetch pending count:');
  return typeof answer?.count === 'number' ? answer.count : 0;
}

export function BottomTabNavigator() {
  const { user } = useAuth();
  const pendingCount = usePendingCount();
  const role = user?.userRole;
  const routes = tabRoutesFor(role).flatMap((name) => {
    const Screen = TAB_SCREENS[name];
    return Screen ? [{ name, Screen }] : [];
  });

  // A user may have none of their tabs available yet: the frame still shows the top bar.
  if (routes.length === 0) return <TabScreenWrapper />;

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      tabBar={(props) => <TabBar {...props} role={role} pendingCount={pendingCount} />}
    >
      {routes.map(({ name, Screen }) => (
        <Tab.Screen key={name} name={name}>
          {() => (
            <TabScreenWrapper>
              <Screen />
            </TabScreenWrapper>
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}
