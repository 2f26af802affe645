/** Marks the moment a page's first screen is in the document, for the benchmark to read. */
export function markFirstScreen(element: HTMLElement | null): void {
  if (element && performance.getEntriesByName('first-screen').length === 0) performance.mark('first-screen');
}
