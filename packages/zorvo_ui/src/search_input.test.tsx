/*
 * Types into a rendered SearchInput and checks what it reports: trimmed text, or null when only
 * blanks were entered.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { SearchInput } from './search_input';

describe('SearchInput', () => {
  it.each([
    ['  golf  ', 'golf'],
    ['   ', null],
  ])('submits %j as %j', async (typed, reported) => {
    const onSubmit = vi.fn();
    renderThemed(<SearchInput title="Search adverts" onSubmit={onSubmit} />);
    const input = screen.getByPlaceholderText('Search adverts');
    expect(input.parentElement?.querySelector('[data-icon="actionsSearch"]')).not.toBeNull();
    await userEvent.type(input, `${typed}{Enter}`);
    // Exactly once means the keystrokes report nothing and Enter gives a single report.
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith(reported);
  });
});
