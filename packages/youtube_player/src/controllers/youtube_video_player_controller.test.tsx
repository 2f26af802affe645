/*
 * Checks the controller from both sides: reports called in by a rendered page change its state,
 * and its own methods send commands to the page or settings to the device. A fake system records
 * the calls for bars and orientations, so full screen can be tested without rendering. Play and
 * pause only post a command; the state follows when the page reports back.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceOrientation } from '@platform/system';
import { PlayerState } from '../enums/player_state';
import { controllerFor, fakeSystem, renderPlayer } from '../testing/player_fixture';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

describe('YoutubeVideoPlayerController with its page', () => {
  it('starts unready with the controls shown and no web view', () => {
    const state = controllerFor('dQw4w9WgXcQ').value;
    expect(state).toMatchObject({ videoId: 'dQw4w9WgXcQ', isReady: false, isControlsVisible: true, isFullscreen: false, webViewController: null, error: null });
    expect(state.playerState).toBe(PlayerState.unknown);
  });

  it('follows the page: a state change, an error, then ready again', async () => {
    const { controller, page } = await renderPlayer();
    page.call('StateChange', 1);
    page.call('Errors', 150);
    expect(controller.value.hasError).toBe(true);
    expect(controller.value.error).toBe('An error occurred while playing the video.');
    page.call('Ready');
    // The error is cleared with an empty string because copyWith skips null and would keep the old
    // message; hasError counts both as no error. The player state survives from the first report.
    expect(controller.value).toMatchObject({ isReady: true, error: '', hasError: false, playerState: PlayerState.playing });
  });

  it.each([[4], [7]])('takes the unknown state %i as unknown', async (id) => {
    const { controller, page } = await renderPlayer();
    // Playing comes first, since a new controller already starts as unknown and the change would
    // not show.
    page.call('StateChange', 1);
    page.call('StateChange', id);
    expect(controller.value.playerState).toBe(PlayerState.unknown);
  });

  it.each([
    ['without arguments', []],
    ['with a text', ['1']],
    ['with a fraction', [1.5]],
  ])('ignores a state change %s', async (_, args) => {
    const { controller, page } = await renderPlayer();
    // Paused is the state that must survive; an ignored report differs from an unknown number,
    // which does change the state.
    page.call('StateChange', 2);
    page.call('StateChange', ...args);
    expect(controller.value.playerState).toBe(PlayerState.paused);
  });

  it('tells its listeners of every report, even a repeated one', async () => {
    const { controller, page } = await renderPlayer();
    const listener = vi.fn();
    controller.addListener(listener);
    page.call('StateChange', 1);
    page.call('StateChange', 1);
    // Every report makes a new state object, so two equal reports still count as two changes.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('sends play or pause by the state, and nothing before the web view exists', async () => {
    // Without a web view the command is dropped silently, not queued.
    controllerFor().togglePlayPause();

    const { controller, page } = await renderPlayer();
    const post = vi.spyOn(page.frame.contentWindow!, 'postMessage');
    controller.togglePlayPause();
    page.call('StateChange', 1);
    controller.togglePlayPause();
    // The first toggle sees a state other than playing and sends play; only the reported 1 makes
    // the second one send pause.
    expect(post.mock.calls.map(([message]) => message)).toEqual([{ webViewCommand: 'play()' }, { webViewCommand: 'pause()' }]);
  });
});

describe('YoutubeVideoPlayerController full screen', () => {
  it('enters landscape without the system bars and leaves it for portrait', () => {
    const system = fakeSystem();
    const controller = controllerFor('dQw4w9WgXcQ', system);
    // Starting from playing makes the reset to unstarted visible when full screen is toggled.
    controller.updateState(controller.value.copyWith({ playerState: PlayerState.playing }));

    controller.toggleFullscreen();
    expect(controller.value).toMatchObject({ isFullscreen: true, playerState: PlayerState.unstarted });
    controller.toggleFullscreen();
    expect(controller.value.isFullscreen).toBe(false);

    expect(system.setEnabledSystemUIMode.mock.calls).toEqual([['immersiveSticky'], ['edgeToEdge']]);
    // A toggle sets the orientations as well as the bars: landscape on entering, portrait on
    // leaving.
    expect(system.setPreferredOrientations.mock.calls).toEqual([[[landscapeLeft, landscapeRight]], [[portraitUp, portraitDown]]]);
  });

  it.each([
    ['landscape', true, 'immersiveSticky'],
    ['portrait', false, 'edgeToEdge'],
  ] as const)('follows the device into %s without changing the allowed orientations', (orientation, isFullscreen, mode) => {
    const system = fakeSystem();
    const controller = controllerFor('dQw4w9WgXcQ', system);
    controller.handleOrientationChange(orientation);
    expect(controller.value.isFullscreen).toBe(isFullscreen);
    expect(system.setEnabledSystemUIMode).toHaveBeenCalledExactlyOnceWith(mode);
    // The device has already turned, so only the bars change; restricting orientations here could
    // stop it from turning back.
    expect(system.setPreferredOrientations).not.toHaveBeenCalled();
  });
});
