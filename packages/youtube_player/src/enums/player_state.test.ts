/*
 * Checks which member each page identifier gives: 4 is a gap between known ones and 7 lies beyond
 * them, and both fall back to `unknown`, whose own identifier is -2.
 */
import { describe, expect, it } from 'vitest';
import { PlayerState } from './player_state';

describe('PlayerState.getById', () => {
  it.each([
    [-2, PlayerState.unknown],
    [-1, PlayerState.unstarted],
    [0, PlayerState.ended],
    [1, PlayerState.playing],
    [2, PlayerState.paused],
    [3, PlayerState.buffering],
    [5, PlayerState.cued],
    [4, PlayerState.unknown],
    [7, PlayerState.unknown],
  ])('%i is %s', (id, state) => {
    expect(PlayerState.getById(id)).toBe(state);
  });
});
