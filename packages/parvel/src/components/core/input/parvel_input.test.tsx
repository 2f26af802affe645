/*
 * Drives ParvelInput through a text controller and a focus node, as its callers do, and compares
 * the DOM with both objects. The cases cover text flowing in both directions, input formatting,
 * the prefix and suffix rows, focus, the tap-only mode and the clean-up on unmount. Ownership
 * differs between the two objects: the focus node is disposed with the input even when the caller
 * made it, while the controller can still be written afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FilteringTextInputFormatter, FocusNode, TextEditingController, TextInputType } from '@platform/text_input';
import { colorToCss as css } from '@platform/theme';
import { ParvelIcons } from '../../../icons/parvel_icons';
import { renderThemed, testTokens as tokens } from '../../testing/render_themed';
import { ParvelInput } from './parvel_input';

describe('ParvelInput', () => {
  it('edits the caller’s text under its label and reports a submit', async () => {
    const controller = new TextEditingController('Opel');
    const onFieldSubmitted = vi.fn();
    renderThemed(<ParvelInput controller={controller} label="Make" hintText="Any" onFieldSubmitted={onFieldSubmitted} />);

    const input = screen.getByRole('textbox', { name: 'Make' });
    // Typing goes on after the existing text, so 'Opel' becomes 'Opel Astra', and {Enter} triggers
    // the submit with the full text.
    await userEvent.type(input, ' Astra{Enter}');

    expect(controller.text).toBe('Opel Astra');
    expect(onFieldSubmitted).toHaveBeenCalledExactlyOnceWith('Opel Astra');
    // Writes from outside the component, so act is needed to flush the new render before the value
    // is read. The void keeps the callback from returning the assigned string.
    act(() => void (controller.text = 'BMW'));
    expect(input).toHaveValue('BMW');
  });

  it('shows no label row for a label that is not a text', () => {
    // A number is accepted as label but draws no label element; the field is then found through
    // its hint.
    renderThemed(<ParvelInput controller={new TextEditingController()} label={42} hintText="Price" />);
    expect(document.querySelector('label')).toBeNull();
    expect(screen.getByPlaceholderText('Price')).toBeInTheDocument();
  });

  it('keeps only digits through a digits-only formatter, typed or pasted', async () => {
    const controller = new TextEditingController();
    renderThemed(<ParvelInput controller={controller} keyboardType={TextInputType.number} inputFormatters={[FilteringTextInputFormatter.digitsOnly]} />);
    const input = screen.getByRole('textbox');
    await userEvent.type(input, '1a2');
    // The paste goes to the focused input after '12'. Of '3 000 zł' the digits 3000 remain, which
    // makes '123000'; the space is dropped like the letters.
    await userEvent.paste('3 000 zł');
    expect(controller.text).toBe('123000');
    // The numeric keyboard is only a hint through inputmode: the element was found by the textbox
    // role, so it is still a text field and the formatter does the filtering.
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it.each([
    ['no suffix button', undefined, '16px'],
    ['a suffix button', { icon: ParvelIcons.navClose, onPressed: () => {}, semanticLabel: 'Clear' }, '4px'],
  ])('starts the text 16 from the start edge and ends the suffix row with %s %s before the end', (_, button, end) => {
    // The suffix text is present in both rows, so the suffix row has content even without a button
    // and its end padding can be compared.
    renderThemed(<ParvelInput controller={new TextEditingController()} suffixIconButton={button} suffixText="km" />);
    expect(screen.getByTestId('parvel-input-prefix')).toHaveStyle({ paddingLeft: '16px' });
    expect(screen.getByTestId('parvel-input-suffix')).toHaveStyle({ paddingRight: end });
    expect(screen.getByText('km')).toHaveStyle({ color: css(tokens.text.textGlobalSecondary!), paddingLeft: '8px' });
  });

  it('runs the suffix button', async () => {
    const onPressed = vi.fn();
    renderThemed(<ParvelInput controller={new TextEditingController('x')} suffixIconButton={{ icon: ParvelIcons.navClose, onPressed, semanticLabel: 'Clear' }} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('underlines the focused field and closes the keyboard on a tap outside it', async () => {
    const focusNode = new FocusNode();
    renderThemed(
      <>
        <ParvelInput controller={new TextEditingController()} focusNode={focusNode} />
        <p>elsewhere</p>
      </>,
    );
    await userEvent.click(screen.getByRole('textbox'));
    expect(focusNode.hasFocus).toBe(true);
    // The underline is an inset shadow moved up by 2px and not a border, so gaining focus does not
    // change the field's size.
    expect(screen.getByTestId('parvel-input-field')).toHaveStyle({ boxShadow: `inset 0 -2px 0 ${css(tokens.border.borderGlobalPrimary!)}` });

    // Only a pointer down is sent, without the click that could move focus by itself, so the loss
    // of focus must come from the input's own handling.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(focusNode.hasFocus).toBe(false);
    expect(screen.getByRole('textbox')).not.toHaveFocus();
  });

  it('never shows anything under the field, whatever is typed', async () => {
    renderThemed(<ParvelInput controller={new TextEditingController()} label="Name" />);
    await userEvent.type(screen.getByRole('textbox'), '!!!');
    // The field has no following sibling, so no error or helper row is added after typing.
    expect(screen.getByTestId('parvel-input-field').nextElementSibling).toBeNull();
  });

  it('as a tap-only field is never typed into and reports taps', async () => {
    const onTap = vi.fn();
    const controller = new TextEditingController('Audi, BMW');
    renderThemed(<ParvelInput controller={controller} canRequestFocus={false} onTap={onTap} suffixIcon={ParvelIcons.navChevronRight} />);
    // userEvent.type clicks the element before it types; the click accounts for the reported tap,
    // and the x must leave the text as it was.
    await userEvent.type(screen.getByRole('textbox'), 'x');
    expect(controller.text).toBe('Audi, BMW');
    expect(onTap).toHaveBeenCalled();
    // The none mode keeps the on-screen keyboard away while the element keeps its textbox role.
    expect(screen.getByRole('textbox')).toHaveAttribute('inputmode', 'none');
  });

  it('disposes its focus node when it leaves, also one it was given, and stops following the controller', async () => {
    const focusNode = new FocusNode();
    const controller = new TextEditingController();
    const view = renderThemed(<ParvelInput controller={controller} focusNode={focusNode} />);
    view.unmount();
    // Waits for one timer turn inside act, so that work put off until after the unmount has run
    // before the disposal is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(focusNode.isDisposed).toBe(true);
    // A listener left behind would be called by this write, on an input that is gone and whose
    // focus node is disposed.
    expect(() => (controller.text = 'later')).not.toThrow();
  });
});
