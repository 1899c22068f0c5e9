// Expo's own start-up: the asset resolver, the loader of lazily split chunks and the runtime shims.
import 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { APP_NAME } from './src/constants';
import { runRoot } from './src/app/startup/runRoot';
import './src/platform/serviceWorker';

AppRegistry.registerComponent(APP_NAME, () => App);
runRoot(APP_NAME);
