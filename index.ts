// The phones' own URL does not resolve a relative address against a base (feeds' pictures and links need it);
// the polyfill leaves the browser's alone.
import 'react-native-url-polyfill/auto';
import './src/shell/firstReads';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { startApp } from './src/shell/startApp';

startApp();
registerRootComponent(App);
