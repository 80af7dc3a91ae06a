// Phones: the native pager view.
export { NativePagerView as PagerView } from './NativePagerView';
export type { PagerViewHandle, PagerViewProps, PageScrollEvent, PageSelectedEvent } from './types';
