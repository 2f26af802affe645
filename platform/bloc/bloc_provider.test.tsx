/*
 * Renders small components under the providers and checks which holder they find, when they render
 * again and who closes the holder. `Name` and `NameLength` read the state through the hooks, so
 * the text on screen shows which holder was found. Ownership is the thread through the tests: a
 * holder made by a `create` function is closed with its provider, while one passed in as a value
 * stays open.
 */
import { StrictMode, useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { BlocProvider, BlocValuesProvider, MultiBlocProvider, provideBloc, useBloc, useBlocSelector, useBlocState } from './bloc_provider';

class NameCubit extends Cubit<string> {
  constructor(name = 'Ana') {
    super(name);
  }
  rename(name: string) {
    this.emit(name);
  }
}
class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

function Name() {
  return <p>{useBlocState(NameCubit)}</p>;
}
function NameLength() {
  return <p>length {useBlocSelector(NameCubit, (name) => name.length)}</p>;
}

/**
 * Waits 5 ms inside `act`, so that closing work put off past the unmount has run before a test
 * looks at it.
 */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

describe('BlocProvider', () => {
  it('rebuilds the screens below on every new state', () => {
    const cubit = new NameCubit();
    render(
      <BlocProvider value={cubit}>
        <Name />
        <NameLength />
      </BlocProvider>,
    );
    expect(screen.getByText('Ana')).toBeInTheDocument();

    // Emitting outside React's own events needs `act`, so that the components have rendered again
    // before the checks.
    act(() => cubit.rename('Beatriz'));

    expect(screen.getByText('Beatriz')).toBeInTheDocument();
    // 'Beatriz' has seven letters; the selector's result went from 3 to 7.
    expect(screen.getByText('length 7')).toBeInTheDocument();
  });

  it('under StrictMode creates one holder, keeps it open while mounted and closes it on unmount', async () => {
    const created: NameCubit[] = [];
    const create = () => {
      const cubit = new NameCubit();
      created.push(cubit);
      return cubit;
    };
    // In development StrictMode unmounts and remounts effects once, which would expose a holder
    // that is created twice or closed too early.
    const view = render(
      <StrictMode>
        <BlocProvider create={create}>
          <Name />
        </BlocProvider>
      </StrictMode>,
    );
    await nextTask();

    expect(created).toHaveLength(1);
    // Checked after a wait, so a close set off by the simulated unmount would have happened by
    // now.
    expect(created[0]!.isClosed).toBe(false);
    act(() => created[0]!.rename('Carla'));
    expect(screen.getByText('Carla')).toBeInTheDocument();

    view.unmount();
    await nextTask();
    expect(created[0]!.isClosed).toBe(true);
  });

  it('never closes a holder that was handed to it', async () => {
    const cubit = new NameCubit();
    const close = vi.spyOn(cubit, 'close');
    render(
      <BlocProvider value={cubit}>
        <Name />
      </BlocProvider>,
    ).unmount();
    await nextTask();
    expect(close).not.toHaveBeenCalled();
  });

  it('provides several holders and finds the nearest of each class', () => {
    render(
      <MultiBlocProvider providers={[provideBloc(new NameCubit('outer')), provideBloc(new CountCubit())]}>
        <BlocProvider value={new NameCubit('inner')}>
          <Name />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    // The lookup walks from the innermost scope outwards and stops at the first `NameCubit`, so
    // 'outer' is not reached.
    expect(screen.getByText('inner')).toBeInTheDocument();
  });

  it('fails as a programming error when no provider is above', () => {
    // React logs an error thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Name />)).toThrow('useBloc(NameCubit) was called without a BlocProvider of NameCubit above it.');
  });
});

describe('BlocValuesProvider', () => {
  it('gives the screen below holders that arrive later, the last one nearest, without remounting it or closing them', () => {
    let mounts = 0;
    function Counted() {
      // With an empty dependency list the effect runs once for each mount, so the counter would
      // reach 2 if the screen were remounted.
      useEffect(() => void (mounts += 1), []);
      return <p>{useBlocState(NameCubit)} {useBloc(CountCubit).state}</p>;
    }
    const outer = new NameCubit('outer');
    const inner = new NameCubit('inner');
    const close = vi.spyOn(inner, 'close');
    const view = render(
      <BlocProvider value={outer}>
        <BlocValuesProvider values={[new CountCubit()]}>
          <Counted />
        </BlocValuesProvider>
      </BlocProvider>,
    );
    // The list has no `NameCubit` yet, so the lookup goes on to the provider above it.
    expect(screen.getByText('outer 0')).toBeInTheDocument();

    // Only the list grows while the elements keep their places, so React updates the screen
    // instead of mounting it anew. `inner` comes last in the list, so it is found before `outer`.
    view.rerender(
      <BlocProvider value={outer}>
        <BlocValuesProvider values={[new CountCubit(), inner]}>
          <Counted />
        </BlocValuesProvider>
      </BlocProvider>,
    );

    expect(screen.getByText('inner 0')).toBeInTheDocument();
    expect(mounts).toBe(1);
    view.unmount();
    expect(close).not.toHaveBeenCalled();
  });
});
