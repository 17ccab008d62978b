import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/** Props of the root that follows the keyboard; both twins take exactly these. */
export type KeyboardRootProps = { children: ReactNode };

/** A scroll view that keeps its focused field above the keyboard. */
export type KeyboardScrollProps = ScrollViewProps & {
  /** Room left between the focused field and the keyboard, in plain units. */
  bottomOffset?: number;
};

/** A view that rides on the keyboard while it is open, and stays where it is laid out otherwise. */
export type KeyboardRiderProps = ViewProps & {
  /** False keeps the view in place whatever the keyboard does. */
  enabled?: boolean;
  /** Added to the rise while the keyboard is open (positive lowers the view), in plain units. */
  openedOffset?: number;
};

/** Space kept between a focused account field and the top of the keyboard. */
export const FIELD_GAP = 24;
