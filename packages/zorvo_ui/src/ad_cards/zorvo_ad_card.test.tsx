/*
 * Renders whole cards through ZorvoAdCard, inside the translation scope, the theme and a router,
 * and checks the text that reaches the page. The advert helper builds the model and renderCard
 * mounts it and waits for it, so each test states just what differs from the defaults. The tests
 * cover the price badge and net line, the bullets, the photo counter and the tap.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Router, RouterView } from '@platform/router';
import { Parvel, ParvelVariant } from '@zorvo/parvel';
import { I18nTestScope } from '@zorvo/zorvo_test';
import { AdCardDescriptionUiModel } from './models/ad_card_description_ui_model';
import { AdCardUiModel } from './models/ad_card_ui_model';
import { PriceUiModel } from './models/price_ui_model';
import { AdCardToken } from './tokens/ad_card_token';
import { ZorvoAdCard } from './zorvo_ad_card';

const photos = ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'];

/**
 * The casts widen the defaults' types; without them price would be inferred as null alone and
 * title would not accept null.
 */
function advert({ price = null as PriceUiModel | null, attributes = ['2019', '120 000 km', 'Diesel'], title = 'Roadster' as string | null, images = photos } = {}) {
  // The same price goes to the card and to its description, so one argument drives both the badge
  // and the net line.
  return new AdCardUiModel({ id: '1', images, price, description: new AdCardDescriptionUiModel({ attributes, title, price }) });
}

async function renderCard(uiModel: AdCardUiModel, { locale = 'en', showGalleryIndicator = true, token = AdCardToken.businessList, onTap = vi.fn() } = {}) {
  const card = <ZorvoAdCard token={token} width={240} uiModel={uiModel} onTap={onTap} showGalleryIndicator={showGalleryIndicator} />;
  // The router is returned as well, so that a test can look at its stack after a tap.
  const router = new Router({ routes: [{ path: '/', builder: () => card }], initialLocation: '/' });
  render(
    <I18nTestScope locale={locale}>
      <Parvel variant={ParvelVariant.zorvoLight} builder={() => <RouterView router={router} />} />
    </I18nTestScope>,
  );
  // Waits for the card, since the tests go on with getBy and queryBy lookups, which do not wait.
  await screen.findByTestId('ZorvoAdCard');
  return { router, onTap };
}

const details = () => screen.getByTestId('AdCardProductDetailsTitleAndAttributes');
/**
 * Fragments add no element of their own, so title, bullets and attributes are all direct children
 * and come out as one flat list in display order.
 */
const texts = () => [...details().children].map((child) => child.textContent);

describe('ZorvoAdCard', () => {
  it('shows no badge and no net line without a price', async () => {
    await renderCard(advert());
    expect(screen.queryByTestId('AdCardHeaderGrossPrice')).toBeNull();
    expect(screen.queryByTestId('AdCardProductDetailsNetPrice')).toBeNull();
  });

  // With an empty currency the badge drops the blank and shows '100 000', while the net line keeps
  // it and ends in one.
  it.each([
    ['a net price and currency', new PriceUiModel({ price: '100 000', netPrice: '81 300', currency: 'PLN' }), '100 000 PLN', 'Net 81 300 PLN'],
    ['no net price', new PriceUiModel({ price: '100 000', currency: 'PLN' }), '100 000 PLN', null],
    ['an empty currency', new PriceUiModel({ price: '100 000', netPrice: '81 300', currency: '' }), '100 000', 'Net 81 300 '],
  ])('with %s shows the badge and the net line as priced', async (_, price, badge, netLine) => {
    await renderCard(advert({ price }));
    expect(screen.getByTestId('AdCardHeaderGrossPrice').textContent).toBe(badge);
    // A missing line gives undefined, turned into null here to match the table.
    expect(screen.queryByTestId('AdCardProductDetailsNetPrice')?.textContent ?? null).toBe(netLine);
  });

  it('shows the net line in the Polish catalogue\'s words', async () => {
    await renderCard(advert({ price: new PriceUiModel({ price: '100 000', netPrice: '81 300', currency: 'zł' }) }), { locale: 'pl' });
    expect(screen.getByTestId('AdCardProductDetailsNetPrice').textContent).toBe('81 300 zł netto');
  });

  // Three attributes give two bullets, and none follows the title. An empty title is left out just
  // as null is.
  it.each([
    [['2019'], 'Roadster', ['Roadster', '2019']],
    [['2019', '120 000 km', 'Diesel'], 'Roadster', ['Roadster', '2019', '•', '120 000 km', '•', 'Diesel']],
    [[], '', []],
    [['2019', 'Diesel'], null, ['2019', '•', 'Diesel']],
  ])('puts bullets only between the attributes %j', async (attributes, title, shown) => {
    await renderCard(advert({ attributes, title }));
    expect(texts()).toEqual(shown);
  });

  it('counts the photos when the indicator is on', async () => {
    await renderCard(advert({ images: [photos[0]!] }));
    // The text is page/count, so a single photo reading '1/1' also shows that pages count from
    // one.
    expect(within(screen.getByTestId('Gallery')).getByTestId('parvel-counter').textContent).toBe('1/1');
  });

  it('shows no counter with the indicator off', async () => {
    // The other tests use the list layout by default; this one renders the carousel layout too.
    await renderCard(advert(), { showGalleryIndicator: false, token: AdCardToken.largeCarousel });
    expect(screen.queryByTestId('parvel-counter')).toBeNull();
  });

  it('runs its tap on a tap on the photos and never opens the full-screen gallery', async () => {
    const { router, onTap } = await renderCard(advert());
    // The click lands deep inside the gallery and has to bubble to the card's own handler, exactly
    // once.
    fireEvent.click(screen.getByTestId('Gallery-tap-area'));
    expect(onTap).toHaveBeenCalledOnce();
    // Just the initial '/' route is on the stack, so the tap pushed nothing.
    expect(router.stack).toHaveLength(1);
  });
});
