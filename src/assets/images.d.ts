// The bundler turns an imported image into an image source (an asset number on the phone,
// a URL record in the browser).
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
