import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** In the browser there is no native shell: the app is started into the page's root element. */
export function registerApp(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
