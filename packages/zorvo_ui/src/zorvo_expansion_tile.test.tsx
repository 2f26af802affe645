/*
 * Opens and closes one tile by clicking its header, checking the children, the chevron and the
 * title's weight after the clicks, and the order in which the callback and the redraw happen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ParvelIcon, ParvelIcons } from '@zorvo/parvel';
import { renderThemed } from '@zorvo/zorvo_test';
import { ZorvoExpansionTile } from './zorvo_expansion_tile';

describe('ZorvoExpansionTile', () => {
  it('unfolds its children, reporting the new state before the title turns bold', async () => {
    const weights: string[] = [];
    // Reads the title's weight from the DOM at the moment of the call, so each entry pairs the
    // reported state with the weight still on screen.
    const onExpansionChanged = vi.fn(({ isExpanded }: { isExpanded: boolean }) => {
      weights.push(`${isExpanded}: ${screen.getByText('Opening hours').style.fontWeight}`);
    });
    renderThemed(
      <ZorvoExpansionTile
        title="Opening hours"
        subtitle="Open now"
        leading={<ParvelIcon icon={ParvelIcons.navChevronRight} size={24} />}
        expandedCrossAxisAlignment="start"
        onExpansionChanged={onExpansionChanged}
        componentKey="business_working_hours_expansion_tile"
      >
        <p>Monday 9–17</p>
      </ZorvoExpansionTile>,
    );
    const header = screen.getByRole('button', { name: /Opening hours/ });
    expect(screen.getByTestId('business_working_hours_expansion_tile')).toContainElement(header);
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(header.querySelector('[data-icon="navChevronDown"]')).not.toBeNull();
    // Folded children are absent from the document, not merely hidden.
    expect(screen.queryByText('Monday 9–17')).toBeNull();

    await userEvent.click(header);
    expect(screen.getByText('Monday 9–17')).toBeVisible();
    expect(header.querySelector('[data-icon="navChevronUp"]')).not.toBeNull();
    expect(screen.getByText('Opening hours')).toHaveStyle({ fontWeight: '700' });

    await userEvent.click(header);
    // Each weight belongs to the state being left: 400 while opening, 700 while closing. Reporting
    // after the redraw would swap them.
    expect(weights).toEqual(['true: 400', 'false: 700']);
    expect(screen.queryByText('Monday 9–17')).toBeNull();
  });
});
