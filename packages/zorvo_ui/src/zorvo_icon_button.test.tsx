import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it, vi } from 'vitest';
import { ParvelIcon, ParvelIcons } from '@zorvo/parvel';
import { renderThemed } from '@zorvo/zorvo_test';
import { ZorvoIconButton } from './zorvo_icon_button';

it('runs its action on a tap, which also reaches the view around it', async () => {
  const onTap = vi.fn();
  const around = vi.fn();
  renderThemed(
    <div onClick={around}>
      <ZorvoIconButton onTap={onTap} icon={<ParvelIcon icon={ParvelIcons.navClose} size={24} semanticLabel="Close" />} />
    </div>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(onTap).toHaveBeenCalledOnce();
  expect(around).toHaveBeenCalledOnce();
});
