/*
 * Turns raw pointer events into a scale and an offset for one image. Each finger down is recorded
 * by its id; two fingers start a pinch measured against its starting distance, one finger pans.
 * Both go through the same clamping step, which stores the transform and reports the zoom state to
 * the parent. The upper limit comes from the image's size once it has loaded, and a failed load
 * replaces everything with an icon.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { HouseOutlinedIcon } from '../media/house_outlined_icon';

export interface ZoomablePhotoProps {
  readonly url: string;
  /** Told whether the photo is zoomed in, so that the pager leaves its drags to it. */
  readonly onZoomedChange: (zoomed: boolean) => void;
}

interface Fit {
  /** How much larger the photo may grow than when it is contained: twice the zoom at which it covers. */
  readonly maxScale: number;
}

/**
 * A photo contained in its page that two fingers zoom (up to twice the zoom at which it covers the page)
 * and one finger pans while zoomed. Loaded without the disk cache.
 */
export function ZoomablePhoto({ url, onZoomedChange }: ZoomablePhotoProps) {
  const [failed, setFailed] = useState(false);
  const [fit, setFit] = useState<Fit>({ maxScale: 2 });
  const [transform, setTransform] = useState({ scale: 1, x: 0, y: 0 });
  const box = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (failed) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', color: 'white' }}>
        <HouseOutlinedIcon size={100} />
      </div>
    );
  }

  // The single way to change the transform: scale is held between 1 and the maximum, and at 1 the
  // offset is dropped, so a photo zoomed back out is centered again.
  const apply = (next: { scale: number; x: number; y: number }) => {
    const scale = Math.min(Math.max(next.scale, 1), fit.maxScale);
    const zoomed = scale > 1;
    setTransform(zoomed ? { ...next, scale } : { scale: 1, x: 0, y: 0 });
    onZoomedChange(zoomed);
  };

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: transform.scale };
  };

  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current && pointers.current.size === 2 && pinch.current.distance > 0) {
      // Scaled from where the pinch began, so a second pinch continues from the current zoom: at
      // scale 2, spreading the fingers from 100 to 150 apart asks for 2 * 150 / 100 = 3.
      apply({ ...transform, scale: (pinch.current.scale * distance()) / pinch.current.distance });
    } else if (pointers.current.size === 1 && transform.scale > 1) {
      // The style translates before it scales, so the offset is in page pixels and the photo
      // follows the finger one to one at any zoom.
      apply({ ...transform, x: transform.x + event.clientX - previous.x, y: transform.y + event.clientY - previous.y });
    }
  };

  const onPointerEnd = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  return (
    <div
      ref={box}
      style={{ width: '100%', height: '100%', overflow: 'hidden', background: 'black', touchAction: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <img
        src={url}
        alt=""
        draggable={false}
        style={{
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
        }}
        onLoad={(event) => {
          const image = event.currentTarget;
          const page = box.current?.getBoundingClientRect();
          if (!page || !image.naturalWidth || !image.naturalHeight || !page.width || !page.height) return;
          const contain = Math.min(page.width / image.naturalWidth, page.height / image.naturalHeight);
          const cover = Math.max(page.width / image.naturalWidth, page.height / image.naturalHeight);
          // A 400 by 400 image on a 400 by 800 page has contain 1 and cover 2, so the limit is 2 *
          // 2 / 1 = 4.
          setFit({ maxScale: (2 * cover) / contain });
        }}
        onError={() => setFailed(true)}
      />
    </div>
  );
}
