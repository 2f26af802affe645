import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

const fill: CSSProperties = { width: '100%', height: '100%' };

export interface NearViewportProps {
  /** Keeps the place of the children until they show. */
  readonly placeholder: ReactNode;
  readonly children: ReactNode;
}

/**
 * Shows its children once its box comes into view, and from then on; its placeholder until then. Media below
 * the fold (a video player, with its code and its still) so wait for a scroll instead of weighing on the
 * first screen. Where the browser cannot tell what is in view, the children show at once.
 */
export function NearViewport({ placeholder, children }: NearViewportProps) {
  const element = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (near || !target) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [near]);
  return (
    <div ref={element} style={fill}>
      {near ? children : placeholder}
    </div>
  );
}
