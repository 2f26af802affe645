/*
 * Checks the filter row's texts, count badge and chevron, first with everything given and then
 * with the optional texts left out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { GroupFilter } from './group_filter';

describe('GroupFilter', () => {
  it('shows the group, its choice, the count and the chevron', () => {
    const { container } = renderThemed(<GroupFilter count={3} title="Fuel" value="Diesel, Petrol" />);
    expect(screen.getByText('Fuel')).toBeInTheDocument();
    expect(screen.getByText('Diesel, Petrol')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(screen.getByTestId('group-filter-count')).toHaveTextContent('3');
    expect(container.querySelector('[data-icon="navChevronRight"]')).not.toBeNull();
  });

  it('without title and value shows two empty lines and the badge "0"', () => {
    const { container } = renderThemed(<GroupFilter count={0} />);
    // Both paragraphs must stay in the page when empty, so the row keeps its two-line structure.
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual(['', '']);
    // A plain string would match any text containing 0, such as '10'; the anchored pattern demands
    // exactly '0'.
    expect(screen.getByTestId('group-filter-count')).toHaveTextContent(/^0$/);
  });
});
