import { registerRootComponent } from 'expo';

import App from './App';
import Inputs from './Inputs';

// One build serves both yardsticks: the long list, or with `?screen=inputs` the screen of inputs.
const screen = typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('screen');

registerRootComponent(screen === 'inputs' ? Inputs : App);
