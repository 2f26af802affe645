/*
 * Shows a page's text in a sandboxed iframe and ties a message controller to that frame. Rendering
 * derives the frame's document from the initial data, and its sandbox and permissions from the
 * settings. After mounting, an effect creates the controller on the existing element and passes it
 * to the caller.
 */
import { useEffect, useEffectEvent, useMemo, useRef, type CSSProperties } from 'react';
import { WebViewController } from './web_view_controller';
import { webViewDocument, type InAppWebViewInitialData } from './web_view_document';
import { permissionsOf, sandboxOf, type InAppWebViewSettings } from './web_view_settings';

export interface InAppWebViewProps {
  readonly initialData: InAppWebViewInitialData;
  readonly initialSettings: InAppWebViewSettings;
  /** Told once the frame exists, with the controller that talks to it; the controller ends with the frame. */
  readonly onWebViewCreated?: (controller: WebViewController) => void;
}

/** A page in a sandboxed frame of its own, filling its box. */
export function InAppWebView({ initialData, initialSettings, onWebViewCreated }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Lets the mount effect call the current callback without depending on it, so a new callback
  // function neither replaces the controller nor is told of it again.
  const created = useEffectEvent((controller: WebViewController) => onWebViewCreated?.(controller));
  // Recomputed when the data object's identity changes; data that is refused throws here, during
  // rendering.
  const document = useMemo(() => webViewDocument(initialData), [initialData]);

  useEffect(() => {
    const controller = new WebViewController(frame.current!);
    created(controller);
    return () => controller.dispose();
  }, []);

  const style: CSSProperties = {
    display: 'block',
    width: '100%',
    height: '100%',
    border: 0,
    background: initialSettings.transparentBackground ? 'transparent' : 'white',
    colorScheme: 'normal',
  };
  return (
    <iframe
      ref={frame}
      title="web view"
      srcDoc={document}
      sandbox={sandboxOf(initialSettings)}
      allow={permissionsOf(initialSettings)}
      allowFullScreen={initialSettings.iframeAllowFullscreen}
      referrerPolicy="no-referrer"
      style={style}
    />
  );
}
