// The least react-native-web needs for the app's work: the benchmarks' floor. Plain, it is one
// View (start-up); with `?interact` it is a picker (taps and switches): a line, a row of 8 lists
// and 18 cells of the chosen list, where a tap appends to the line.
import '@expo/metro-runtime';
import { memo, useCallback, useEffect, useState } from 'react';
import { AppRegistry, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Anger,
  Confusion,
  Dissatisfaction,
  Embarrassment,
  Fear,
  Indifference,
  Joy,
  Pain,
} from '../../src/catalog/lists/react';

const LISTS = { Anger, Dissatisfaction, Indifference, Confusion, Embarrassment, Fear, Joy, Pain };
type Name = keyof typeof LISTS;
const NAMES = Object.keys(LISTS) as Name[];
const CELLS = 18;
const CELL = Dimensions.get('window').width / 3;

const Bar = memo(function Bar({ chosen, choose }: { chosen: Name; choose: (name: Name) => void }) {
  return (
    <View style={styles.bar}>
      {NAMES.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="tab"
          accessibilityLabel={name}
          aria-selected={name === chosen}
          onPress={() => choose(name)}
          style={styles.tab}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const Grid = memo(function Grid({
  list,
  tap,
}: {
  list: readonly string[];
  tap: (text: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {list.slice(0, CELLS).map((text, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => tap(text)}
          style={styles.cell}
        >
          <Text numberOfLines={1}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/** The app's line holds at most this many UTF-16 units. */
const LINE_UNITS = 30;

function Picker() {
  const [line, setLine] = useState('');
  const [chosen, setChosen] = useState<Name>(NAMES[0]);
  // Starts over where the app's line would be full, so the line's own layout stays the app's size.
  const tap = useCallback(
    (text: string) =>
      setLine((before) => (before.length + text.length > LINE_UNITS ? text : before + text)),
    [],
  );
  return (
    <View style={styles.root}>
      <Text numberOfLines={1}>{line}</Text>
      <Bar chosen={chosen} choose={setChosen} />
      <Grid list={LISTS[chosen]} tap={tap} />
    </View>
  );
}

function Floor() {
  // Marks where the app marks its own readiness: once the first screen is committed.
  useEffect(() => {
    performance.mark('mochipad-ready');
  }, []);
  return <View style={styles.root} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ff414d' },
  bar: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
});

const interact = new URLSearchParams(location.search).has('interact');
AppRegistry.registerComponent('floor', () => (interact ? Picker : Floor));
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
