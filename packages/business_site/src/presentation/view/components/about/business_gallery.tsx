/*
 * Puts the shared Gallery into a frame 200 px high with rounded corners. Its own slide indicator
 * is switched off, and the builder draws a pagination indicator at the bottom centre and a counter
 * at the bottom right instead.
 */
import { Gallery, PaginationIndicator } from '@zorvo/gallery';
import { ParvelCounter, ParvelCounterSize, ParvelCounterType, useUnits } from '@zorvo/parvel';

export interface BusinessGalleryProps {
  readonly mediaUrls: readonly string[];
  /**
   * Passed to Gallery as it is, so the index is the one Gallery reports.
   */
  readonly onPageChanged: (index: number) => void;
}

/** The dealer's video and pictures, swiped through; a tap opens them all in the mosaic. */
export function BusinessGallery({ mediaUrls, onPageChanged }: BusinessGalleryProps) {
  const units = useUnits();
  // The relative position anchors both indicators to the frame, and the hidden overflow cuts the
  // pictures to its rounded corners.
  return (
    <div data-testid="business_gallery" style={{ height: 200, borderRadius: units.radiusMedium.value, overflow: 'hidden', position: 'relative' }}>
      <Gallery
        mediaUrls={mediaUrls}
        openToMosaicMode
        showSlideIndicator={false}
        onPageChanged={onPageChanged}
        indicatorBuilder={(pageNumber, count) => (
          <>
            <div style={{ position: 'absolute', bottom: 16, left: 0, right: 0, display: 'flex', justifyContent: 'center', color: '#ffffff' }}>
              <PaginationIndicator pageNumber={pageNumber} count={count} />
            </div>
            <div style={{ position: 'absolute', bottom: units.space8.value, right: units.space8.value }}>
              <ParvelCounter text={`${pageNumber}/${count}`} size={ParvelCounterSize.large} type={ParvelCounterType.primaryTransparent} />
            </div>
          </>
        )}
      />
    </div>
  );
}
