import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type PageDragOptions = {
  /** The paging scroll view, horizontal. */
  view: RefObject<ScrollView | null>;
  /** The width of one page, in the view's units. */
  pageWidth: number;
  pageCount: number;
  /** A drag begins: a running move should give way to it. */
  onStart: () => void;
};
