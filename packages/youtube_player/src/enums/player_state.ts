import { Enumeration } from '@platform/enumeration';

/** The player's state as the page reports it, by the page's numeric identifier. */
export class PlayerState extends Enumeration {
  static readonly unknown = new PlayerState('unknown', 0, -2);
  static readonly unstarted = new PlayerState('unstarted', 1, -1);
  static readonly ended = new PlayerState('ended', 2, 0);
  static readonly playing = new PlayerState('playing', 3, 1);
  static readonly paused = new PlayerState('paused', 4, 2);
  static readonly buffering = new PlayerState('buffering', 5, 3);
  static readonly cued = new PlayerState('cued', 6, 5);
  static readonly values: readonly PlayerState[] = [
    PlayerState.unknown,
    PlayerState.unstarted,
    PlayerState.ended,
    PlayerState.playing,
    PlayerState.paused,
    PlayerState.buffering,
    PlayerState.cued,
  ];

  private constructor(
    name: string,
    index: number,
    readonly id: number,
  ) {
    super('PlayerState', name, index);
  }

  /** The member the page means by `id`; `unknown` for any identifier it has no member for. */
  static getById(id: number): PlayerState {
    return PlayerState.values.find((state) => state.id === id) ?? PlayerState.unknown;
  }
}
