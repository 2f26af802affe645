import { ValueNotifier } from '@platform/listenable';

/** The selected tab of a tab bar and its pages; owned by the screen that shows them. */
export class TabController extends ValueNotifier<number> {
  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super(initialIndex);
  }

  get index(): number {
    return this.value;
  }

  /** Selects the tab at `index`; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.value = index;
  }
}
