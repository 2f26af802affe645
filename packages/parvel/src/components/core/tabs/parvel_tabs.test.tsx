/*
 * Checks the tab bar through its accessible roles together with a real controller, so each change
 * of selection is seen both in the controller's index and in the rendered tabs. The colours are
 * compared with the same test tokens that the themed render uses.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TabController } from '@platform/tabs';
import { colorToCss as css } from '@platform/theme';
import { renderThemed, testTokens as tokens } from '../../testing/render_themed';
import { ParvelTabs } from './parvel_tabs';

/**
 * The third label is the long one that the ellipsis test looks up by its index.
 */
const tabs = [{ label: 'About' }, { label: 'Adverts' }, { label: 'Contacts with a very long name indeed' }];

describe('ParvelTabs', () => {
  it('is a tab list whose selected tab is bold, in the brand colour and underlined', () => {
    // The second argument is the initial index, so "Adverts" starts out selected.
    renderThemed(<ParvelTabs tabs={tabs} controller={new TabController(3, 1)} />);
    expect(screen.getByRole('tablist')).toHaveStyle({ boxShadow: `inset 0 -1px 0 ${css(tokens.border.borderGlobalSecondary!)}` });
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Adverts');
    expect(screen.getByRole('tab', { selected: true })).toHaveStyle({ boxShadow: `inset 0 -3px 0 ${css(tokens.border.borderBrandPrimary!)}` });
    expect(screen.getByText('Adverts')).toHaveStyle({ color: css(tokens.text.textBrandPrimary!), fontWeight: '700' });
    expect(screen.getByText('About')).toHaveStyle({ color: css(tokens.text.textGlobalSecondary!) });
  });

  it('moves the selection at once on a tap, by the keyboard and from the controller', async () => {
    const controller = new TabController(3);
    renderThemed(<ParvelTabs tabs={tabs} controller={controller} />);

    await userEvent.click(screen.getByRole('tab', { name: 'Adverts' }));
    expect(controller.index).toBe(1);
    expect(screen.getByRole('tab', { name: 'About' })).toHaveAttribute('aria-selected', 'false');

    // The click before left the focus on "Adverts", so the key press reaches the tab list from
    // there: index 1 becomes 2 and the focus follows.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { selected: true })).toHaveFocus();
    expect(controller.index).toBe(2);

    // This change starts outside a user event, so `act` is needed to flush the re-render before
    // the assertion.
    act(() => controller.animateTo(0));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('About');
  });

  it('cuts a long label on one line with an ellipsis', () => {
    renderThemed(<ParvelTabs tabs={tabs} controller={new TabController(3)} />);
    expect(screen.getByText(tabs[2]!.label)).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });
});
