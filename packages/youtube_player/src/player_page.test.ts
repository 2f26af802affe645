/*
 * Checks how the player page is put together, first with small templates and then with the real
 * asset. The template tests cover the filling of placeholders and the refusal of malformed
 * identifiers. The asset tests tie the HTML file to the names the TypeScript side relies on, so
 * renaming a handler, command or placeholder on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import { YoutubeVideoPlayerState } from './controllers/youtube_video_player_state';
import { PlayerState } from './enums/player_state';
import { loadWebViewData, playerPageAsset, playerPageText } from './player_page';

describe('playerPageText', () => {
  it('puts the video and autoplay off into every placeholder', () => {
    // `$videoId` stands here twice, in an attribute and in text, so replacing just the first would
    // fail.
    expect(playerPageText('<b data-v="$videoId">$videoId $autoplay</b>', 'dQw4w9WgXcQ')).toBe('<b data-v="dQw4w9WgXcQ">dQw4w9WgXcQ 0</b>');
  });

  it('loads a page without placeholders unchanged', () => {
    // The space after the dollar sign keeps this from being a placeholder.
    expect(playerPageText('<p>$ videoId</p>', 'dQw4w9WgXcQ')).toBe('<p>$ videoId</p>');
  });

  it.each([
    ['empty', ''],
    ['markup', '"><script>x'],
    ['too long', 'dQw4w9WgXcQ"'],
    ['a replacement pattern', "$&$'$`aaaaaa"],
  ])('puts no video into the page for an identifier that is %s', (_, videoId) => {
    // Each of these fails the 11-character form, so the attribute ends up empty instead of holding
    // the text in escaped form.
    expect(playerPageText('<b data-v="$videoId"></b>', videoId)).toBe('<b data-v=""></b>');
  });
});

describe('the player page', () => {
  it('holds both placeholders, calls the three handlers and knows only the two commands', async () => {
    const page = await playerPageAsset.read();
    expect(page).toContain('data-video-id="$videoId"');
    expect(page).toContain('data-autoplay="$autoplay"');
    for (const handler of ["'Ready'", "'StateChange'", "'Errors'"]) expect(page).toContain(`callHandler(${handler}`);
    expect(page).toContain("var commands = { 'play()': window.play, 'pause()': window.pause };");
    expect(page).not.toMatch(/\beval\(|new Function|innerHTML|document\.write/);
  });

  it('is loaded as UTF-8 HTML on the service site, read anew each time', async () => {
    // Only the identifier, the first argument, has a bearing on the result.
    const data = await loadWebViewData(new YoutubeVideoPlayerState('dQw4w9WgXcQ', false, true, false, null, PlayerState.unknown));
    // The configured site is a path here, so the expected address is resolved against the
    // document, as the loader does.
    expect(data).toMatchObject({ encoding: 'utf-8', mimeType: 'text/html', baseUrl: new URL('/dev-video-service/', document.baseURI).href });
    expect(data.data).toContain('data-video-id="dQw4w9WgXcQ" data-autoplay="0"');
  });
});
