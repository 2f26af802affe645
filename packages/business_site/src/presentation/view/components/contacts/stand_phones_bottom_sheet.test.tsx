/*
 * Renders the phones sheet over a UrlHelper whose launcher is a recording stub, taps a number's
 * button and checks which address reached the stub. Each case gets its own stub from renderSheet,
 * so recorded calls never carry over from one case to the next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { UrlLauncher } from '@platform/url_launcher';
import { UrlHelper } from '@zorvo/shared_utils';
import { renderThemed } from '@zorvo/zorvo_test';
import { StandPhonesBottomSheet } from './stand_phones_bottom_sheet';

function renderSheet(phones: readonly string[]) {
  const open = vi.fn((_url: URL) => true);
  renderThemed(<StandPhonesBottomSheet phones={phones} urlHelper={new UrlHelper(new UrlLauncher(open))} />);
  return open;
}

describe('StandPhonesBottomSheet', () => {
  it.each([
    ['+351 911 222 333', 'tel:+351911222333'],
    ['(+48) 12-345-67-89', 'tel:+48123456789'],
  ])('dials %j through a telephone link of its digits, staying open', async (phone, link) => {
    // The first number is a decoy: a single recorded link proves that the tapped row was dialled
    // and not its neighbour.
    const open = renderSheet(['+351 210 000 000', phone]);
    await userEvent.click(screen.getByRole('button', { name: phone }));
    expect(open.mock.calls.map(([url]) => url.href)).toEqual([link]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  // These numbers still get a button, which the click needs; only the launch is left out.
  it.each(['0800 CARS', 'javascript:alert(1)', '*#06#'])('opens nothing for %j', async (phone) => {
    const open = renderSheet([phone]);
    await userEvent.click(screen.getByRole('button', { name: phone }));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows no button for an empty list', () => {
    renderSheet([]);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
