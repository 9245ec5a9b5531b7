import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** The native shells start the app under this name. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
