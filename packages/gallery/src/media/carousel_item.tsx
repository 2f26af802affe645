import { useBrandTokens } from '@zorvo/parvel';
import { CacheNetworkImage } from '@zorvo/quenta_ui';
import { YoutubePlayer } from '../youtube_player/youtube_player';
import { HouseOutlinedIcon } from './house_outlined_icon';
import { MediaType } from './media_type';

/** One page of the carousel: a video tile that opens the full-screen player, or a photo. */
export function CarouselItem({ url }: { url: string }) {
  const tokens = useBrandTokens();
  if (MediaType.fromUrl(url) === MediaType.youtube) return <YoutubePlayer key={url} url={url} tapToFullscreen />;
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
