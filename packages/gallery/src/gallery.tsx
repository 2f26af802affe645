/*
 * Shows media in a carousel under a caller-built indicator and opens a full screen on a tap. The
 * carousel reports its index, the gallery stores it as a page number, and that number feeds both
 * the indicator and the theater's starting index. The screens are imported on demand and then
 * pushed on the router. An empty list skips all this and shows a placeholder.
 */
import { useState, type ReactNode } from 'react';
import { useRouter } from '@platform/router';
import { useBrandTokens, colorToCss } from '@zorvo/parvel';
import { tapLoader } from '@zorvo/shared_utils';
import { Carousel } from './carousel';
import { HouseOutlinedIcon } from './media/house_outlined_icon';

/** Builds the view laid over the media for a page number (counted from 1) and the number of media. */
export type IndicatorBuilder = (pageNumber: number, count: number) => ReactNode;

export interface GalleryProps {
  readonly indicatorBuilder: IndicatorBuilder;
  readonly mediaUrls: readonly string[];
  readonly onPageChanged?: (index: number) => void;
  readonly openToMosaicMode?: boolean;
  readonly showIndicator?: boolean;
  readonly showSlideIndicator?: boolean;
  readonly tapEnabled?: boolean;
}

// The mosaic and the theater come with the first tap that opens them.
const loadMosaic = tapLoader(() => import('./mosaic/mosaic_mode_screen'));
const loadTheater = tapLoader(() => import('./theater/theater_mode_screen'));

const topShade = 'linear-gradient(to bottom, rgba(0, 0, 0, 0.314) 0%, rgba(0, 0, 0, 0) 60%)';
/**
 * `as const` keeps 'absolute' a literal type, which a style object needs when this is spread into
 * it.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/** Without media there is nothing to swipe or open: a quiet placeholder and no indicators. */
function EmptyGallery() {
  // The literal colour below is used only when the brand has no such background token.
  const tokens = useBrandTokens();
  return (
    <div
      data-testid="Gallery-empty"
      style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', background: colorToCss(tokens.global.backgroundGlobalSecondary ?? 0xfff4f4f4) }}
    >
      <HouseOutlinedIcon size={100} color={tokens.icon.iconGlobalDisabled} />
    </div>
  );
}

/** Photos and videos to swipe through, opening the theater (or the mosaic) on a tap. */
export function Gallery({
  indicatorBuilder,
  mediaUrls,
  onPageChanged,
  openToMosaicMode = false,
  showIndicator = true,
  showSlideIndicator = true,
  tapEnabled = true,
}: GalleryProps) {
  // Counted from 1, and null until the first page change; null reads as page 1 for the indicator
  // and as index 0 for the theater.
  const [currentPage, setCurrentPage] = useState<number | null>(null);
  const router = useRouter();

  // This return must stay below the hooks, so that they run in the same order when the list goes
  // from empty to filled.
  if (mediaUrls.length === 0) {
    return (
      <div data-testid="Gallery" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <EmptyGallery />
      </div>
    );
  }

  const changePage = (index: number) => {
    setCurrentPage(index + 1);
    onPageChanged?.(index);
  };

  // Turns the page number back into an index: null gives 0 and page 3 gives 2.
  const calculateCurrentPageIndex = () => (currentPage === null ? 0 : Math.max(currentPage - 1, 0));

  const onTap = async () => {
    if (openToMosaicMode) {
      const mosaic = await loadMosaic();
      // Without a loaded module the tap ends and no page is pushed. The gallery tests expect a
      // quick double tap to open a single page.
      if (!mosaic) return;
      const { MosaicModeScreen } = mosaic;
      // The mosaic receives the whole list and no starting index, unlike the theater.
      void router.pushPage({ build: () => <MosaicModeScreen urls={mediaUrls} indicatorBuilder={indicatorBuilder} title="" subtitle="" spacing={6} actions={[]} /> });
      return;
    }
    // `currentPage` belongs to the render that handled the tap, so the theater opens at the page
    // tapped even if a swipe follows while its code loads.
    const initialIndex = calculateCurrentPageIndex();
    const theater = await loadTheater();
    if (!theater) return;
    const { TheaterModeScreen } = theater;
    void router.pushPage({
      build: () => <TheaterModeScreen urls={mediaUrls} initialIndex={initialIndex} title="" subtitle="" indicatorBuilder={indicatorBuilder} />,
    });
  };

  // The indicator and the top shade lie over the carousel, and their `pointerEvents: 'none'` lets
  // swipes and taps through to it. With taps off the area has no click handler, but the carousel's
  // pages still receive clicks.
  return (
    <div data-testid="Gallery" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div data-testid="Gallery-tap-area" style={fill} onClick={tapEnabled ? () => void onTap() : undefined}>
        <Carousel mediaUrls={mediaUrls} showSlideIndicator={showSlideIndicator} onPageChanged={changePage} />
        {showIndicator && (
          <div style={{ ...fill, pointerEvents: 'none' }}>
            <div style={{ position: 'relative', width: '100%', height: '100%', pointerEvents: 'none' }}>{indicatorBuilder(currentPage ?? 1, mediaUrls.length)}</div>
          </div>
        )}
      </div>
      <div style={{ ...fill, background: topShade, pointerEvents: 'none' }} />
    </div>
  );
}
