import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerHandle {
  /** Moves to the page at that position, animated. */
  setPage(index: number): void;
}

export interface PagerProps {
  /** One element per page; each is stretched to fill the pager. */
  children: ReactElement | ReactElement[];
  /** Called with the position of the page that has come to rest. */
  onPageSelected?: (index: number) => void;
  /** Called with true when the pages start to move sideways, with false when they rest. */
  onSwipingChange?: (swiping: boolean) => void;
  /** Whether the pages bounce when dragged past either end; on by default. */
  bounces?: boolean;
  /** The pager's width before its first layout, so the first drawing needs no second pass. */
  initialWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}
