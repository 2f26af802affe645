/*
 * Renders the button inside a clickable parent and presses it once, checking how it is found and
 * how far the press travels.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { ParvelIcon, ParvelIcons } from '@zorvo/parvel';
import { renderThemed } from '@zorvo/zorvo_test';
import { ZorvoIconButton } from './zorvo_icon_button';

it('runs its action on a tap by its component key, which also reaches the view around it', async () => {
  const onTap = vi.fn();
  const around = vi.fn();
  renderThemed(
    <div onClick={around}>
      <ZorvoIconButton componentKey="contact_location_close_button" onTap={onTap} icon={<ParvelIcon icon={ParvelIcons.navClose} size={24} semanticLabel="Close" />} />
    </div>,
  );
  // The key and the accessible name must land on the same element; the name comes from the icon's
  // `semanticLabel`.
  expect(screen.getByTestId('contact_location_close_button')).toBe(screen.getByRole('button', { name: 'Close' }));
  await userEvent.click(screen.getByTestId('contact_location_close_button'));
  expect(onTap).toHaveBeenCalledOnce();
  // The button does not stop propagation, so the click bubbles to the parent's handler too.
  expect(around).toHaveBeenCalledOnce();
});
