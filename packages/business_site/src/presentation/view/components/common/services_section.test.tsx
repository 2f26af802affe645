/*
 * Checks which services get a tile and what a tile shows when its icon cannot be used. Both tests
 * render the whole section, so the filtering in ServicesSection and the image handling under
 * ServiceItem are exercised together.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { I18nTestScope, renderThemed } from '@zorvo/zorvo_test';
import { ServiceUiModel } from '../../../models/service_ui_model';
import { ServicesSection } from './services_section';

describe('ServicesSection', () => {
  // Of the four services, the second repeats the first and the third has no icon, so two tiles are
  // left: 'Serwis' and 'Skrypt'.
  it('shows each service with an icon and a label once, the icon as an image of a web address only', async () => {
    renderThemed(
      <I18nTestScope>
        <ServicesSection
          services={[
            new ServiceUiModel('https://img.dev.test/service.svg', 'Serwis'),
            new ServiceUiModel('https://img.dev.test/service.svg', 'Serwis'),
            new ServiceUiModel(null, 'Bez ikony'),
            new ServiceUiModel('javascript:alert(1)', 'Skrypt'),
          ]}
        />
      </I18nTestScope>,
    );

    expect(await screen.findByText('Main services of the seller')).toBeVisible();
    expect(screen.getAllByTestId('service_item').map((item) => item.textContent)).toEqual(['Serwis', 'Skrypt']);
    // Two tiles but a single image: the tile with the script address has no img element at all.
    expect([...document.querySelectorAll('[data-testid="service_item"] img')].map((image) => image.getAttribute('src'))).toEqual(['https://img.dev.test/service.svg']);
    // A script address is never loaded: its tile shows the picture of an unavailable image.
    expect(within(screen.getAllByTestId('service_item')[1]!).getByTestId('image-unavailable')).toBeInTheDocument();
  });

  it('shows the picture of an unavailable image for an icon that fails to load, not a broken image', () => {
    renderThemed(
      <I18nTestScope>
        <ServicesSection services={[new ServiceUiModel('https://img.dev.test/gone.svg', 'Serwis')]} />
      </I18nTestScope>,
    );
    const tile = screen.getByTestId('service_item');
    // The failure is fired by hand, so the test does not depend on a network request.
    fireEvent.error(tile.querySelector('img')!);
    expect(tile.querySelector('img')).toBeNull();
    expect(within(tile).getByTestId('image-unavailable')).toBeInTheDocument();
    expect(tile).toHaveTextContent('Serwis');
  });
});
