/*
 * Checks digit filtering, listener notification of a text controller, and a focus node bound to a
 * real DOM input. The focus case wires the DOM events into the node by hand, so its reported state
 * follows the element.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilteringTextInputFormatter } from './text_input_formatter';
import { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';

describe('FilteringTextInputFormatter.digitsOnly', () => {
  // Only ASCII 0-9 survive: a decimal comma vanishes too, so "1 000,50" becomes 100050, and an
  // Arabic-Indic digit is dropped.
  it.each([
    ['12a3', '123'],
    ['1 000,50 zł', '100050'],
    ['٣4', '4'],
    ['', ''],
  ])('turns %j into %j', (typed, kept) => {
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate('', typed)).toBe(kept);
  });
});

describe('TextEditingController and FocusNode', () => {
  it('tell their listeners of every change', () => {
    const controller = new TextEditingController('Opel');
    const heard = vi.fn();
    controller.addListener(heard);
    controller.text = 'Opel Astra';
    controller.clear();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(controller.text).toBe('');
  });

  it('moves the focus of the element it is attached to, and stops listening when disposed', () => {
    const node = new FocusNode();
    const input = document.createElement('input');
    document.body.append(input);
    input.addEventListener('focus', () => node.focusChanged(true));
    input.addEventListener('blur', () => node.focusChanged(false));
    node.attach(input);

    node.requestFocus();
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(node.hasFocus).toBe(false);

    node.dispose();
    // The DOM listener still calls focusChanged(true) here, so a disposed node has to ignore it.
    input.focus();
    expect(node.hasFocus).toBe(false);
    input.remove();
  });
});
