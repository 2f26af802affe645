// The messages between the module and a page in a web view, both ways over the frame's window.

/** From the page: a call of one of the handlers the module registered. */
export interface HandlerCallMessage {
  readonly webViewHandler: string;
  readonly args: readonly unknown[];
}

/** To the page: one of the commands the page itself offers, by its text. */
export interface CommandMessage {
  readonly webViewCommand: string;
}

/** The handler call that `data` is, or null for anything else. */
export function readHandlerCall(data: unknown): HandlerCallMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const { webViewHandler, args } = data as Partial<Record<keyof HandlerCallMessage, unknown>>;
  if (typeof webViewHandler !== 'string') return null;
  return { webViewHandler, args: Array.isArray(args) ? args : [] };
}
