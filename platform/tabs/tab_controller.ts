import { ValueNotifier } from '@platform/listenable';

/** How long an animated change of tab takes, as the tab pages slide to the new one. */
export const tabAnimationDuration = 300;

/**
 * The selected tab of a tab bar and its tab pages; owned by the screen that shows them. Listeners are told
 * of every change: an animated one (a tap on a tab, a jump by code) is under way, `indexIsChanging`, from the
 * first notice until the slide ends and a second notice comes; a change set at once (the end of a swipe) never is.
 */
export class TabController extends ValueNotifier<number> {
  private previous: number;
  private changesUnderWay = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly animationDuration = tabAnimationDuration,
  ) {
    super(initialIndex);
    this.previous = initialIndex;
  }

  get index(): number {
    return this.value;
  }

  /** Selects `index` at once, as a swipe that has come to rest does. */
  setIndex(index: number): void {
    this.change(index, 0);
  }

  /** The tab selected before the latest change. */
  get previousIndex(): number {
    return this.previous;
  }

  /** Whether an animated change is under way. */
  get indexIsChanging(): boolean {
    return this.changesUnderWay > 0;
  }

  /** Slides to the tab at `index`; the selected tab or an index outside the tabs is ignored. */
  animateTo(index: number, { duration = this.animationDuration }: { duration?: number } = {}): void {
    this.change(index, duration);
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private change(index: number, duration: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.previous = this.index;
    if (duration <= 0) {
      this.value = index;
      return;
    }
    this.changesUnderWay += 1;
    this.value = index;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.changesUnderWay -= 1;
      this.notifyListeners();
    }, duration);
    this.timers.add(timer);
  }
}
