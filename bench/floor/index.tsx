// The least a react-native-web page can do: the start-up benchmark's floor.
import '@expo/metro-runtime';
import { useEffect } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';

function Floor() {
  // Marks where the app marks its own readiness: once the first screen is committed.
  useEffect(() => {
    performance.mark('mochipad-ready');
  }, []);
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#ff414d' } });

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
