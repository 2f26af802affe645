/*
 * Renders the divider and compares its colour with the one taken from the light theme, so a
 * changed palette value needs no edit here.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderThemed } from '@zorvo/zorvo_test';
import { colorToCss, parvelThemeOf, ParvelVariant } from '@zorvo/parvel';
import { ZorvoDivider } from './zorvo_divider';

it('draws a line one pixel high in the tertiary border colour', () => {
  renderThemed(<ZorvoDivider />);
  const expected = colorToCss(parvelThemeOf(ParvelVariant.zorvoLight).themeData.colors.borderGlobalTertiary);
  // An `hr` has the role `separator` by itself.
  expect(screen.getByRole('separator')).toHaveStyle({ height: '1px', backgroundColor: expected });
});
