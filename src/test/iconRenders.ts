import Feather from './featherStandIn';

/** The names of the icons drawn, in order; a test empties it before the step it counts. */
export const iconRenders: string[] = [];

/** Stands in for the icon font's component and notes each icon it draws. */
export default function CountingFeather(props: { name: string; size?: number; color?: string }) {
  iconRenders.push(props.name);
  return Feather(props);
}
