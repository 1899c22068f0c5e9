import { useFonts } from 'expo-font';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { FONT_SOURCES } from '../res/fonts';
import { MainScreen } from '../screens/MainScreen';
import { ToastHost } from '../screens/ToastHost';
import { Store } from './store';

export function App() {
  // Nothing waits for the fonts: the splash covers the first frames, and text redraws once they load.
  useFonts(FONT_SOURCES);
  return (
    <Provider store={Store}>
      <GestureHandlerRootView style={styles.root}>
        <MainScreen />
        <ToastHost />
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
