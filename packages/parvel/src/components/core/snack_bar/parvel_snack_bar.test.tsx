/*
 * Checks the snack bars from the outside: a button inside a themed messenger shows one, and the
 * tests read the resulting status element, its pill and its icon. The snack bar is built at click
 * time by a callback that receives the theme's brand extension, so a test can pass the extension
 * on or leave it out. Fake timers control how long the message stays.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger, useSnackBarMessenger, type SnackBar } from '@platform/snack_bar';
import { colorToCss as css, useTheme } from '@platform/theme';
import { BrandExtensions } from '../../../generator/themes/brand_ext';
import { renderThemed, testTokens as tokens } from '../../testing/render_themed';
import { ParvelSnackBar } from './parvel_snack_bar';

/**
 * A component of its own because the messenger and the theme are read through hooks, which must
 * run below their providers.
 */
function ShowButton({ snackBar }: { snackBar: (extension?: BrandExtensions) => SnackBar }) {
  const messenger = useSnackBarMessenger();
  const extension = useTheme().extension(BrandExtensions);
  return (
    <button type="button" onClick={() => messenger.showSnackBar(snackBar(extension))}>
      Show
    </button>
  );
}

function showWith(snackBar: (extension?: BrandExtensions) => SnackBar) {
  renderThemed(
    <SnackBarMessenger>
      <ShowButton snackBar={snackBar} />
    </SnackBarMessenger>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Show' }));
}

// Installed before each render so that the display timer started by the click is already a fake
// one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ParvelSnackBar', () => {
  it('error shows its fixed words with the error icon on the error colour, announced politely', () => {
    showWith((extension) => ParvelSnackBar.error(extension));
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('No native implementation :(');
    expect(screen.getByTestId('snack-bar-pill')).toHaveStyle({ background: css(tokens.global.backgroundBrandError!), padding: '8px 16px' });
    expect(status.querySelector('[data-icon="statusError"]')).toHaveStyle({ width: '16px', backgroundColor: css(tokens.text.textGlobalInverse!) });
  });

  it('neutral shows the caller’s text for 4 seconds, 16 above the bottom', () => {
    showWith((extension) => ParvelSnackBar.neutral('We will call you back', extension));
    expect(screen.getByText('We will call you back')).toHaveStyle({ color: css(tokens.text.textGlobalInverse!), maxWidth: '75vw' });
    expect(screen.getByRole('status').style.bottom).toContain('16px');

    // Brackets the 4000 ms duration: still there at 3999, gone one millisecond later.
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.queryByText('We will call you back')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('We will call you back')).toBeNull();
  });

  // With no extension the token lookups give undefined, so no background is set and the icon falls
  // back to 0xffffffff.
  it('without a brand extension has no background and a white icon', () => {
    showWith(() => ParvelSnackBar.error());
    expect(screen.getByTestId('snack-bar-pill').style.background).toBe('');
    expect(screen.getByRole('status').querySelector('[data-icon="statusError"]')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });
});
