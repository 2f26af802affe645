/*
 * Shows one page per url and layers the gestures that act on it. Pointer events concern this
 * component's outer layer as well as the pager and the photo, so a shared zoomed flag, written by
 * the photo, decides who owns a drag: while it is set, the pager is refused drags and the closing
 * swipe is ignored. The page index flows back from the pager only to feed the indicator, and
 * closing goes through the router, whose removal of the page runs the orientation cleanup.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useRouter } from '@platform/router';
import { OrientationMode, PreferredOrientation } from '@zorvo/parvel';
import type { IndicatorBuilder } from '../gallery';
import { MediaType } from '../media/media_type';
import { PageView } from '../media/page_view';
import { YoutubePlayer } from '../youtube_player/youtube_player';
import { TheaterTopBar } from './theater_top_bar';
import { ZoomablePhoto } from './zoomable_photo';

export interface TheaterModeScreenProps {
  readonly urls: readonly string[];
  readonly initialIndex: number;
  readonly title: string;
  readonly subtitle: string;
  readonly indicatorBuilder: IndicatorBuilder;
}

/** A downward move of more than this between two drag updates closes the theater. */
const closingStep = 8;

/** The media one at a time on black, photos zoomable; a tap hides the bars, a quick swipe down closes it. */
export function TheaterModeScreen({ urls, initialIndex, title, subtitle, indicatorBuilder }: TheaterModeScreenProps) {
  const router = useRouter();
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [barsVisible, setBarsVisible] = useState(true);
  // A ref, because the handlers need the current value in the middle of a gesture and no rendered
  // output depends on it.
  const zoomed = useRef(false);
  const verticalDrag = useRef<{ pointerId: number; startX: number; startY: number; lastY: number } | null>(null);
  const closed = useRef(false);

  // Empty dependencies tie this to the page's life: both orientations while mounted, portrait
  // again on unmount, whichever way the page is closed.
  useEffect(() => {
    PreferredOrientation.setOrientationTo(OrientationMode.portraitAndLandscape);
    return () => PreferredOrientation.setOrientationTo(OrientationMode.portrait);
  }, []);

  const close = () => {
    // However many updates pass the threshold, the theater leaves once.
    if (closed.current) return;
    closed.current = true;
    router.pop();
  };

  const onPointerDown = (event: PointerEvent) => {
    // The first finger down keeps the drag until it is lifted or cancelled; a second finger
    // neither replaces it nor moves it.
    verticalDrag.current ??= { pointerId: event.pointerId, startX: event.clientX, startY: event.clientY, lastY: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const drag = verticalDrag.current;
    if (!drag || drag.pointerId !== event.pointerId || zoomed.current) return;
    // Measured from the previous update, so speed counts rather than distance: from y 100 to 104
    // to 108 gives steps of 4 and nothing happens, while 100 to 109 gives 9 and closes.
    const step = event.clientY - drag.lastY;
    drag.lastY = event.clientY;
    // Compares the whole path since the finger went down, so one downward jolt during a mostly
    // sideways page swipe does not close the theater.
    const vertical = Math.abs(event.clientY - drag.startY) > Math.abs(event.clientX - drag.startX);
    if (vertical && step > closingStep) close();
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (verticalDrag.current?.pointerId === event.pointerId) verticalDrag.current = null;
  };

  return (
    <div style={{ position: 'absolute', inset: 0, background: 'black', overflow: 'hidden' }}>
      <div
        data-testid="TheaterModeScreen-GestureDetector"
        style={{ position: 'absolute', inset: 0 }}
        onClick={() => setBarsVisible((visible) => !visible)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <PageView
          itemCount={urls.length}
          initialPage={initialIndex}
          onPageChanged={setCurrentIndex}
          canDrag={() => !zoomed.current}
          itemBuilder={(index) => {
            const url = urls[index]!;
            if (MediaType.fromUrl(url) === MediaType.youtube) {
              return (
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
                  <YoutubePlayer key={url} url={url} tapToFullscreen={false} />
                </div>
              );
            }
            return <ZoomablePhoto key={url} url={url} onZoomedChange={(isZoomed) => (zoomed.current = isZoomed)} />;
          }}
        />
        {barsVisible && <TheaterTopBar title={title} subtitle={subtitle} />}
        {barsVisible && (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {indicatorBuilder(currentIndex + 1, urls.length)}
          </div>
        )}
      </div>
    </div>
  );
}
