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

/** Free room on each side of a control, up to its nearest neighbour; a side left out is open. */
export type Room = Partial<Required<Insets>>;

/** Splits `need` between two sides, evenly where both have room, never past either's room. */
function split(need: number, a = Infinity, b = Infinity): [number, number] {
  const roomA = Math.max(0, Math.floor(a));
  const roomB = Math.max(0, Math.floor(b));
  const first = Math.min(Math.ceil(need / 2), roomA);
  const second = Math.min(need - first, roomB);
  return [Math.min(need - second, roomA), second];
}

/**
 * Props for a control drawn at width × height that takes touches over up to MIN_TOUCH ×
 * MIN_TOUCH; the drawing (a child of the control) and the layout around it stay as they are.
 * The area grows evenly round the drawing, but on each side only into the room given there, so
 * that it never covers a neighbour: where neighbours are close it is smaller.
 */
export function touchArea(width: number, height: number, room: Room = {}): TouchArea {
  // Whole units, so rounding a scaled size to pixels never leaves the area a fraction short.
  const extra = (size: number) => Math.max(0, Math.ceil(MIN_TOUCH - size));
  const [left, right] = split(extra(width), room.left, room.right);
  const [top, bottom] = split(extra(height), room.top, room.bottom);
  return grow({ left, right, top, bottom });
}
