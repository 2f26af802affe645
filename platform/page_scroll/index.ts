export { PageHeader, PageScrollView, usePageScroller } from './page_scroll_view';
export { PageScroller, type PageHeaderEntry, type PageHeaderKind } from './page_scroller';
export { userScrollDelta } from './user_scroll_delta';
