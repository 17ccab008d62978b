import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** The screen under a route's overlays; both twins take exactly these. */
export type UnderlayProps = { children: ReactNode };

/** The view of an open overlay (dialog, sheet, side menu) that holds the keyboard's focus. */
export type FocusTrapProps = ViewProps & {
  /** While true it takes focus and keeps it; false gives it back to the control that opened it. */
  active: boolean;
};
