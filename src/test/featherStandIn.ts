import { createElement } from 'react';

// The real icon loads its font after the first render and updates outside the test's act(); this
// host element keeps the icon's props for assertions and draws no text of its own.
function Feather(props: { name: string; size?: number; color?: string }) {
  return createElement('Feather', props);
}

export default Feather;
