import { registerRootComponent } from 'expo';

import App from './App';
import Inputs from './Inputs';
import Pictures from './Pictures';

// One build serves every yardstick: the long list, or the screen `?screen=` names.
const screen = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('screen');
const SCREENS = { inputs: Inputs, pictures: Pictures };

registerRootComponent(SCREENS[screen as keyof typeof SCREENS] ?? App);
