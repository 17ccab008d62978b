// Phones: the platform picks the @2x or @3x file for the display by itself. The web twin,
// index.web.ts, picks it from the browser's pixel ratio.
import type { ImageSourcePropType } from 'react-native';

export function forDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
