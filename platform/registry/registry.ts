/** The dependency registry: lazy singletons and factories looked up by a key per abstract type. */

/** A key for a service that has no class of its own at run time (a function, a configuration object). */
export class Token<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}

/** A class (abstract, or with a private constructor) or a token. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type ServiceKey<T> = Token<T> | (Function & { readonly prototype: T });

type Dispose<T> = (instance: T) => void | Promise<void>;

/** Told of each dispose step that threw or rejected during a reset. */
export type DisposeErrorHandler = (error: unknown, key: ServiceKey<unknown>) => void;

interface Registration<T> {
  readonly kind: 'lazySingleton' | 'factory';
  readonly create: () => T;
  readonly dispose?: Dispose<T>;
  created: boolean;
  instance?: T;
}

export class RegistryError extends Error {
  override readonly name = 'RegistryError';
}

export function keyName(key: ServiceKey<unknown>): string {
  return key.name || '<anonymous>';
}

export class Registry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T, options: { dispose?: Dispose<T> } = {}): void {
    this.add(key, { kind: 'lazySingleton', create, dispose: options.dispose, created: false });
  }

  registerFactory<T>(key: ServiceKey<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create, created: false });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) {
      throw new RegistryError(`${keyName(key)} is not registered. Register it before looking it up.`);
    }
    if (registration.kind === 'factory') return registration.create();
    if (!registration.created) {
      registration.instance = registration.create();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** Completes when every asynchronous registration is ready; all registrations here are synchronous. */
  allReady(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Removes every registration, running the dispose step of each created singleton. A failing step stops no
   * other: each failure goes to `onDisposeError`, and the promise always fulfils.
   */
  async reset({ onDisposeError = () => {} }: { onDisposeError?: DisposeErrorHandler } = {}): Promise<void> {
    const registrations = [...this.registrations.entries()];
    this.registrations.clear();
    for (const [key, registration] of registrations) {
      if (!registration.created || !registration.dispose) continue;
      try {
        await registration.dispose(registration.instance);
      } catch (error) {
        try {
          onDisposeError(error, key);
        } catch {
          // A failing reporter must not stop the remaining steps either.
        }
      }
    }
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new RegistryError(`${keyName(key)} is already registered.`);
    }
    this.registrations.set(key, registration as Registration<unknown>);
  }
}

/** The one process-wide registry. */
export const registry = new Registry();
