import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAuth } from '../hooks/useAuth';
import { describeError } from '../services/logging';
import { getPendingCount } from '../services/orderService';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { tabRoutesFor } from './tabLayout';
import { TabScreenWrapper } from './TabScreenWrapper';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<TabParamList>();

/** Fetched whenever the tabs gain focus, not when switching between tabs. */
function usePendingCount(): number {
  const [count, setCount] = useState(0);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      getPendingCount().then(
        (answer) => {
          if (active && typeof answer.count === 'number') setCount(answer.count);
        },
        (error: unknown) => console.warn('Failed to fetch pending count:', describeError(error)),
      );
      return () => {
        active = false;
      };
    }, []),
  );
  return count;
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
