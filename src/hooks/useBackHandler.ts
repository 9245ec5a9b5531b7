import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen is focused, the hardware back button runs the screen's own
 * handler first, else goes back when it can, else is left to the system.
 */
export function useBackHandler(handler?: () => boolean): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (handler?.()) return true;
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [handler, navigation]),
  );
}

export default useBackHandler;
