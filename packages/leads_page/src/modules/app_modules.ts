import type { AnyBloc } from '@platform/bloc';
import type { FeatureModuleCode } from './feature_module';

/**
 * The feature modules one run of the app has registered, and the state holders they share above the router,
 * which the app root follows. Each run of an entry point has its own, as it has its own registry.
 */
export class AppModules {
  private shared: readonly AnyBloc[] = [];
  private readonly listeners = new Set<() => void>();

  get sharedBlocs(): readonly AnyBloc[] {
    return this.shared;
  }

  /** Tells `listener` of every change of the shared holders, until the returned function is called. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  register(code: FeatureModuleCode): void {
    code.register();
    const shared = code.sharedBlocs?.() ?? [];
    if (shared.length === 0) return;
    this.shared = [...this.shared, ...shared];
    for (const listener of [...this.listeners]) listener();
  }
}
