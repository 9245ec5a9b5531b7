import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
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

// Each tab draws below the top bar; a render error takes the place of both, as on any screen.
function tabScreenLayout({ children }: { children: ReactNode }) {
  return screenLayout({ children: <TabScreenWrapper>{children}</TabScreenWrapper> });
}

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
  return (
    <Tab.Navigator
      screenLayout={tabScreenLayout}
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
      tabBar={(props) => <TabBar {...props} role={role} pendingCount={pendingCount} />}
    >
      {tabRoutesFor(role).map((name) => (
        <Tab.Screen key={name} name={name} getComponent={TAB_SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
