import { Image } from 'react-native';

import type { PictureComponent, PictureProps } from './contracts';

/** Android draws pictures with its own image view. */
export const Picture = function Picture(props: PictureProps) {
  return <Image {...props} />;
} satisfies PictureComponent;
