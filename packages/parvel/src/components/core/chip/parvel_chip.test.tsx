/*
 * Checks the chip as a checkbox that its caller controls, and the counter pill that can sit beside
 * such controls. The chip cases cover selection, tapping, icon gaps and press feedback, the last
 * through the inline box shadow. Selection comes in as a prop, so a test changes it by rendering
 * again and not by tapping.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { colorToCss as css } from '@platform/theme';
import { ParvelIcons } from '../../../icons/parvel_icons';
import { renderThemed, testTokens as tokens } from '../../testing/render_themed';
import { ParvelCounterType } from '../counter/counter_config';
import { ParvelCounter } from '../counter/parvel_counter';
import { ParvelChip } from './parvel_chip';

describe('ParvelChip', () => {
  it('is a checkbox that reports taps and exposes its selection', async () => {
    const onTap = vi.fn();
    const view = renderThemed(<ParvelChip isSelected={false} label="Sort" onTap={onTap} />);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Sort', checked: false }));
    expect(onTap).toHaveBeenCalledOnce();

    // The tap above only reported itself; the checked state changes once the caller passes the new
    // isSelected.
    view.rerenderThemed(<ParvelChip isSelected label="Sort" onTap={onTap} />);
    expect(screen.getByRole('checkbox', { name: 'Sort' })).toBeChecked();
  });

  // Both rows share the label and icon assertions in the body, which shows that selection leaves
  // those two colours alone.
  it.each([
    [false, tokens.global.backgroundGlobalPrimary!, tokens.border.borderGlobalTertiary!],
    [true, tokens.global.backgroundBrandSecondaryLight!, tokens.border.borderBrandSecondary!],
  ])('selected %s changes background and border but neither text nor icon colour', (isSelected, background, border) => {
    renderThemed(<ParvelChip isSelected={isSelected} label="Stand" prefixIcon={ParvelIcons.contentLocation} onTap={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveStyle({ backgroundColor: css(background), border: `1px solid ${css(border)}`, padding: '10px 16px' });
    expect(screen.getByText('Stand')).toHaveStyle({ color: css(tokens.text.textGlobalPrimary!) });
    expect(screen.getByRole('checkbox').querySelector('[data-icon]')).toHaveStyle({ backgroundColor: css(tokens.icon.iconGlobalPrimary!), width: '16px' });
  });

  it.each([
    ['with', 'All', '8px'],
    ['without', undefined, '0px'],
  ])('leaves room after its prefix icon only %s a label', (_, label, gap) => {
    // The suffix icon is there in both rows, and its gap of 8 stays even without a label; only the
    // prefix gap depends on the label.
    renderThemed(<ParvelChip isSelected={false} label={label} prefixIcon={ParvelIcons.navFilter} suffixIcon={ParvelIcons.navChevronDown} />);
    expect(screen.getByTestId('chip-prefix')).toHaveStyle({ paddingRight: gap });
    expect(screen.getByTestId('chip-suffix')).toHaveStyle({ paddingLeft: '8px' });
  });

  it('without onTap shows its selection but gives no press feedback', () => {
    renderThemed(<ParvelChip isSelected label="Dealer" />);
    const chip = screen.getByRole('checkbox', { name: 'Dealer' });
    // Sends a bare pointer down with no release, so the chip would still be in its pressed state
    // when it is inspected.
    fireEvent.pointerDown(chip);
    expect(chip).toBeChecked();
    expect(chip).toHaveAttribute('aria-disabled', 'true');
    // An undefined boxShadow is not written to the element, hence the empty string. The chip is
    // marked aria-disabled but still reads as checked.
    expect(chip.style.boxShadow).toBe('');
  });

  it('lays the splash of its selection over itself while pressed', () => {
    renderThemed(<ParvelChip isSelected label="Dealer" onTap={() => {}} />);
    const chip = screen.getByRole('checkbox');
    fireEvent.pointerDown(chip);
    // Looks only for the inset keyword, which tells that the splash lies inside the chip, without
    // fixing its colour.
    expect(chip.style.boxShadow).toContain('inset');
  });
});

describe('ParvelCounter', () => {
  it('of type primaryTransparent is a see-through dark pill with white text, padded 8 by 4', () => {
    renderThemed(<ParvelCounter text="3/12" type={ParvelCounterType.primaryTransparent} />);
    const pill = screen.getByTestId('parvel-counter');
    expect(pill).toHaveStyle({ padding: '4px 8px', borderRadius: '9999px' });
    // Accepts either notation for the same opacity: rgba with alpha 0.8, or a hex colour ending in
    // cc, as 204 / 255 = 0.8.
    expect(pill.style.background).toMatch(/^rgba\(\d+, \d+, \d+, 0\.8\)$|cc$/);
    expect(screen.getByText('3/12')).toHaveStyle({ color: 'rgb(255, 255, 255)', whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });
});
