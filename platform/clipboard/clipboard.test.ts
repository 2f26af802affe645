/*
 * Checks that text reaches the clipboard by the first way the page allows: the Clipboard API, else
 * the page's copy command. Each test stubs both ways before calling `setText`, then looks at what
 * was written, what was copied or how the call failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard, ClipboardError } from './clipboard';

/**
 * Without `writeText` the whole `clipboard` property is undefined, so `setText` goes to the
 * fallback without an exception.
 */
function stubClipboardApi(writeText: ((text: string) => Promise<void>) | undefined) {
  vi.stubGlobal('navigator', { ...navigator, clipboard: writeText ? { writeText } : undefined });
}

/** The page's copy command, recording the selected text of the text area it copies from. */
function stubCopyCommand(copies: boolean) {
  const copied: string[] = [];
  document.execCommand = vi.fn(() => {
    const area = document.querySelector('textarea')!;
    // The selection must be read during the command, because the text area is removed before
    // `setText` settles.
    copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    return copies;
  });
  return copied;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The command was assigned straight onto `document`, so `unstubAllGlobals` does not take it
  // away.
  Reflect.deleteProperty(document, 'execCommand');
});

describe('Clipboard.setText', () => {
  it('writes through the Clipboard API and leaves the page alone', async () => {
    const writeText = vi.fn(async () => {});
    stubClipboardApi(writeText);
    const copied = stubCopyCommand(true);

    await Clipboard.setText('+48 600 100 200');

    expect(writeText).toHaveBeenCalledWith('+48 600 100 200');
    expect(copied).toEqual([]);
  });

  it.each([
    ['refuses', async () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))],
    ['is missing', undefined],
  ])('copies the selected text when the Clipboard API %s, leaving no trace and the focus where it was', async (_, writeText) => {
    stubClipboardApi(writeText);
    const copied = stubCopyCommand(true);
    const field = document.body.appendChild(document.createElement('input'));
    // Selecting the text area moves the focus, so a field must hold it first to show that it is
    // given back.
    field.focus();

    await Clipboard.setText('+48 600 100 200');

    expect(copied).toEqual(['+48 600 100 200']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(field);
    field.remove();
  });

  it('rejects when the page refuses to copy as well', async () => {
    stubClipboardApi(async () => Promise.reject(new Error('refused')));
    stubCopyCommand(false);

    await expect(Clipboard.setText('x')).rejects.toBeInstanceOf(ClipboardError);
  });
});
