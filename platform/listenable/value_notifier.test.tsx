/*
 * Checks that a `ValueNotifier` tells its listeners only of a different value, and that the hook
 * renders a component again when one is set.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useValueListenable } from './use_value_listenable';
import { ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  it('tells its listeners of a different value only', () => {
    const first = { n: 1 };
    const notifier = new ValueNotifier(first);
    const listener = vi.fn();
    notifier.addListener(listener);

    notifier.value = first;
    expect(listener).not.toHaveBeenCalled();
    // Same content but another object: values are compared by identity, so this counts as
    // different.
    notifier.value = { n: 1 };
    expect(listener).toHaveBeenCalledTimes(1);

    notifier.removeListener(listener);
    notifier.value = { n: 2 };
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('renders a component again on every new value', () => {
    const notifier = new ValueNotifier('first');
    function Shown() {
      return <p>{useValueListenable(notifier)}</p>;
    }
    render(<Shown />);
    // `void` keeps the assigned string from becoming the callback's return value, as `act` expects
    // nothing or a promise.
    act(() => void (notifier.value = 'second'));
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});
