/*
 * Exercises a Registry from registration through lookup to reset, with services keyed by class or
 * by Token. A fresh registry is made before each test, so the same key can be registered again
 * without clashing. The lookup tests tell shared instances from new ones by identity, and the
 * reset tests record which dispose steps ran and which failures were reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry, RegistryError, Token, type ServiceKey } from './registry';

/**
 * An abstract class serves as the key although it cannot be constructed itself; the registered
 * function supplies a concrete subclass.
 */
abstract class Greeter {
  abstract greet(): string;
}
class EnglishGreeter extends Greeter {
  greet() {
    return 'hello';
  }
}

describe('Registry', () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
  });

  it('creates a lazy singleton on first lookup and shares it', () => {
    const create = vi.fn(() => new EnglishGreeter());
    registry.registerLazySingleton(Greeter, create);
    // Registration alone must not build the service; the single call counted below comes from the
    // first of the two lookups.
    expect(create).not.toHaveBeenCalled();
    expect(registry.get(Greeter)).toBe(registry.get(Greeter));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('builds a new instance per lookup of a factory', () => {
    registry.registerFactory(Greeter, () => new EnglishGreeter());
    expect(registry.get(Greeter)).not.toBe(registry.get(Greeter));
  });

  it('keys services without a class by token', () => {
    // A string type leaves no class at run time to use as a key, so the token object stands in,
    // and its name is what error messages show.
    const endpoint = new Token<string>('Endpoint');
    registry.registerFactory(endpoint, () => 'https://example.test/graphql');
    expect(registry.get(endpoint)).toBe('https://example.test/graphql');
  });

  it.each([
    ['a class', Greeter, 'Greeter is not registered'],
    ['a token', new Token<string>('Endpoint'), 'Endpoint is not registered'],
  ] as [string, ServiceKey<unknown>, string][])('names %s in the error of a missing registration', (_, key, message) => {
    expect(() => registry.get(key)).toThrow(RegistryError);
    expect(() => registry.get(key)).toThrow(message);
  });

  it('refuses a second registration of the same key', () => {
    // The first registration is a factory and the second a lazy singleton, so the refusal depends
    // on the key and not on the kind of registration.
    registry.registerFactory(Greeter, () => new EnglishGreeter());
    expect(() => registry.registerLazySingleton(Greeter, () => new EnglishGreeter())).toThrow('Greeter is already registered');
  });

  it('reset removes every registration and disposes only created singletons', async () => {
    const disposeCreated = vi.fn();
    const disposeUnused = vi.fn();
    const used = new Token<{ id: number }>('Used');
    const unused = new Token<{ id: number }>('Unused');
    registry.registerLazySingleton(used, () => ({ id: 1 }), { dispose: disposeCreated });
    registry.registerLazySingleton(unused, () => ({ id: 2 }), { dispose: disposeUnused });
    // Only this service is looked up. The other one never gets an instance, so its dispose step
    // has nothing to receive and must not run.
    const instance = registry.get(used);

    await registry.reset();

    expect(disposeCreated).toHaveBeenCalledWith(instance);
    expect(disposeUnused).not.toHaveBeenCalled();
    expect(registry.isRegistered(used)).toBe(false);
    expect(() => registry.get(used)).toThrow(RegistryError);
  });

  it('runs every dispose step of a reset even when earlier ones throw or reject, telling each failure', async () => {
    const thrown = new Error('closing the stream failed');
    const rejected = new Error('flushing failed');
    const disposed: string[] = [];
    const keys = ['First', 'Second', 'Third'].map((name) => new Token<string>(name));
    registry.registerLazySingleton(keys[0]!, () => 'first', {
      dispose: () => {
        disposed.push('first');
        throw thrown;
      },
    });
    registry.registerLazySingleton(keys[1]!, () => 'second', {
      dispose: async () => {
        // Throwing inside an async function gives a rejected promise, unlike the synchronous throw
        // of the first step, so both ways of failing are covered.
        disposed.push('second');
        throw rejected;
      },
    });
    registry.registerLazySingleton(keys[2]!, () => 'third', { dispose: () => void disposed.push('third') });
    // Creates all three singletons; without these lookups the reset would have nothing to dispose
    // and the list would stay empty.
    keys.forEach((key) => registry.get(key));
    // The handler fails as well, which must neither keep the third step from running nor make the
    // reset reject.
    const onDisposeError = vi.fn(() => {
      throw new Error('the reporter is broken too');
    });

    await expect(registry.reset({ onDisposeError })).resolves.toBeUndefined();

    expect(disposed).toEqual(['first', 'second', 'third']);
    // Comparing the whole call list fixes the number and order of reports too: two failures, each
    // with its own key, and none for the third step.
    expect(onDisposeError.mock.calls).toEqual([
      [thrown, keys[0]],
      [rejected, keys[1]],
    ]);
    expect(registry.isRegistered(keys[2]!)).toBe(false);
  });

  it('fulfils a reset with a failing dispose step and no handler', async () => {
    const failing = new Token<string>('Failing');
    registry.registerLazySingleton(failing, () => 'x', { dispose: () => Promise.reject(new Error('no')) });
    registry.get(failing);

    // With no handler given, the failure is dropped and does not reach the caller of reset.
    await expect(registry.reset()).resolves.toBeUndefined();
  });

  it('is ready at once', async () => {
    await expect(registry.allReady()).resolves.toBeUndefined();
  });
});
