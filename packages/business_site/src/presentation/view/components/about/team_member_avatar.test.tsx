/*
 * Checks that a null and an empty picture address both lead to the placeholder, at 80 px, twice
 * the avatar's radius of 40.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { TeamMemberAvatar } from './team_member_avatar';

describe('TeamMemberAvatar', () => {
  it.each([null, ''])('shows the placeholder for the picture %j', (pictureUrl) => {
    renderThemed(<TeamMemberAvatar pictureUrl={pictureUrl} />);
    expect(screen.getByTestId('avatar_placeholder')).toHaveStyle({ width: '80px', height: '80px' });
  });
});
