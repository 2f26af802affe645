/*
 * Fills a band 80 pixels high with either the dealer's own cover or a bundled picture. The own
 * cover needs both isPro and an address; null and the empty string count as no address.
 */
import { PackagePicture } from '@zorvo/parvel';
import { CacheNetworkImage } from '@zorvo/quenta_ui';

const backgroundPicture = 'assets/business_site/images/business_overview_background.svg';

/** The cover band; only a professional dealer's own cover shows, every other dealer gets the brand's picture. */
export function BusinessCoverImage({ isPro, coverImageUrl }: { isPro: boolean; coverImageUrl: string | null }) {
  return (
    <div data-testid="business_cover_image" style={{ width: '100%', height: 80, marginBottom: 32, overflow: 'hidden', position: 'relative' }}>
      {coverImageUrl && isPro ? (
        <CacheNetworkImage imageUrl={coverImageUrl} fit="cover" />
      ) : (
        <div style={{ position: 'absolute', inset: 0 }}>
          <CoverPicture />
        </div>
      )}
    </div>
  );
}

/**
 * The picture's img is created inside PackagePicture, so it is sized through a style rule on the
 * wrapper's class. Class name and selector must stay the same, or the picture no longer fills and
 * crops to the band.
 */
function CoverPicture() {
  return (
    <div style={{ width: '100%', height: '100%' }} className="business-cover-picture">
      <style>{'.business-cover-picture img{width:100%;height:100%;object-fit:cover}'}</style>
      <PackagePicture path={backgroundPicture} />
    </div>
  );
}
