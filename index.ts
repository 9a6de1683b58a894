// First: later modules create styles as they load.
import './src/shell/lazyStyleSheets';
import { startApp } from './src/shell/startApp';

startApp();
