// Stands in, in the web build only (metro.config.js), for react-native-web's `Animated`. The app
// animates on the web with CSS and reanimated; only unused components of the gesture library
// (its buttons, touchables, Swipeable and DrawerLayout) import `Animated`, and that brought
// react-native-web's whole animation engine, and its animated lists, into the composer board's
// chunk.
//
// Those components make an animated component when their module loads, so that still works; any
// animated value, animation or animated component drawn says at once that the build has none.
import { notBuilt, notBuiltClass } from './notInWebBuild';

const NOT_BUILT = "react-native-web's Animated is not in the web build; the app animates by CSS.";
const fails = notBuilt(NOT_BUILT);
// Animated components and animated values alike.
const NotBuilt = notBuiltClass(NOT_BUILT);

const Animated = {
  createAnimatedComponent: (): typeof NotBuilt => NotBuilt,
  View: NotBuilt,
  Text: NotBuilt,
  Image: NotBuilt,
  ScrollView: NotBuilt,
  FlatList: NotBuilt,
  SectionList: NotBuilt,
  Value: NotBuilt,
  ValueXY: NotBuilt,
  Color: NotBuilt,
  add: fails,
  subtract: fails,
  multiply: fails,
  divide: fails,
  modulo: fails,
  diffClamp: fails,
  timing: fails,
  spring: fails,
  decay: fails,
  delay: fails,
  sequence: fails,
  parallel: fails,
  stagger: fails,
  loop: fails,
  event: fails,
  forkEvent: fails,
  unforkEvent: fails,
  attachNativeEvent: fails,
};

export default Animated;
