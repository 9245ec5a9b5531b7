import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useAuth } from '../hooks/useAuth';
import { useRefreshOnFocus } from '../hooks/useRefreshOnFocus';
import { usePendingCount } from '../queries/counts';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { tabRoutesFor } from './tabLayout';
import { screenLayout } from './screenLayout';
import { TabScreenWrapper } from './TabScreenWrapper';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

/** Asked again whenever the tabs as a whole come back into view, not when switching between tabs. */
function useShownPendingCount(): number {
  const pending = usePendingCount();
  useRefreshOnFocus(pending.refetch);
  return pending.data ?? 0;
}

export function BottomTabNavigator() {
  const { user } = useAuth();
  const pendingCount = useShownPendingCount();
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
