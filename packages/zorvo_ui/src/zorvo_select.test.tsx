/*
 * Renders the field without and with a chosen value and presses it. The two cases differ in the
 * icon at the end of the field and in which callback a press reaches.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { ZorvoSelect } from './zorvo_select';

describe('ZorvoSelect', () => {
  it('opens the selection on a tap and never takes the keyboard', async () => {
    const onTap = vi.fn();
    const { container } = renderThemed(<ZorvoSelect onClear={vi.fn()} hasValue={false} onTap={onTap} label="Make" value="" />);
    const field = screen.getByLabelText('Make');
    await userEvent.click(field);
    expect(onTap).toHaveBeenCalledOnce();
    expect(field).toHaveAttribute('readonly');
    // Together with `readonly`, this keeps an on-screen keyboard closed when the field is tapped.
    expect(field).toHaveAttribute('inputmode', 'none');
    // The chevron is looked up by its icon attribute; without a value it stands where the clear
    // button would be.
    expect(container.querySelector('[data-icon="navChevronRight"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('with a value, shows it and a clear button that runs onClear only', async () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const { container, rerenderThemed } = renderThemed(<ZorvoSelect onClear={onClear} hasValue onTap={onTap} label="Make" value="Audi, BMW" />);
    expect(screen.getByLabelText('Make')).toHaveValue('Audi, BMW');
    expect(container.querySelector('[data-icon="navChevronRight"]')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledOnce();
    // The clear button belongs to the field, yet pressing it must not open the selection as well.
    expect(onTap).not.toHaveBeenCalled();

    // The field keeps its controller across renders, so a new `value` has to be carried into it to
    // be seen.
    rerenderThemed(<ZorvoSelect onClear={onClear} hasValue onTap={onTap} label="Make" value="Audi" />);
    expect(screen.getByLabelText('Make')).toHaveValue('Audi');
  });
});
