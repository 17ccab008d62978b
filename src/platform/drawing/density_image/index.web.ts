// Web: the export copies every picture's @2x and @3x files beside the 1x one, under the same
// name and hash, but hands the app only the 1x address. This picks the file for the display's
// pixel ratio, keeping the 1x size as the picture's own. The phone twin, index.ts,
// leaves that to the platform.
import { type ImageSourcePropType, PixelRatio } from 'react-native';

/** The densities `npm run assets` renders every picture at. */
const DENSITIES = [1, 2, 3];

/** The density file that is at least as sharp as the display, or the sharpest there is. */
export function densityFor(ratio: number): number {
  return DENSITIES.find((d) => d >= ratio - 0.01) ?? DENSITIES[DENSITIES.length - 1];
}

/** The address of a picture's file for `density`. */
function atDensity(uri: string, density: number): string {
  return density === 1 ? uri : uri.replace(/(\.[a-z]+)(\?.*)?$/i, `@${density}x$1$2`);
}

export function forDensity(source: ImageSourcePropType): ImageSourcePropType {
  const density = densityFor(PixelRatio.get());
  if (density === 1 || typeof source !== 'object' || Array.isArray(source) || !source || !('uri' in source))
    return source;
  return { ...source, uri: atDensity(String(source.uri), density) };
}
