// Web build and tests: react-native-pager-view has no web side, so a paging scroll view stands in.
export { ScrollPagerView as PagerView } from './inProcess';
export type { PagerViewHandle, PagerViewProps, PageScrollEvent, PageSelectedEvent } from './types';
