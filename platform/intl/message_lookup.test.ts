/*
 * Checks how a composite lookup registers catalogues and picks a message's text, using a small
 * Portuguese catalogue held in memory. A request goes from locale name to catalogue to entry, and
 * the default text passed in comes back when one of these steps finds nothing. Each test builds
 * its own lookup, so the state they share is the process-wide default locale, which is reset after
 * each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDefaultLocale } from './default_locale';
import { CompositeMessageLookup, MessageCatalogue, type CatalogueEntry } from './message_lookup';

class TestCatalogue extends MessageCatalogue {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<string, CatalogueEntry>>,
  ) {
    super();
  }
}

const portuguese = new TestCatalogue('pt', {
  about: 'Sobre nós',
  empty: '',
  // A function whose result is empty: emptiness has to be judged on the text after the call, not
  // on the entry.
  emptyWithValue: (_price: string) => '',
  seniority: (appName: string, year: number) => `No ${appName} desde ${year}`,
});

afterEach(() => setDefaultLocale(null));

describe('CompositeMessageLookup', () => {
  it('answers from the catalogue that the default locale resolves to', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('pt', (name) => (name === 'pt' ? portuguese : null));
    setDefaultLocale('pt_PT');

    expect(lookup.lookupMessage('About', null, 'about', [])).toBe('Sobre nós');
    expect(lookup.lookupMessage('On X since 1', null, 'seniority', ['Brisvaldo', 2019])).toBe('No Brisvaldo desde 2019');
    expect(lookup.lookupMessage('Empty', null, 'empty', [])).toBe('Empty');
    expect(lookup.lookupMessage('Net 5 €', null, 'emptyWithValue', ['5 €'])).toBe('Net 5 €');
    // The null here is what lets `pluralMessage` move on to its English forms through `??`.
    expect(lookup.lookupMessage(null, null, 'empty', [])).toBeNull();
    expect(lookup.lookupMessage('Missing', null, 'missing', [])).toBe('Missing');
    // A named locale is not swapped for the default one: pt_PT would have given 'Sobre nós'.
    expect(lookup.lookupMessage(null, 'de', 'about', [])).toBeNull();
  });

  it('stores a catalogue under the name and its canonical form, and registers a name once', () => {
    const lookup = new CompositeMessageLookup();
    const find = vi.fn(() => portuguese);
    lookup.addLocale('pt-pt', find);
    lookup.addLocale('pt-pt', find);

    expect(find).toHaveBeenCalledTimes(1);
    expect(find).toHaveBeenCalledWith('pt_PT');
    expect(lookup.lookupMessage(null, 'pt_PT', 'about', [])).toBe('Sobre nós');
    expect(lookup.lookupMessage(null, 'pt-pt', 'about', [])).toBe('Sobre nós');
  });

  it('keeps nothing when the finder has no catalogue', () => {
    const lookup = new CompositeMessageLookup();
    lookup.addLocale('pt', () => null);
    expect(lookup.lookupMessage('About', 'pt', 'about', [])).toBe('About');
  });
});
