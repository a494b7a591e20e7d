import { AppRegistry } from 'react-native';

/** A page has no host view: the registered component is run into the page's root element. */
export function mountRoot(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
