/*
 * Renders icons and reads the result back from the DOM: role, inline style and `data-icon`. A
 * labelled icon is found by its accessible name, while an unlabelled one needs the `data-icon`
 * attribute, because `aria-hidden` takes it out of role queries.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { colorToCss as css } from '@platform/theme';
import { renderThemed, testTokens as tokens } from '../components/testing/render_themed';
import { ColorFilter } from './color_filter';
import { iconAssetUrl } from './icon_assets';
import { ParvelIcon } from './parvel_icon';
import { ParvelIcons } from './parvel_icons';

describe('ParvelIcon', () => {
  it('draws its asset at the size, in the primary icon colour by default, named by its label', () => {
    renderThemed(<ParvelIcon icon={ParvelIcons.contentCall} size={24} semanticLabel="Call" />);
    const icon = screen.getByRole('img', { name: 'Call' });
    expect(icon).toHaveStyle({ width: '24px', height: '24px', backgroundColor: css(tokens.icon.iconGlobalPrimary!) });
    expect(icon.getAttribute('style')).toContain(iconAssetUrl(ParvelIcons.contentCall.path));
  });

  it('takes the colour of its filter, and is black without brand tokens', () => {
    // As ARGB, 0xff00ff00 is alpha ff, red 00, green ff, blue 00, hence rgb(0, 255, 0).
    const { unmount } = render(<ParvelIcon icon={ParvelIcons.navClose} size={16} colorFilter={ColorFilter.srcIn(0xff00ff00)} />);
    expect(document.querySelector('[data-icon="navClose"]')).toHaveStyle({ backgroundColor: 'rgb(0, 255, 0)' });
    // Left mounted, the green icon would come first in the document and answer the second query
    // too.
    unmount();
    render(<ParvelIcon icon={ParvelIcons.navClose} size={16} />);
    expect(document.querySelector('[data-icon="navClose"]')).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)' });
  });

  it('is hidden from assistive technology without a label', () => {
    renderThemed(<ParvelIcon icon={ParvelIcons.navFilter} size={16} />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});
