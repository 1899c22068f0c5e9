import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { MainScreen } from '../screens/MainScreen';
import { ToastHost } from '../screens/ToastHost';
import { Store } from './store';

export function App() {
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
