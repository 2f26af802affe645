import { vi } from 'vitest';

const scrolls = (element: Element) => element instanceof HTMLElement && /auto|scroll/.test(element.style.overflowY + element.style.overflowX);

/**
 * jsdom lays nothing out, so a virtualised list would see no room and no rows. This gives every scroll
 * container the size of a phone screen and every other observed element the height of one row, and
 * counts every element as laid out. Call the returned function to undo it.
 */
export function fakeViewport({ width = 360, height = 640, rowHeight = 48 } = {}): () => void {
  class FakeResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      const size = scrolls(target) ? { width, height } : { width, height: rowHeight };
      const entry = { target, contentRect: { ...size, x: 0, y: 0, top: 0, left: 0, right: size.width, bottom: size.height } };
      queueMicrotask(() => this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver));
    }
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const offsetParent = vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  return () => {
    vi.unstubAllGlobals();
    offsetParent.mockRestore();
  };
}
