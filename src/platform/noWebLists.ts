// Stands in, in the web build only (metro.config.js), for react-native-web's FlatList,
// SectionList and VirtualizedList. The app draws none of them: its grids are its own. The
// animation, gesture and bottom-sheet libraries wrap each in an animated or scrollable version
// when they load, which brought react-native-web's virtualized list into the composer board's
// chunk.
//
// The class lets them wrap it, and lets the gesture library ask whether a view is a FlatList
// (never, here); drawing one says at once that the build has none.
import { notBuiltClass } from './notInWebBuild';

export default notBuiltClass(
  "react-native-web's lists are not in the web build; the app draws its own.",
);
