import 'react-native';

// Props that react-native-web reads beside React Native's own, and Android and iOS ignore: a box's direction
// and language (`dir`, `lang`; react-native-web also resolves start and end inside by the nearest `dir`) and
// data attributes (`dataSet`, drawn as data-* attributes, which the page's direction rules select on). Declared
// here so that the props spread for them are checked like any other.
declare module 'react-native' {
  interface ViewProps {
    dir?: 'ltr' | 'rtl';
    lang?: string;
    dataSet?: Readonly<Record<string, string>>;
  }
  interface TextProps {
    dir?: 'ltr' | 'rtl';
    lang?: string;
    dataSet?: Readonly<Record<string, string>>;
  }
}
