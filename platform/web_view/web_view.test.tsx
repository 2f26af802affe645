/*
 * Covers the text built for a web view's frame, the attributes the frame gets, and the messages
 * between frame and controller. Messages from the page are imitated by dispatching events on the
 * test's own window with a chosen source, since the source decides whether the controller listens.
 * Commands the other way are observed by spying on the frame's `postMessage`.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InAppWebView } from './in_app_web_view';
import { WebViewController } from './web_view_controller';
import { webViewDocument, WebViewDataError } from './web_view_document';

const settings = { javaScriptEnabled: true, mediaPlaybackRequiresUserGesture: false, iframeAllowFullscreen: true, transparentBackground: true };
/**
 * Carries a base element of its own, so the tests can tell replacing it from merely adding
 * another.
 */
const page = { data: '<!DOCTYPE html><html><head><base href="https://elsewhere.example/"><title>t</title></head><body>hi</body></html>', baseUrl: 'https://video.example', encoding: 'utf-8', mimeType: 'text/html' };

function frameIn(container: HTMLElement): HTMLIFrameElement {
  return container.querySelector('iframe')!;
}

/**
 * Dispatching is synchronous, so a handler has already run, or been passed over, when this
 * returns.
 */
function messageFrom(source: Window | null, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('webViewDocument', () => {
  it('puts the given base address first in the head, in place of any base of the page', () => {
    const text = webViewDocument(page);
    const parsed = new DOMParser().parseFromString(text, 'text/html');
    expect([...parsed.querySelectorAll('base')].map((base) => base.getAttribute('href'))).toEqual(['https://video.example/']);
    expect(parsed.head.firstElementChild?.tagName).toBe('BASE');
    expect(text.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  // Each case spoils one field of an otherwise accepted page, so the refusal can only come from
  // that field.
  it.each([
    ['a script address as base', { ...page, baseUrl: 'javascript:alert(1)' }],
    ['another type', { ...page, mimeType: 'text/plain' }],
    ['another encoding', { ...page, encoding: 'latin1' }],
  ])('refuses %s', (_, data) => {
    expect(() => webViewDocument(data)).toThrow(WebViewDataError);
  });
});

describe('InAppWebView', () => {
  it('shows the page in a frame that may run scripts but has no same-origin access', () => {
    const { container } = render(<InAppWebView initialData={page} initialSettings={settings} />);
    const frame = frameIn(container);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('srcdoc')).toContain('<base href="https://video.example/">');
    // Autoplay is listed because the settings do not require a user gesture, and fullscreen
    // because they allow it; encrypted media is listed whatever the settings are.
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen; encrypted-media');
  });

  it('takes handler calls from its own frame only, and stops listening when it goes', () => {
    const ready = vi.fn();
    let controller: WebViewController | undefined;
    const { container, unmount } = render(
      <InAppWebView
        initialData={page}
        initialSettings={settings}
        onWebViewCreated={(created) => {
          controller = created;
          created.addJavaScriptHandler({ handlerName: 'Ready', callback: ready });
        }}
      />,
    );
    const frame = frameIn(container);

    messageFrom(window, { webViewHandler: 'Ready', args: ['from the module itself'] });
    messageFrom(null, { webViewHandler: 'Ready', args: [] });
    // This comes from the right frame, but handlers are looked up in a Map, so a name inherited by
    // plain objects, such as `toString`, finds no handler.
    messageFrom(frame.contentWindow, { webViewHandler: 'toString', args: [] });
    messageFrom(frame.contentWindow, 'Ready');
    expect(ready).not.toHaveBeenCalled();

    messageFrom(frame.contentWindow, { webViewHandler: 'Ready', args: [1] });
    messageFrom(frame.contentWindow, { webViewHandler: 'Ready', args: 'not a list' });
    // A handler receives the argument list as one parameter, hence the nesting: the first call got
    // `[1]`, and the second got `[]` because its `args` was not an array.
    expect(ready.mock.calls).toEqual([[[1]], [[]]]);

    unmount();
    messageFrom(frame.contentWindow, { webViewHandler: 'Ready', args: [] });
    // The two calls are those made before unmounting, which disposed the controller.
    expect(ready).toHaveBeenCalledTimes(2);
    expect(controller).toBeInstanceOf(WebViewController);
  });

  it('sends a command to its frame as a message, never as a script of the module', () => {
    let controller: WebViewController | undefined;
    const { container } = render(<InAppWebView initialData={page} initialSettings={settings} onWebViewCreated={(created) => (controller = created)} />);
    const post = vi.spyOn(frameIn(container).contentWindow!, 'postMessage');

    controller!.evaluateJavascript({ source: 'play()' });

    // The target is `*` because a sandboxed frame without same-origin access has an opaque origin
    // that no address can name.
    expect(post).toHaveBeenCalledExactlyOnceWith({ webViewCommand: 'play()' }, '*');
  });
});
