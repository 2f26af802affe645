const installed = new Set<string>();

/** Adds a rule the inline styles cannot express (such as a pseudo-element's) to the page, once. */
export function installGlobalStyle(id: string, css: string): void {
  if (installed.has(id) || typeof document === 'undefined') return;
  installed.add(id);
  const style = document.createElement('style');
  style.dataset.parvel = id;
  style.textContent = css;
  document.head.append(style);
}
