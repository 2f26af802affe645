/*
 * Checks the back button's look, its colour fallbacks and its tap behaviour. Most cases render it
 * alone with an `onTap`; the first puts it on a real router to show that the default tap pops the
 * page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Router, RouterView } from '@platform/router';
import { colorToCss as css } from '@platform/theme';
import { renderThemed, testTokens as tokens } from '../../testing/render_themed';
import { ParvelBackButton } from './parvel_back_button';

/**
 * A function, so each call queries the current document again after a new render.
 */
const chevron = () => screen.getByRole('button', { name: 'Back' }).querySelector('[data-icon="navChevronLeft"]');

describe('ParvelBackButton', () => {
  it('under the app theme draws the chevron at 32 in the primary icon colour, padded 16, and leaves the page', async () => {
    const router = new Router({
      routes: [
        { path: '/calls', builder: () => <p>Calls</p> },
        { path: '/calls/insights', builder: () => <ParvelBackButton /> },
      ],
      initialLocation: '/calls',
    });
    // The promise from `push` settles when the pushed page is left, so it is kept here and awaited
    // after the tap.
    const left = router.push('/calls/insights');
    renderThemed(<RouterView router={router} />);

    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ padding: '16px' });
    expect(chevron()).toHaveStyle({ width: '32px', height: '32px', backgroundColor: css(tokens.icon.iconGlobalPrimary!) });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The button pops without a result, which arrives as null.
    await expect(left).resolves.toBeNull();
    expect(router.stack).toHaveLength(1);
  });

  it('adds 16 above and below the given padding', () => {
    // The sides stay at 8, while top and bottom become 0 + 16.
    renderThemed(<ParvelBackButton padding={{ left: 8, top: 0, right: 8, bottom: 0 }} onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Back' })).toHaveStyle({ padding: '16px 8px 16px 8px' });
  });

  it('uses its own colour over the brand tokens, and black without them', () => {
    const themed = renderThemed(<ParvelBackButton color={0xffff0000} onTap={() => {}} />);
    expect(chevron()).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
    // Removed before the second render; two buttons named "Back" would make `getByRole` throw.
    themed.unmount();

    // Rendered without the theme wrapper, so there are no brand tokens and the colour falls
    // through to 0xff000000.
    render(<ParvelBackButton onTap={() => {}} />);
    expect(chevron()).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('takes taps anywhere in its padding', async () => {
    const onTap = vi.fn();
    renderThemed(<ParvelBackButton onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Back' });
    // A point 2 from the corner lies within the padding of 16, away from the chevron.
    await userEvent.pointer({ keys: '[MouseLeft]', target: button, coords: { offsetX: 2, offsetY: 2 } });
    expect(onTap).toHaveBeenCalledOnce();
  });
});
