import type { ReactNode } from 'react';

/** A page covers the screen; a pop-up (a sheet or dialog) shows above the page below it. */
export type RouteKind = 'page' | 'popup';

let nextId = 1;

/** One entry of the navigation stack. */
export class AppRoute {
  readonly id = nextId++;
  private readonly settle: (result: unknown) => void;
  /** Settles with the value the route was popped with, or null. */
  readonly popped: Promise<unknown>;
  private guard: (() => boolean) | null = null;

  constructor(
    readonly kind: RouteKind,
    readonly build: () => ReactNode,
    /** The route's name and location when it is one of the named routes. */
    readonly settings: { readonly name: string | null; readonly location: string | null },
  ) {
    let settle!: (result: unknown) => void;
    this.popped = new Promise((resolve) => (settle = resolve));
    this.settle = settle;
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** Asked before a back action leaves the route; false keeps it (see `Router.maybePop`). */
  get popGuard(): (() => boolean) | null {
    return this.guard;
  }

  setPopGuard(guard: () => boolean): void {
    this.guard = guard;
  }

  /** Removes `guard` if it is still the route's guard. */
  clearPopGuard(guard: () => boolean): void {
    if (this.guard === guard) this.guard = null;
  }

  complete(result: unknown): void {
    this.settle(result === undefined ? null : result);
  }
}
