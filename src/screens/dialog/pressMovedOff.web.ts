import type { pressMovedOff as contract } from './pressMovedOff';

// react-native-web ends a press only when it is released: a finger that slides off the box
// keeps it pressed. So each move is checked against the box itself.
export const pressMovedOff: typeof contract = (box, whenOff) => ({
  onPressMove: (event) => {
    const element = box.current as unknown as HTMLElement | null;
    if (element === null) return;
    const { pageX, pageY } = event.nativeEvent;
    const x = pageX - window.scrollX;
    const y = pageY - window.scrollY;
    const { left, right, top, bottom } = element.getBoundingClientRect();
    if (x < left || x > right || y < top || y > bottom) whenOff();
  },
});
