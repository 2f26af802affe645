/*
 * Exercises the state holders through small counters: a cubit whose state is set directly and a
 * bloc whose state changes through events. Results are read from the current state, from the
 * stream and from spies on the global observer. The observer is shared by all holders, so it is
 * replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Equatable } from '@platform/equality';
import { Bloc } from './bloc';
import { BlocObserver, Blocs } from './bloc_observer';
import { Cubit } from './cubit';

/**
 * Compared by its count, so two separate instances with the same number are equal states.
 */
class Counter extends Equatable {
  constructor(readonly count: number) {
    super();
  }
  protected get props() {
    return [this.count];
  }
}

class CounterCubit extends Cubit<Counter> {
  constructor() {
    super(new Counter(0));
  }
  set(count: number) {
    this.emit(new Counter(count));
  }
}

abstract class CounterEvent {}
/**
 * The event classes are empty; a handler is chosen by `instanceof`, so the class alone tells them
 * apart.
 */
class Incremented extends CounterEvent {}
class Failed extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0);
    this.on(Incremented, (_, emit) => emit(this.state + 1));
    // Being async, this rejects instead of throwing at once; `add` catches the rejection and
    // passes it to `addError`.
    this.on(Failed, async () => {
      throw new Error('boom');
    });
  }
}

afterEach(() => {
  // Without this, a spied observer would go on receiving calls from the holders of later tests.
  Blocs.observer = new BlocObserver();
});

describe('Cubit', () => {
  it('emits a new state and skips one equal to the current state', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state.count));

    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);

    // The first `set(0)` equals the initial state and the second `set(1)` equals the current one,
    // so two of the four calls emit nothing. The initial 0 is not replayed to the subscriber
    // either.
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toEqual(new Counter(2));
  });

  it('drops emits after close and completes its stream', async () => {
    const cubit = new CounterCubit();
    const complete = vi.fn();
    cubit.stream.subscribe({ complete });

    await cubit.close();
    cubit.set(5);

    expect(complete).toHaveBeenCalledOnce();
    expect(cubit.state.count).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });

  it('tells the global observer of creation, changes and closing', async () => {
    const observer = new BlocObserver();
    const onCreate = vi.spyOn(observer, 'onCreate');
    const onChange = vi.spyOn(observer, 'onChange');
    const onClose = vi.spyOn(observer, 'onClose');
    // Has to be installed before the cubit is built, because the base constructor calls
    // `onCreate`.
    Blocs.observer = observer;

    const cubit = new CounterCubit();
    cubit.set(3);
    await cubit.close();

    expect(onCreate).toHaveBeenCalledWith(cubit);
    expect(onChange).toHaveBeenCalledWith(cubit, { currentState: new Counter(0), nextState: new Counter(3) });
    expect(onClose).toHaveBeenCalledWith(cubit);
  });
});

describe('Bloc', () => {
  it('runs the handler of each event in turn', async () => {
    const bloc = new CounterBloc();
    await bloc.add(new Incremented());
    await bloc.add(new Incremented());
    expect(bloc.state).toBe(2);
  });

  it('reports a failing handler to the observer instead of rejecting', async () => {
    const observer = new BlocObserver();
    const onError = vi.spyOn(observer, 'onError');
    Blocs.observer = observer;
    const bloc = new CounterBloc();

    // The promise settles without a value even though the handler failed, so the observer is where
    // the error shows up.
    await expect(bloc.add(new Failed())).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(bloc, new Error('boom'));
  });

  it('ignores events after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    // A closed bloc returns before it looks for a handler, so the count stays 0.
    await bloc.add(new Incremented());
    expect(bloc.state).toBe(0);
  });
});
