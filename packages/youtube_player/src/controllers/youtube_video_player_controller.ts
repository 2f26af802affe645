import { ValueNotifier } from '@platform/listenable';
import { DeviceOrientation, systemChrome, type SystemChrome } from '@platform/system';
import type { WebViewController } from '@platform/web_view';
import { PlayerState } from '../enums/player_state';
import { YoutubeVideoPlayerState } from './youtube_video_player_state';

/** Whether the window is laid out wider than high. */
export type Orientation = 'portrait' | 'landscape';

const landscape = [DeviceOrientation.landscapeLeft, DeviceOrientation.landscapeRight];
const portrait = [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown];

/** Drives one player: holds its state, sends the page its commands and switches full screen. */
export class YoutubeVideoPlayerController extends ValueNotifier<YoutubeVideoPlayerState> {
  constructor(
    videoId: string,
    private readonly system: SystemChrome = systemChrome,
  ) {
    super(new YoutubeVideoPlayerState(videoId));
  }

  updateState(state: YoutubeVideoPlayerState): void {
    this.value = state;
  }

  setWebViewController(webViewController: WebViewController): void {
    this.value = this.value.copyWith({ webViewController });
  }

  play(): void {
    this.evaluateJavascript('play()');
  }

  pause(): void {
    this.evaluateJavascript('pause()');
  }

  togglePlayPause(): void {
    if (this.value.playerState === PlayerState.playing) this.pause();
    else this.play();
  }

  toggleFullscreen(): void {
    const isFullscreen = !this.value.isFullscreen;
    this.updateState(this.value.copyWith({ isFullscreen, playerState: PlayerState.unstarted }));
    if (isFullscreen) this.enterFullscreenMode();
    else this.exitFullscreenMode();
  }

  /** Follows the device: full screen in landscape; the allowed orientations stay as they are. */
  handleOrientationChange(orientation: Orientation): void {
    if (orientation === 'landscape') {
      this.updateState(this.value.copyWith({ isFullscreen: true }));
      void this.system.setEnabledSystemUIMode('immersiveSticky');
    } else {
      this.updateState(this.value.copyWith({ isFullscreen: false }));
      void this.system.setEnabledSystemUIMode('edgeToEdge');
    }
  }

  /** Puts the device's bars and portrait orientation back, as leaving full screen does. */
  restoreSystemUi(): void {
    this.exitFullscreenMode();
  }

  private enterFullscreenMode(): void {
    void this.system.setEnabledSystemUIMode('immersiveSticky');
    void this.system.setPreferredOrientations(landscape);
  }

  private exitFullscreenMode(): void {
    void this.system.setEnabledSystemUIMode('edgeToEdge');
    void this.system.setPreferredOrientations(portrait);
  }

  /** Sends the page a command without waiting for it; before the web view exists there is no one to tell. */
  private evaluateJavascript(source: string): void {
    this.value.webViewController?.evaluateJavascript({ source });
  }
}
