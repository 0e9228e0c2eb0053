import { registerRootComponent } from 'expo';

import App from './App';

/** Registers `App` as the application's root component. */
export function registerApp(): void {
  registerRootComponent(App);
}
