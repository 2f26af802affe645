import type { CommandMessage } from './web_view_messages';
import { readHandlerCall } from './web_view_messages';

export type JavaScriptHandler = (args: readonly unknown[]) => void;

/**
 * The module's side of one web view. Only messages that come from the web view's own frame are taken
 * as handler calls; the page's origin is opaque, so commands are addressed to the frame's window itself.
 */
export class WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly onMessage = (event: MessageEvent) => {
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    const call = readHandlerCall(event.data);
    if (call) this.handlers.get(call.webViewHandler)?.(call.args);
  };

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly messages: Window = window,
  ) {
    messages.addEventListener('message', this.onMessage);
  }

  addJavaScriptHandler({ handlerName, callback }: { handlerName: string; callback: JavaScriptHandler }): void {
    this.handlers.set(handlerName, callback);
  }

  /** Asks the page to run one of its commands; the page decides which commands it knows. Nothing is awaited. */
  evaluateJavascript({ source }: { source: string }): void {
    const command: CommandMessage = { webViewCommand: source };
    this.frame.contentWindow?.postMessage(command, '*');
  }

  dispose(): void {
    this.messages.removeEventListener('message', this.onMessage);
    this.handlers.clear();
  }
}
