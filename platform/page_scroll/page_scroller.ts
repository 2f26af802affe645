import { userScrollDelta } from './user_scroll_delta';

/** How a header of a page behaves while the page scrolls. */
export type PageHeaderKind =
  /** The collapsing app bar: first in the page, at the top, as tall as it currently is. */
  | 'bar'
  /** Stays at the top, under the headers above it, once scrolled up to there. */
  | 'pinned'
  /** Scrolls away whole and comes back whole as soon as the page scrolls back, wherever it is. */
  | 'floating';

export interface PageHeaderEntry {
  readonly element: HTMLElement;
  readonly kind: PageHeaderKind;
  /** A bar's current height; other headers are as tall as their element. */
  readonly barHeight?: () => number;
  /** A bar's height once collapsed. */
  readonly collapsedBarHeight?: number;
}

interface Registered extends PageHeaderEntry {
  /** How much of a floating header is shown at the top. */
  shown: number;
}

function byDocumentOrder(a: Registered, b: Registered): number {
  return a.element.compareDocumentPosition(b.element) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/**
 * The one scroll container of a page and the headers in it. Headers keep their place in the flow and are
 * held at the top by `position: sticky`; the page computes where each one sticks, so a pinned header stays
 * below the app bar and below a floating header that has come back.
 */
export class PageScroller {
  private scroller: HTMLElement | null = null;
  private readonly headers: Registered[] = [];
  /** The scroll position of the last layout; null until the first one takes it as where the user starts. */
  private lastTop: number | null = null;
  private jumpTarget: number | null = null;
  private layoutRequested = false;

  get element(): HTMLElement | null {
    return this.scroller;
  }

  /** The scroll container, given by the page's view; `ref` form so lists can scroll with it. */
  readonly ref = { current: null as HTMLElement | null };

  attach(element: HTMLElement | null): void {
    this.scroller = element;
    this.ref.current = element;
    // Read at the first layout: reading the position now would lay out a page that is still being built.
    this.lastTop = null;
  }

  /** Adds a header; the returned function removes it again. */
  register(entry: PageHeaderEntry): () => void {
    const registered: Registered = { ...entry, shown: Number.POSITIVE_INFINITY };
    this.headers.push(registered);
    this.headers.sort(byDocumentOrder);
    this.requestLayout();
    return () => {
      const at = this.headers.indexOf(registered);
      if (at >= 0) this.headers.splice(at, 1);
    };
  }

  /**
   * Places the headers before the next frame is drawn: headers that mount together are laid out once there,
   * instead of laying out the whole page for each of them while it is built.
   */
  requestLayout(): void {
    if (this.layoutRequested) return;
    this.layoutRequested = true;
    requestAnimationFrame(() => {
      this.layoutRequested = false;
      this.layout();
    });
  }

  /** Places the headers for the current scroll position at once; run on every scroll and whenever a bar's height changes. */
  layout(): void {
    const top = Math.max(0, this.scroller?.scrollTop ?? 0);
    const delta = this.scroller && this.lastTop !== null ? userScrollDelta(this.scroller, top, this.lastTop, (at) => this.isJump(at)) : 0;
    this.lastTop = top;
    let stack = 0;
    for (const header of this.headers) {
      if (header.kind === 'bar') {
        stack = Math.max(stack, header.barHeight?.() ?? 0);
        continue;
      }
      const height = header.element.offsetHeight;
      if (header.kind === 'pinned') {
        header.element.style.top = `${stack}px`;
        stack += height;
      } else {
        header.shown = Math.min(Math.max(header.shown - delta, 0), height);
        header.element.style.top = `${stack + header.shown - height}px`;
        stack += header.shown;
      }
    }
  }

  /** The height of what stays at the top above `element` once every header has collapsed. */
  collapsedStackAbove(element: HTMLElement): number {
    let stack = 0;
    for (const header of this.headers) {
      if (!(header.element.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
      if (header.kind === 'bar') stack = Math.max(stack, header.collapsedBarHeight ?? 0);
      else if (header.kind === 'pinned') stack += header.element.offsetHeight;
    }
    return stack;
  }

  /** Where `element` starts in the scrolled content. */
  contentTop(element: HTMLElement): number {
    if (!this.scroller) return 0;
    return element.getBoundingClientRect().top - this.scroller.getBoundingClientRect().top + this.scroller.scrollTop;
  }

  /** Scrolls to `top` by program: the headers treat it as no movement of the user's. */
  jumpTo(top: number): void {
    if (!this.scroller) return;
    this.scroller.scrollTop = top;
    this.jumpTarget = this.scroller.scrollTop;
    this.lastTop = this.jumpTarget;
    // The scroll event of the jump arrives before the next frame is drawn.
    requestAnimationFrame(() => requestAnimationFrame(() => (this.jumpTarget = null)));
  }

  /** Whether the scroll position `top` is where a jump by program has just put the page. */
  isJump(top: number): boolean {
    return this.jumpTarget !== null && Math.abs(top - this.jumpTarget) < 1;
  }
}
