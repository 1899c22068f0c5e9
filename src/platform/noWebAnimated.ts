// Stands in, in the web build only (metro.config.js), for react-native-web's `Animated`. The app
// animates on the web with CSS and reanimated; only unused components of the gesture library
// (its buttons, touchables, Swipeable and DrawerLayout) import `Animated`, and that brought
// react-native-web's whole animation engine, and its animated lists, into the composer board's
// chunk.
//
// Those components make an animated component when their module loads, so that still works; any
// animated value, animation or animated component drawn says at once that the build has none.
import { Component } from 'react';

const NOT_BUILT = "react-native-web's Animated is not in the web build; the app animates by CSS.";

function notBuilt(): never {
  throw new Error(NOT_BUILT);
}

class NotBuiltComponent extends Component {
  constructor(props: object) {
    super(props);
    notBuilt();
  }

  render(): null {
    return null;
  }
}

class NotBuiltValue {
  constructor() {
    notBuilt();
  }
}

const Animated = {
  createAnimatedComponent: (): typeof NotBuiltComponent => NotBuiltComponent,
  View: NotBuiltComponent,
  Text: NotBuiltComponent,
  Image: NotBuiltComponent,
  ScrollView: NotBuiltComponent,
  FlatList: NotBuiltComponent,
  SectionList: NotBuiltComponent,
  Value: NotBuiltValue,
  ValueXY: NotBuiltValue,
  Color: NotBuiltValue,
  add: notBuilt,
  subtract: notBuilt,
  multiply: notBuilt,
  divide: notBuilt,
  modulo: notBuilt,
  diffClamp: notBuilt,
  timing: notBuilt,
  spring: notBuilt,
  decay: notBuilt,
  delay: notBuilt,
  sequence: notBuilt,
  parallel: notBuilt,
  stagger: notBuilt,
  loop: notBuilt,
  event: notBuilt,
  forkEvent: notBuilt,
  unforkEvent: notBuilt,
  attachNativeEvent: notBuilt,
};

export default Animated;
