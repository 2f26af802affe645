/** The device's clipboard: the Clipboard API, or the page's copy command where a web view refuses that API. */

export class ClipboardError extends Error {
  override readonly name = 'ClipboardError';
}

/** Copies through a selected, invisible text area; returns whether the page copied it. */
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Out of sight and not scrolled to; a font size of 12 keeps a phone from zooming in on focus.
  area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;font-size:12pt;';
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.append(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    // The deprecated command is the only copy left where the Clipboard API is missing or refused.
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    focused?.focus();
  }
}

export const Clipboard = {
  /** Puts `text` on the clipboard; rejects with a `ClipboardError` when neither way is allowed. */
  async setText(text: string): Promise<void> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return;
      }
    } catch {
      // Refused (no permission, no focus, an insecure page): the selection fallback may still work.
    }
    if (!copyWithSelection(text)) throw new ClipboardError('The device refused to copy the text.');
  },
};
