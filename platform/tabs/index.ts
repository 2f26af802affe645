export { TabController, tabAnimationDuration } from './tab_controller';
export { TabPageView, type TabPageViewProps } from './tab_page_view';
export { useHorizontalDragTaker, type DragTowards } from './horizontal_drag_takers';
