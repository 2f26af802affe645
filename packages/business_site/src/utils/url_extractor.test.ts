/*
 * Checks which addresses yield a subdomain under the current brand's domain, and that all others
 * yield an empty string.
 */
import { Environment, Flavor } from '@zorvo/config';
import { describe, expect, it, vi } from 'vitest';
import { UrlExtractor } from './url_extractor';

/**
 * Stubs the environment before building the extractor, so the domain is in place whenever it is
 * read. The cast is needed because just three properties are given.
 */
function extractorOf(domainName: string, domainSuffix: string) {
  vi.spyOn(Environment, 'instance', 'get').mockReturnValue({ brand: Flavor.carmeno, domainName, domainSuffix } as Environment);
  return new UrlExtractor();
}

describe('UrlExtractor.extractSubdomain', () => {
  // A match needs lower-case https at the very start and the exact domain at the end of the host.
  // Port, path, query and fragment may follow, and several labels are kept together, as in
  // "krakow.autokomis-nowak".
  it.each([
    ['https://autokomis-nowak.carmeno.pl', 'autokomis-nowak'],
    ['https://autokomis-nowak.carmeno.pl/', 'autokomis-nowak'],
    ['https://autokomis-nowak.carmeno.pl/oferty?strona=2#lista', 'autokomis-nowak'],
    ['https://autokomis-nowak.carmeno.pl:443/', 'autokomis-nowak'],
    ['https://krakow.autokomis-nowak.carmeno.pl/', 'krakow.autokomis-nowak'],
    ['https://.carmeno.pl/', ''],
    ['http://autokomis-nowak.carmeno.pl/', ''],
    ['ftp://autokomis-nowak.carmeno.pl/', ''],
    ['autokomis-nowak.carmeno.pl', ''],
    ['https://autokomis-nowak.rodavel.ro/', ''],
    ['https://autokomis-nowak.Carmeno.pl/', ''],
    ['https://autokomis-nowak.carmeno.pl.evil.test/', ''],
    ['https://evil.test/https://autokomis-nowak.carmeno.pl/', ''],
    ['https://evil.test/?next=https://autokomis-nowak.carmeno.pl', ''],
    ['https://user@autokomis-nowak.carmeno.pl/', ''],
    [' https://autokomis-nowak.carmeno.pl/', ''],
    ['https://auto\nkomis.carmeno.pl/', ''],
    ['', ''],
  ])('takes %j to %j', (address, subdomain) => {
    expect(extractorOf('carmeno', 'pl').extractSubdomain(address)).toBe(subdomain);
  });

  // The stubbed brand stays the same here, so the result must come from the domain name and
  // suffix: ".com" matches, ".pt" does not.
  it("uses the current brand's domain", () => {
    expect(extractorOf('brisvaldo', 'com').extractSubdomain('https://lusocar.brisvaldo.com/')).toBe('lusocar');
    expect(extractorOf('brisvaldo', 'com').extractSubdomain('https://lusocar.brisvaldo.pt/')).toBe('');
  });
});
