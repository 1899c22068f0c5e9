/*
 * Mounts the main screen, the toast host and the update banner as siblings inside one gesture
 * root, with the Redux provider outermost so that all three can reach the same store.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/GestureRoot';
import { MainScreen } from '../screens/main/MainScreen';
import { ToastHost } from '../screens/common/ToastHost';
import { UpdateBanner } from '../screens/common/UpdateBanner';
import { Store } from './store';

export function App() {
  return (
    <Provider store={Store}>
      <GestureRoot style={styles.root}>
        <MainScreen />
        <ToastHost />
        <UpdateBanner />
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
