/**
 * How far the user moved the content since `lastTop`: floating headers follow only that. A jump by program
 * and the correction when content shrinks under a page scrolled to its end are no movement.
 */
export function userScrollDelta(scroller: HTMLElement, top: number, lastTop: number, isJump: (top: number) => boolean = () => false): number {
  if (isJump(top)) return 0;
  const delta = top - lastTop;
  const maxTop = scroller.scrollHeight - scroller.clientHeight;
  const atEnd = maxTop > 0 && top >= maxTop - 1;
  return delta < 0 && atEnd ? 0 : delta;
}
