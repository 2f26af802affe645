/*
 * Drives the field as a user would, by typing, pasting, tabbing and clicking away, and checks when
 * it reports a change. `showField` builds each case and hands back the controller, the callback
 * and the input. Some tests also write to the controller directly, as a caller may, to see how the
 * field takes a text that was not typed.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { TextEditingController } from '@platform/text_input';
import { TextFieldType } from './models/text_field_type';
import { ZorvoTextField } from './zorvo_text_field';

function showField(type: TextFieldType, text = '', suffix: string | null = 'km') {
  const controller = new TextEditingController(text);
  // Returns the controller's text at the time of the call, so the recorded results show what a
  // caller would read on each report.
  const onChanged = vi.fn(() => controller.text);
  renderThemed(
    <>
      <ZorvoTextField controller={controller} onChanged={onChanged} type={type} hint="Mileage" suffix={suffix} />
      <button type="button">elsewhere</button>
    </>,
  );
  return { controller, onChanged, input: screen.getByPlaceholderText('Mileage') };
}

const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

describe('ZorvoTextField', () => {
  it('lets only digits into a number input, typed or pasted', async () => {
    const { controller, input } = showField(TextFieldType.number);
    // Typing leaves 123, as the letter and the dash are dropped; the paste then adds 456 from '
    // 4,5e6'.
    await userEvent.type(input, '1a2-3');
    await userEvent.paste(' 4,5e6');
    expect(controller.text).toBe('123456');
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it('reports nothing when left without a change', async () => {
    const { onChanged, input } = showField(TextFieldType.text, 'Audi');
    await userEvent.click(input);
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    // The text is 'Audi' both on getting and on losing the focus, so there is nothing to report.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['leaving it after typing', async (input: HTMLElement) => {
      await userEvent.type(input, 'A4');
      await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    }],
    ['submitting it from the keyboard', async (input: HTMLElement) => {
      await userEvent.type(input, 'A4{Enter}');
    }],
  ])('reports once on %s, never while typing', async (_, act) => {
    // The text begins with a trailing blank, so typing A4 gives 'Audi A4'. The `act` called below
    // is the row's function, which hides the imported one.
    const { onChanged, input } = showField(TextFieldType.text, 'Audi ');
    await act(input);
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged).toHaveLastReturnedWith('Audi A4');
    // Enter gives up the focus, and losing it is what reports; both rows therefore end the same
    // way.
    expect(input).not.toHaveFocus();
  });

  it('reports a blank typed after the text: the untrimmed text differs from the text it had when focused', async () => {
    const { onChanged, input } = showField(TextFieldType.text, 'Audi');
    await userEvent.type(input, ' ');
    await userEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('compares each visit with the text it had when it got the focus', async () => {
    const { controller, onChanged, input } = showField(TextFieldType.number);
    await userEvent.type(input, '1000');
    await userEvent.tab();
    // Deleting what an earlier visit typed is a change, though the field is back to its first text.
    await userEvent.clear(input);
    await userEvent.tab();
    // The first visit goes from '' to '1000'. The second starts at '1000' and ends at '', so it
    // reports as well.
    expect(onChanged.mock.results.map((result) => result.value)).toEqual(['1000', '']);

    // A text its caller put in while it was not focused is where the next visit starts.
    act(() => void (controller.text = '500'));
    await userEvent.click(input);
    await userEvent.tab();
    // The visit starts and ends at '500', so the count stays at the two earlier reports.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('shows the clear button in place of the suffix while the text is not blank, and clearing reports once', async () => {
    const { controller, onChanged, input } = showField(TextFieldType.number);
    expect(clearButton()).toBeNull();
    expect(screen.getByText('km')).toBeInTheDocument();

    // Blanks could not be typed into a digits-only input, so the controller sets them. `act` lets
    // the field render the new text before the check.
    act(() => void (controller.text = '  '));
    expect(clearButton()).toBeNull();
    act(() => void (controller.text = '12'));
    expect(clearButton()).toBeInTheDocument();
    expect(screen.queryByText('km')).toBeNull();

    await userEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    // Clearing takes the focus away and empties the text, yet only the clear itself may report,
    // and only after the text is empty.
    expect(onChanged).toHaveBeenCalledOnce();
    expect(onChanged).toHaveLastReturnedWith('');
    expect(clearButton()).toBeNull();
    expect(input).not.toHaveFocus();
  });
});
