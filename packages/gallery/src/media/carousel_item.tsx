import { useBrandTokens } from '@zorvo/parvel';
import { CacheNetworkImage } from '@zorvo/quenta_ui';
import { lazyView, NearViewport } from '@platform/lazy_view';
import { HouseOutlinedIcon } from './house_outlined_icon';
import { MediaType } from './media_type';

// The player, its code and its still come once the tile is in view; until then the tile is the black it shows
// while its still loads.
const videoTile = (
  <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <div style={{ width: '100%', aspectRatio: String(16 / 9), background: 'black' }} />
  </div>
);
const { View: YoutubePlayer } = lazyView(() => import('../youtube_player/youtube_player').then((module) => module.YoutubePlayer), videoTile);

/** One page of the carousel: a video tile that opens the full-screen player, or a photo. */
export function CarouselItem({ url }: { url: string }) {
  const tokens = useBrandTokens();
  if (MediaType.fromUrl(url) === MediaType.youtube) {
    return (
      <NearViewport key={url} placeholder={videoTile}>
        <YoutubePlayer url={url} tapToFullscreen />
      </NearViewport>
    );
  }
  return (
    <CacheNetworkImage
      imageUrl={url}
      fit="cover"
      errorWidget={
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
          <HouseOutlinedIcon size={100} color={tokens.icon.iconGlobalDisabled} />
        </div>
      }
    />
  );
}
