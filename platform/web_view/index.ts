export { InAppWebView, type InAppWebViewProps } from './in_app_web_view';
export { WebViewController, type JavaScriptHandler } from './web_view_controller';
export { webViewDocument, WebViewDataError, type InAppWebViewInitialData } from './web_view_document';
export type { InAppWebViewSettings } from './web_view_settings';
export { readHandlerCall, type CommandMessage, type HandlerCallMessage } from './web_view_messages';
