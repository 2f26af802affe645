/*
 * Pages through media and warms photos ahead of the reader. The page view owns the position: it
 * reports a change, which starts a warm-up and then reaches the caller, and it passes the index
 * and delta to the overlay that draws the slide dots.
 */
import { useEffect, useRef, useState } from 'react';
import { ImagePrefetchService } from './image_prefetch_service';
import { SlidePaginationIndicator } from './indicators/slide_pagination_indicator';
import { CarouselItem } from './media/carousel_item';
import { PageView } from './media/page_view';

export interface CarouselProps {
  readonly mediaUrls: readonly string[];
  readonly showSlideIndicator: boolean;
  readonly onPageChanged: (index: number) => void;
}

const bottomShade = 'linear-gradient(to top, rgba(0, 0, 0, 0.314) 0%, rgba(0, 0, 0, 0) 30%)';

/** The media one after the other, endless when there is more than one, warming the photos ahead. */
export function Carousel({ mediaUrls, showSlideIndicator, onPageChanged }: CarouselProps) {
  // Held in state so that one service, with its record of warmed addresses, lasts as long as the
  // carousel; a new one per render would forget them.
  const [prefetchService] = useState(() => new ImagePrefetchService());
  const mounted = useRef(false);
  // A new indicator on every build of the carousel, as its remembered delta belongs to one build.
  const slideIndicator = new SlidePaginationIndicator(0);
  const count = mediaUrls.length;

  // The flag is set here and cleared in the cleanup, so a warm-up still running after unmount
  // stops before its next photo. New `mediaUrls` start again from index 0.
  useEffect(() => {
    mounted.current = true;
    void prefetchService.prefetch(() => mounted.current, mediaUrls, 0);
    return () => {
      mounted.current = false;
    };
  }, [prefetchService, mediaUrls]);

  return (
    <PageView
      itemCount={count}
      endless={count > 1}
      onPageChanged={(index) => {
        // Not awaited, so a slow photo does not delay the report to the caller.
        void prefetchService.prefetch(() => mounted.current, mediaUrls, index);
        onPageChanged(index);
      }}
      itemBuilder={(index) => (
        <div style={{ position: 'relative', width: '100%', height: '100%' }}>
          <CarouselItem url={mediaUrls[index]!} />
          <div style={{ position: 'absolute', inset: 0, background: bottomShade, pointerEvents: 'none' }} />
        </div>
      )}
      overlay={(currentIndex, pageDelta) =>
        showSlideIndicator &&
        count > 1 && (
          <div data-testid="Carousel-slide-indicator" style={{ position: 'absolute', left: 0, right: 0, bottom: 18, pointerEvents: 'none' }}>
            {slideIndicator.build(currentIndex, pageDelta, count)}
          </div>
        )
      }
    />
  );
}
