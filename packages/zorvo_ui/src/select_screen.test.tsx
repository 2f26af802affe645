/*
 * Checks how SelectScreen turns values and a selection into checkbox rows, and that taps and
 * buttons reach the caller's callbacks. The showScreen helper renders with mock callbacks and
 * returns them; the selection is a prop that is never updated afterwards, so the check marks
 * reflect just what each test passed in.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { SelectValueUIModel } from './models/select_value_ui_model';
import { SelectScreen } from './select_screen';

const diesel = new SelectValueUIModel({ key: 'diesel', label: 'Diesel', count: 3 });
const petrol = new SelectValueUIModel({ key: 'petrol', label: 'Petrol' });
/**
 * Has a count but no label, so it gets no row of its own yet still adds to the total.
 */
const unnamed = new SelectValueUIModel({ key: 'lpg', count: 5 });

async function showScreen({ selected = [] as SelectValueUIModel[], values = [diesel, petrol, unnamed], showApplyButton = false } = {}) {
  const callbacks = { onChanged: vi.fn(), onClear: vi.fn(), onApply: vi.fn() };
  renderThemed(
    <I18nTestScope>
      <SelectScreen selectedValues={selected} values={values} title="Fuel" showApplyButton={showApplyButton} {...callbacks} />
    </I18nTestScope>,
  );
  // Waits for the heading, because the checks that follow look elements up without waiting.
  await screen.findByRole('heading', { name: 'Fuel' });
  return callbacks;
}

/**
 * Pairs each row's label text with its checked state, in page order, so one comparison covers
 * both.
 */
const checkboxes = () => screen.getAllByRole('checkbox').map((box) => [box.closest('label')!.textContent, (box as HTMLInputElement).checked]);

describe('SelectScreen', () => {
  it('heads the named values with "All", counting every value, and checks "All" without a selection', async () => {
    await showScreen();
    // The total is 3 + 5 = 8: petrol has no count and adds nothing, and the unnamed value is
    // included.
    expect(checkboxes()).toEqual([
      ['All (8)', true],
      ['Diesel (3)', false],
      ['Petrol', false],
    ]);
    // Three rows, two separators.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  // The key "all" is special: a selected value with it checks the "All" row, even though it is not
  // among the listed values.
  it.each([
    ['a selected value', [petrol], [false, false, true]],
    ['a selected value keyed "all"', [new SelectValueUIModel({ key: 'all' })], [true, false, false]],
  ])('checks %s', async (_, selected, checked) => {
    await showScreen({ selected });
    expect(checkboxes().map(([, isChecked]) => isChecked)).toEqual(checked);
  });

  it('shows "All" alone when no value has a count', async () => {
    // Counts of null and 0 add up to zero, and the row then reads 'All' instead of 'All (0)'.
    await showScreen({ values: [petrol, new SelectValueUIModel({ key: 'ev', label: 'Electric', count: 0 })] });
    expect(checkboxes()[0]).toEqual(['All', true]);
  });

  it('hands every tap to the caller and never changes a check mark itself', async () => {
    const { onChanged } = await showScreen();
    await userEvent.click(screen.getByText('Diesel (3)'));
    // isSelected is the state the tap asks for, true here because diesel was not selected.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith({ value: diesel, isSelected: true });
    // Still unchecked, since the test passes no new selection back.
    expect(checkboxes()[1]).toEqual(['Diesel (3)', false]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with showApplyButton %s shows %i apply buttons, and always the clear action', async (showApplyButton, applyButtons) => {
    const { onClear, onApply } = await showScreen({ showApplyButton });
    // The queryAll form returns an empty list when nothing matches, which the row expecting 0
    // buttons needs; getAll would throw.
    expect(screen.queryAllByRole('button', { name: 'Apply' })).toHaveLength(applyButtons);
    await userEvent.click(screen.getByRole('button', { name: 'CLEAR' }));
    expect(onClear).toHaveBeenCalledOnce();
    if (showApplyButton) {
      await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
      expect(onApply).toHaveBeenCalledOnce();
    }
  });
});
