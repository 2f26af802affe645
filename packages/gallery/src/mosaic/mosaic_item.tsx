import { CacheNetworkImage } from '@zorvo/quenta_ui';
import { HouseOutlinedIcon } from '../media/house_outlined_icon';
import { MediaType } from '../media/media_type';
import { YoutubePlayer } from '../youtube_player/youtube_player';

/** One tile: a photo that opens the theater on a tap, or a video tile that opens the full-screen player. */
export function MosaicItem({ url, onTap }: { url: string; onTap: () => void }) {
  const video = MediaType.fromUrl(url) === MediaType.youtube;
  return (
    <div data-testid="MosaicItem" role="button" tabIndex={0} style={{ width: '100%', cursor: 'pointer' }} onClick={onTap}>
      {video ? (
        <YoutubePlayer url={url} tapToFullscreen />
      ) : (
        <CacheNetworkImage
          imageUrl={url}
          fit="cover"
          errorWidget={
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <HouseOutlinedIcon size={100} />
            </div>
          }
        />
      )}
    </div>
  );
}
