/*
 * Shows the developer list in a real router whose other routes are one-line pages, then follows
 * one tap to its page. The text on the page and the router's location are both checked, so the tap
 * must really have moved the router.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { Router, RouterView } from '@platform/router';
import { DomainSelectionScreen } from './domain_selection_provider';

function page(name: string) {
  return { path: `/${name}`, name, builder: () => <p>{name} page</p> };
}

it('lists four entry points in order and opens the one tapped', async () => {
  const router = new Router({
    routes: [
      { path: '/domains', name: 'domainSelection', builder: () => <DomainSelectionScreen /> },
      page('calls'),
      page('leads'),
      page('business'),
      { path: '/account-menu', name: 'accountMenu', builder: () => <p>menu page</p> },
    ],
    initialLocation: '/domains',
  });
  render(<RouterView router={router} />);

  const rows = within(screen.getByRole('list')).getAllByRole('listitem');
  // The routes above are given in another order, with the account menu last, so this order comes
  // from the list itself and not from the route table.
  expect(rows.map((row) => row.textContent)).toEqual(['accountMenu', 'business', 'calls', 'leads']);

  await userEvent.click(screen.getByRole('button', { name: 'calls' }));
  expect(screen.getByText('calls page')).toBeVisible();
  expect(router.current.settings.location).toBe('/calls');
});
