import './src/shell/firstReads';

import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { startApp } from './src/shell/startApp';

startApp();
registerRootComponent(App);
