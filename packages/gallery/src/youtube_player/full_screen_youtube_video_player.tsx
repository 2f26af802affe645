/*
 * Puts one video on its own route. The page's controller goes to the player, the library's
 * full-screen component takes that player and hands back a box, and the builder places the box in
 * a page with a close button. That component's name differs from the one exported here only by the
 * case of one letter, so the two are easily mixed up.
 */
import { useEffect, type ReactNode } from 'react';
import { ColorFilter, ParvelIcon, ParvelIcons, colorToCss, useBrandTokens } from '@zorvo/parvel';
import { useRouter } from '@platform/router';
import { useI18n } from '@zorvo/zorvo_i18n';
import { FullscreenYoutubeVideoPlayer, YoutubeVideoPlayer } from '@zorvo/youtube_player';
import { usePlayerController } from './use_player_controller';

/**
 * Neither layer sets a z-index, so the button's later place in the markup is what puts it above
 * the player's layer where they overlap.
 */
function ClosablePage({ playerBox, onClose }: { playerBox: ReactNode; onClose: () => void }) {
  const tokens = useBrandTokens();
  const i18n = useI18n();
  return (
    <div style={{ position: 'absolute', inset: 0, background: colorToCss(tokens.global.backgroundGlobalInverse ?? 0xff000000) }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{playerBox}</div>
      <div style={{ position: 'absolute', top: 0, left: 0, padding: 8 }}>
        <button
          type="button"
          data-testid="FullScreenYoutubeVideoPlayer-close"
          aria-label={i18n.close}
          onClick={onClose}
          style={{ border: 0, padding: 8, background: 'transparent', lineHeight: 0, cursor: 'pointer' }}
        >
          <ParvelIcon icon={ParvelIcons.navClose} size={16} colorFilter={ColorFilter.srcIn(tokens.global.backgroundGlobalPrimary ?? 0xffffffff)} />
        </button>
      </div>
    </div>
  );
}

/** The video alone on a page of its own, with a player of its own that may go full screen. */
export function FullScreenYoutubeVideoPlayer({ url }: { url: string }) {
  const controller = usePlayerController(url);
  const router = useRouter();
  // However the page is left, the device's bars and portrait come back.
  useEffect(() => () => controller.restoreSystemUi(), [controller]);
  return (
    <FullscreenYoutubeVideoPlayer
      player={<YoutubeVideoPlayer controller={controller} aspectRatio={16 / 9} showFullscreenButton />}
      builder={(playerBox) => <ClosablePage playerBox={playerBox} onClose={() => router.pop()} />}
    />
  );
}
