import { Platform, type ViewStyle } from 'react-native';

/**
 * For a horizontal pager of pages narrower than itself, on the web, where a snap interval does not exist and
 * paging snaps each page's start to the edge: the pages snap with their start this far from the edge instead.
 */
export function webSnapPadding(side: number): ViewStyle | null {
  return Platform.OS === 'web' ? ({ scrollPaddingLeft: side } as ViewStyle) : null;
}
