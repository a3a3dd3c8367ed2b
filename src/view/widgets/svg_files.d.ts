// An imported .svg file is a component drawing it (react-native-svg-transformer; a stand-in under Jest).
declare module '*.svg' {
  import type { ComponentType } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Image: ComponentType<SvgProps>;
  export default Image;
}
