/*
 * Runs the business site's data layer in a real browser against the development GraphQL server.
 * The script is passed as a string, so the browser itself resolves its imports from the
 * development server. Its order matters: the crypto manager receives the bridge's salt before any
 * profile is fetched, and the subscription's uuid is needed for both the dealer's info and the
 * adverts query. Only a small summary of plain values comes back to be checked.
 */
import { expect, it } from 'vitest';
import { launchBrowserForFile, openEntryPoint } from './support/browser';

const browser = launchBrowserForFile();

it("finds the development dealer from the host's address and loads its profile, numbers decrypted in the browser, and its adverts", async () => {
  const page = await openEntryPoint(browser(), 'mainBusiness', 'rodavel');
  await expect.poll(() => page.title()).toBe('Rodavel');

  const loaded = (await page.evaluate(`(async () => {
    const site = await import('/packages/business_site/index.ts');
    const { CryptoManager } = await import('/packages/crypto_manager/index.ts');
    const { GraphQLRunner } = await import('/packages/net/index.ts');
    const { registry } = await import('/platform/registry/index.ts');
    const bridge = new site.BusinessBridge();
    const subdomain = new site.UrlExtractor().extractSubdomain(await bridge.getDealerSubDomain());
    CryptoManager.instance().init(await bridge.getSalt());
    const runner = registry.get(GraphQLRunner);
    const profile = site.businessProfileMappers(CryptoManager.instance());
    const repository = new site.BusinessRepository(runner, profile.subscription, profile.info);
    const subscription = await repository.fetchBusinessSubscription(subdomain);
    const info = await repository.fetchBusinessInfo(subdomain, subscription.uuid);
    const listing = site.businessListingMappers();
    const adverts = new site.BusinessListingRepository(runner, listing.query, listing.ads, listing.advert);
    const ads = await adverts.fetchAds(listing.query.fromFilters([], null, subscription.uuid));
    const top = await adverts.fetchTopAds(subdomain);
    return { subdomain, pro: subscription.hasProfessionalSubscription, phones: [info.phones, ...info.stands.map((s) => s.phones)], ads: ads.adverts.length, top: top.length };
  })()`)) as { subdomain: string; pro: boolean; phones: string[][]; ads: number; top: number };

  expect(loaded).toMatchObject({ subdomain: 'autoexpert-bucuresti', pro: true, top: 5 });
  // `every` is also true for an empty list; the counts on the next line rule that case out.
  expect(loaded.phones.flat().every((phone) => phone.startsWith('+40 '))).toBe(true);
  // The first count is for the dealer's own numbers and the other three are for its stands, so
  // this fixes the number of stands too.
  expect(loaded.phones.map((phones) => phones.length)).toEqual([2, 2, 1, 2]);
  expect(loaded.ads).toBeGreaterThan(100);
  await page.close();
});
