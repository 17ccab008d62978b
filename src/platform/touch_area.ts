import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest touch area: 48 dp on Android, 44 pt on iOS (and in a browser). */
export const MIN_TOUCH = Platform.select({ android: 48, default: 44 });

export type TouchArea = { hitSlop?: Insets; style?: ViewStyle };

// A phone takes touches outside a view's box through hit slop; a browser only within the box,
// so there the box grows by padding and gives the room back by a negative margin.
const grow = Platform.select<(room: Required<Insets>) => TouchArea>({
  web: ({ left, right, top, bottom }) => ({
    style: {
      paddingLeft: left,
      paddingRight: right,
      paddingTop: top,
      paddingBottom: bottom,
      marginLeft: -left,
      marginRight: -right,
      marginTop: -top,
      marginBottom: -bottom,
    },
  }),
  default: (room) => ({ hitSlop: room }),
});

/**
 * Props for a control drawn at width × height that still takes touches over at least
 * MIN_TOUCH × MIN_TOUCH; the drawing (a child of the control) and the layout around it stay as
 * they are. The area is centred on the drawing, or grows towards one side only, so that two
 * controls drawn side by side get areas that do not overlap.
 */
export function touchArea(width: number, height: number, towards: 'both' | 'left' | 'right' = 'both'): TouchArea {
  // Whole units, so rounding a scaled size to pixels never leaves the area a fraction short.
  const extra = (size: number) => Math.max(0, Math.ceil(MIN_TOUCH - size));
  const x = extra(width);
  const y = Math.ceil(extra(height) / 2);
  const half = Math.ceil(x / 2);
  const left = towards === 'left' ? x : towards === 'right' ? 0 : half;
  const right = towards === 'right' ? x : towards === 'left' ? 0 : half;
  return grow({ left, right, top: y, bottom: y });
}
