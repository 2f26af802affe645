import { ValueNotifier } from '@platform/listenable';

/** The focus of one input: whether it has it, and the way to give or take it. Listeners hear every change. */
export class FocusNode extends ValueNotifier<boolean> {
  private element: HTMLElement | null = null;
  private disposed = false;

  constructor() {
    super(false);
  }

  get hasFocus(): boolean {
    return this.value;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Connects the node to the element it stands for; null disconnects it. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the element when it gains or loses the focus. */
  focusChanged(hasFocus: boolean): void {
    if (!this.disposed) this.value = hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  override dispose(): void {
    this.disposed = true;
    this.element = null;
    super.dispose();
  }
}
