/*
 * Checks the rule that picks modules for rewriting: under the root, outside `node_modules`, and
 * with a script extension at the very end of the id, so a `.html?raw` id is left out.
 */
import { expect, it } from 'vitest';
import { isOwnModule } from './own_source_rewrite';

it.each([
  ['/repo/packages/parvel/index.ts', true],
  ['/repo/platform/lazy_view/lazy_view.tsx', true],
  ['/repo/node_modules/react/index.js', false],
  ['/repo/packages/parvel/assets/fonts/parvel_fonts.css', false],
  ['/repo/packages/youtube_player/assets/youtube_video_player.html?raw', false],
  ['/elsewhere/packages/parvel/index.ts', false],
])('takes %s for our own module: %s', (id, own) => {
  expect(isOwnModule('/repo/', id)).toBe(own);
});
