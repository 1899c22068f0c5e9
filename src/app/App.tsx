/*
 * Puts the main screen and the overlays under one store provider and one gesture root; the
 * overlays come second because later siblings draw over earlier ones.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { GestureRoot } from '../platform/GestureRoot';
import { MainScreen } from '../screens/main/MainScreen';
import { AppOverlays } from './AppOverlays';
import { Store } from './store';

export function App() {
  return (
    <Provider store={Store}>
      <GestureRoot style={styles.root}>
        <MainScreen />
        <AppOverlays />
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
