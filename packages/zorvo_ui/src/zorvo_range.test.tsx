/*
 * Checks the pair of inputs from both sides: what an edit reports to the caller, and what a
 * rerender by the caller does to the text in the fields.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { ZorvoRange } from './zorvo_range';

/**
 * Starts with an empty From and 9000 in To. The extra button gives a test somewhere to move the
 * focus, because typed text is reported only on leaving a field.
 */
const range = (onApply: (from: string | null, to: string | null) => void, fromValue: string | null = null, toValue: string | null = '9000') => (
  <>
    <ZorvoRange onApply={onApply} fromValue={fromValue} toValue={toValue} fromHint="From" toHint="To" suffix="EUR" label="Price" />
    <button type="button">elsewhere</button>
  </>
);

describe('ZorvoRange', () => {
  it('reports both ends when one is edited, none for an empty end', async () => {
    const onApply = vi.fn();
    renderThemed(range(onApply));
    expect(screen.getByText('Price')).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('From'), '1500');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onApply).toHaveBeenCalledExactlyOnceWith('1500', '9000');

    // Both ends hold text by now, so each shows a clear button; index 1 is the one of To.
    await userEvent.click(screen.getAllByRole('button', { name: 'Clear' })[1]!);
    expect(onApply).toHaveBeenLastCalledWith('1500', null);
  });

  it('takes a new value given by its caller and keeps what was typed when the value stays', async () => {
    const onApply = vi.fn();
    const { rerenderThemed } = renderThemed(range(onApply));
    await userEvent.type(screen.getByPlaceholderText('From'), '7');

    // Passes the same null and '9000' as the first render, so the typed 7 survives. Below, both
    // values differ and replace the texts.
    rerenderThemed(range(onApply, null, '9000'));
    expect(screen.getByPlaceholderText('From')).toHaveValue('7');
    rerenderThemed(range(onApply, '100', null));
    expect(screen.getByPlaceholderText('From')).toHaveValue('100');
    expect(screen.getByPlaceholderText('To')).toHaveValue('');
  });
});
