// The development page of the media gallery, served by `npm start` at /dev/media/media.html?brand=rodavel
// (carmeno by default): advert photos and a video of the local stand-in video service (dev/video_service/),
// with the brand's built-in texts.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Router, RouterView } from '@platform/router';
import { baseTextCss } from '@platform/theme';
import { Environment, Flavor } from '@zorvo/config';
import { Gallery, PaginationIndicator } from '@zorvo/gallery';
import { Parvel, ParvelCounter, ParvelCounterType, ParvelVariant, Shimmer, type ShimmerGradient } from '@zorvo/parvel';
import { I18nTestScope } from '@zorvo/zorvo_test';

/**
 * Colours and stops pair up by position, so both lists must keep the same length. The first and
 * last colours are equal: the lighter middle one passes as a band over an even ground.
 */
const shimmerGradient: ShimmerGradient = { colors: [0xffebebf4, 0xfff4f4f4, 0xffebebf4], stops: [0.1, 0.3, 0.4] };

/**
 * The video link stands between photos, so paging through the gallery goes from a photo to a video
 * and back to a photo.
 */
const media = ['/dev-media/front.svg', '/dev-media/side.svg', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', '/dev-media/interior.svg'];

/**
 * The gallery's own slide indicator is off because indicatorBuilder draws two in its place, both
 * fed from the same page and count, so the counter and the PaginationIndicator agree.
 */
function MediaPage() {
  return (
    <main style={{ padding: 16 }}>
      <h2>Media gallery</h2>
      <div style={{ height: 200, borderRadius: 8, overflow: 'hidden' }}>
        <Gallery
          mediaUrls={media}
          showSlideIndicator={false}
          indicatorBuilder={(page, count) => (
            <>
              <div style={{ position: 'absolute', left: 0, right: 0, bottom: 12 }}>
                <PaginationIndicator pageNumber={page} count={count} />
              </div>
              <div style={{ position: 'absolute', right: 8, bottom: 8 }}>
                <ParvelCounter text={`${page}/${count}`} type={ParvelCounterType.primaryTransparent} />
              </div>
            </>
          )}
        />
      </div>
    </main>
  );
}

/**
 * Only a missing brand falls back to carmeno; an empty "?brand=" is passed on as an empty string.
 */
const environment = Environment.initEnv(Flavor.fromAppFlavor(new URLSearchParams(location.search).get('brand') ?? 'carmeno'));
/**
 * The first supported locale of the brand sets both the document's language and the locale of the
 * texts below.
 */
const language = environment.supportedLocales[0]!.toString();
document.documentElement.lang = language;
/**
 * Created once outside the components, so a new render keeps the same router and its location.
 */
const router = new Router({ routes: [{ path: '/', builder: () => <MediaPage /> }], initialLocation: '/' });

createRoot(document.getElementById('media-root')!).render(
  <StrictMode>
    <Shimmer linearGradient={shimmerGradient}>
      <Parvel
        variant={ParvelVariant.zorvoLight}
        builder={(theme) => (
          <I18nTestScope locale={language}>
            <div style={{ position: 'absolute', inset: 0, ...baseTextCss(theme) }}>
              <RouterView router={router} />
            </div>
          </I18nTestScope>
        )}
      />
    </Shimmer>
  </StrictMode>,
);
