/*
 * Checks the translated texts at three levels: through the accessors of a loaded I18n, through its
 * locale delegate, and directly on the message catalogues. The accessors look into the
 * over-the-air client before the catalogue, so a client is started ahead of all tests, and the
 * tests on downloads start a fresh one each time. The client's fake service hands out whatever
 * `nextAnswer` holds at the moment of an update. Loading a locale also changes what
 * `currentLocale()` gives, so tests that read accessors load their own locale first instead of
 * relying on the test before.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { currentLocale } from '@platform/intl';
import { OtaTranslationClient, type TranslationServiceAnswer } from '@platform/ota_translations';
import { I18n } from './__generated__/i18n';
import { initializeMessages } from './__generated__/intl/messages_all_locales';
import { messages as english } from './__generated__/intl/messages_en';
import { messages as polish } from './__generated__/intl/messages_pl';
import { messages as portuguese } from './__generated__/intl/messages_pt';
import { messages as romanian } from './__generated__/intl/messages_ro';

const carmeno = new Intl.Locale('pl');
const rodavel = new Intl.Locale('ro');
/**
 * The region matters: this locale loads under the name "pt_PT", and downloaded texts must be filed
 * under that same name to reach it.
 */
const brisvaldo = new Intl.Locale('pt', { region: 'PT' });

/** The answer of the next update; the texts downloaded over the air. */
let nextAnswer: TranslationServiceAnswer = { kind: 'upToDate' };
/**
 * Looked up on every call, because `startClient` puts a new instance in place and a kept reference
 * would still point at the former one.
 */
const client = () => OtaTranslationClient.instance;

/**
 * The service reads `nextAnswer` when it is asked, not when the client starts, so a test can
 * change the answer without starting again.
 */
function startClient(): void {
  OtaTranslationClient.start({
    projectId: 'project.1',
    token: 'token',
    appVersion: '',
    includePreRelease: false,
    service: { fetchBundle: async () => nextAnswer },
  });
}

beforeAll(startClient);

async function download(version: number, language: string, texts: Record<string, string>): Promise<void> {
  // The answer must be in place before the update asks for it. It stays set afterwards: another
  // update without a new answer is offered the same bundle again.
  nextAnswer = { kind: 'newer', bundle: { version, languages: new Map([[language, new Map(Object.entries(texts))]]) } };
  await client().update();
}

describe('I18n', () => {
  describe('loading', () => {
    // The retired language code "mo" has no catalogue of its own and ends up at the Romanian one.
    it.each([
      [carmeno, 'pl'],
      [rodavel, 'ro'],
      [brisvaldo, 'pt_PT'],
      [new Intl.Locale('mo'), 'ro'],
    ])('makes %s the default locale as %s', async (locale, name) => {
      await I18n.load(locale);
      expect(currentLocale()).toBe(name);
    });

    it('reads the Portuguese catalogue under "pt_PT"', async () => {
      const i18n = await I18n.load(brisvaldo);
      expect(i18n.about).toBe('Sobre nós');
      // Zero is worth its own check: by the CLDR rules plain "pt" puts 0 in the singular category
      // while "pt-PT" does not, and the text expected here is the plural one.
      expect(i18n.days(0, 0)).toBe('0 dias');
    });

    it.each([
      [carmeno, '2 min, 5 seg'],
      [brisvaldo, '2 min, 5 seg'],
      [rodavel, '2 min, 5 sec'],
      [new Intl.Locale('de'), '2 min, 5 sec'],
    ])('in %s gives the call duration "%s"', async (locale, text) => {
      const i18n = await I18n.load(locale);
      expect(i18n.callDuration(2, 5)).toBe(text);
    });

    it('gives the English texts in a locale without a catalogue', async () => {
      const i18n = await I18n.load(new Intl.Locale('de'));
      expect(i18n.adCardNetPrice('100 €')).toBe('Net 100 €');
      expect(i18n.days(1, 1)).toBe('1 day');
      // The first value picks the plural form and the second is the one printed: 3 picks "calls",
      // and the empty text leaves two spaces in a row.
      expect(i18n.filtersShowCalls(3, '')).toBe('Show  calls');
    });
  });

  describe('the locale delegate', () => {
    // Support goes by language: "pt-BR" and "en-GB" count although no catalogue is named after
    // them. "de" does not count, even though loading it directly still gives English texts.
    it.each([
      [new Intl.Locale('pt', { region: 'BR' }), true],
      [new Intl.Locale('mo'), true],
      [new Intl.Locale('en', { region: 'GB' }), true],
      [new Intl.Locale('de'), false],
    ])('supports %s: %s', (locale, supported) => {
      expect(I18n.delegate.isSupported(locale)).toBe(supported);
    });

    it('never asks for a reload', () => {
      expect(I18n.delegate.shouldReload(I18n.delegate)).toBe(false);
    });

    it('has the texts at once only of the locale whose load finished last', async () => {
      // The order of the two loads is the point: Polish finishes last and can be read without
      // waiting, while Romanian, loaded a moment earlier, gives undefined again.
      await I18n.load(new Intl.Locale('ro'));
      await I18n.load(new Intl.Locale('pl', { region: 'PL' }));
      expect(I18n.delegate.loaded?.(new Intl.Locale('pl', { region: 'PL' }))?.about).toBe('O nas');
      expect(I18n.delegate.loaded?.(new Intl.Locale('ro'))).toBeUndefined();
    });
  });

  describe('plural messages', () => {
    it.each([
      [carmeno, 1, 'Pokaż 1 połączenie'],
      [carmeno, 2, 'Pokaż 2 połączeń'],
      [carmeno, 12, 'Pokaż 12 połączeń'],
      [carmeno, 22, 'Pokaż 22 połączeń'],
      [carmeno, 25, 'Pokaż 25 połączeń'],
      [rodavel, 1, 'Afișează 1 apel'],
      [rodavel, 19, 'Afișează 19 apeluri'],
      [brisvaldo, 1, 'Mostrar 1 chamada'],
      [brisvaldo, 0, 'Mostrar 0 chamadas'],
      [new Intl.Locale('en'), 1, 'Show 1 call'],
      [new Intl.Locale('en'), 0, 'Show 0 calls'],
    ])('in %s show %s calls as "%s"', async (locale, count, text) => {
      const i18n = await I18n.load(locale);
      expect(i18n.filtersShowCalls(count, count)).toBe(text);
    });

    // The counts walk through the CLDR plural categories. In Polish 1 is "one", 3 and 22 are "few"
    // and 5 is "many"; in Romanian 0, 19 and 101 are "few" and 20 is "other". In Portuguese
    // 1,000,000 falls in "many", which must still give the ordinary plural, and the number is
    // printed without separators.
    it.each([
      [carmeno, [1, 3, 5, 22], ['1 dzień', '3 dni', '5 dni', '22 dni']],
      [rodavel, [0, 1, 19, 20, 101], ['0 zile', '1 zi', '19 zile', '20 zile', '101 zile']],
      [brisvaldo, [0, 1, 2, 1_000_000], ['0 dias', '1 dia', '2 dias', '1000000 dias']],
    ])('in %s count the days %j', async (locale, counts, texts) => {
      const i18n = await I18n.load(locale);
      expect(counts.map((count) => i18n.days(count, count))).toEqual(texts);
    });

    // The singular texts leave the number out altogether, so a count of 1 must select a different
    // sentence and not just print "1" in the plural one.
    it.each([
      [carmeno, 'W porównaniu z ostatnim dniem', 'W porównaniu z ostatnimi 7 dniami', 'vs ostatni dzień', 'vs ostatnie 7 dni'],
      [rodavel, 'Comparație cu ultima zi', 'Comparație cu ultimele 7 zile', 'vs ultima zi', 'vs ultimele 7 zile'],
      [brisvaldo, 'Comparar com o último dia', 'Comparar com os últimos 7 dias', 'vs último dia', 'vs últimos 7 dias'],
    ])('in %s compare with the last day or days', async (locale, activityOne, activitySeven, summaryOne, summarySeven) => {
      const i18n = await I18n.load(locale);
      expect([i18n.insightsActivityLogSubtitle(1, 1), i18n.insightsActivityLogSubtitle(7, 7)]).toEqual([activityOne, activitySeven]);
      expect([i18n.insightsSummaryVsText(1, 1), i18n.insightsSummaryVsText(7, 7)]).toEqual([summaryOne, summarySeven]);
    });
  });

  describe('downloaded texts', () => {
    // Several bundles below reuse version 1, so each test needs a client that holds no texts from
    // the test before.
    beforeEach(startClient);

    it('come before the catalogue, and the catalogue answers for the rest', async () => {
      // Loaded before the download, yet it shows the new texts: the accessors look them up on each
      // read, so nobody has to load the locale again.
      const i18n = await I18n.load(carmeno);
      await download(1, 'pl', { retryButton: 'Spróbuj ponownie', adCardNetPrice: '{price} netto' });

      expect(i18n.retryButton).toBe('Spróbuj ponownie');
      expect(i18n.adCardNetPrice('100 zł')).toBe('100 zł netto');
      expect(i18n.about).toBe('O nas');
    });

    it.each([
      [carmeno, 'pl', ['Spróbuj ponownie', 'Zobacz ogłoszenia', '100 € netto']],
      [rodavel, 'ro', ['Încearcă din nou', 'Vezi anunțurile', 'Preț net: 100 €']],
      [brisvaldo, 'pt_PT', ['Tentar novamente', 'Ver anúncios', '100 € sem IVA']],
    ])('in %s: the catalogue reads in its language until a downloaded text, even an empty one, stands in', async (locale, language, catalogueTexts) => {
      const i18n = await I18n.load(locale);
      // A function, so that every call reads the accessors anew; a plain array would keep the
      // texts from before the downloads.
      const texts = () => [i18n.retryButton, i18n.seeAds, i18n.adCardNetPrice('100 €')];
      expect(texts()).toEqual(catalogueTexts);
      // This bundle holds only a key that `texts` does not read: having some downloaded texts for
      // a language must not hide the catalogue for the others.
      await download(1, language, { adCardFinancingOptions: 'x' });
      expect(texts()).toEqual(catalogueTexts);

      // An empty downloaded text is an answer, not a gap, so `seeAds` becomes empty. The net price
      // is missing from this bundle and still comes from the catalogue.
      await download(2, language, { retryButton: 'OK', seeAds: '' });
      expect(texts()).toEqual(['OK', '', catalogueTexts[2]]);
    });

    it('fill a plural message from both of its values by name', async () => {
      const i18n = await I18n.load(rodavel);
      // Set by hand because `download` takes plain texts only. `count` names the value that picks
      // the form. Romanian puts 4 in "few", which this message lacks, so "other" is used and its
      // placeholder takes the second value: "patru apeluri".
      nextAnswer = {
        kind: 'newer',
        bundle: {
          version: 2,
          languages: new Map([['ro', new Map([['filtersShowCalls', { count: 'filtersShowCalls', forms: { one: 'Un apel', other: '{numberOfCalls} apeluri' } }]])]]),
        },
      };
      await client().update();

      expect(i18n.filtersShowCalls(1, 1)).toBe('Un apel');
      expect(i18n.filtersShowCalls(4, 'patru')).toBe('patru apeluri');
    });

    it('are skipped for the catalogue when their placeholders do not match the values', async () => {
      const i18n = await I18n.load(brisvaldo);
      // A client that knows other placeholder names than this accessor passes values for.
      startClient();
      // `callDuration` passes two values but this client knows one name for it, so the values
      // cannot be matched to names. The result is the whole catalogue text, not a half-filled "2
      // minutos". The names belong to the client instance, so they are set after the start.
      client().setPlaceholderNames({ callDuration: ['minutes'] });
      await download(3, 'pt_PT', { callDuration: '{minutes} minutos' });

      expect(i18n.callDuration(2, 5)).toBe('2 min, 5 seg');
    });
  });
});

describe('the catalogues', () => {
  // Built directly from the generated functions, so the checks on these objects need neither a
  // loaded locale nor a client.
  const catalogues = { en: english(), pl: polish(), pt: portuguese(), ro: romanian() };
  const keys = Object.keys(catalogues.en.messages);

  it('hold all 125 keys in every language, in code-unit order', () => {
    expect(keys).toHaveLength(125);
    // `sort()` without a comparer orders by UTF-16 code units, with capitals before small letters,
    // and `Object.keys` gives such keys in the order they were written. A key added out of place
    // fails here.
    expect(keys).toEqual([...keys].sort());
    for (const catalogue of Object.values(catalogues)) expect(Object.keys(catalogue.messages)).toEqual(keys);
  });

  it.each(Object.entries(catalogues))('"%s" gives its own language code', (language, catalogue) => {
    expect(catalogue.lookupMessage(null, 'localeCode', [])).toBe(language);
  });

  it.each(['pl', 'pt', 'ro'] as const)('"%s" leaves no key empty, whatever the values', (language) => {
    const catalogue = catalogues[language];
    // An entry is either a plain text or a function of its values. Every function gets the same
    // two values whatever it takes, since only emptiness is checked and JavaScript ignores surplus
    // arguments.
    const textOf = (key: string) => {
      const entry = catalogue.messages[key]!;
      return typeof entry === 'string' ? entry : (entry as (...values: unknown[]) => string)('100', 2);
    };
    expect(keys.filter((key) => textOf(key) === '')).toEqual([]);
  });

  // The banner sets its bold words in bold only where its text holds them.
  it.each(['pl', 'pt', 'ro'] as const)('"%s" writes the banner with its bold words in it', (language) => {
    const catalogue = catalogues[language];
    // The match is exact, so changing the case or the ending of a word in just one of the two
    // messages fails.
    expect(catalogue.lookupMessage(null, 'businessUpgradeBannerText', [])).toContain(catalogue.lookupMessage(null, 'businessUpgradeBannerTextBold', []));
  });

  it.each([
    ['beta', { en: 'Beta', pl: 'Beta', pt: 'Beta', ro: 'Beta' }],
    ['callStatusSms', { en: 'SMS', pl: 'SMS', pt: 'SMS', ro: 'SMS' }],
    ['menuTitle', { en: 'Menu', pl: 'Menu', pt: 'Menu', ro: 'Meniu' }],
    ['callStatusTotal', { en: 'Total', pl: 'Łącznie', pt: 'Total', ro: 'Total' }],
    ['insightsCsvAction', { en: 'Download', pl: 'Pobierz', pt: 'Download', ro: 'Descarcă' }],
  ])('give %s as settled', (key, texts) => {
    expect(Object.fromEntries(Object.entries(catalogues).map(([language, catalogue]) => [language, catalogue.lookupMessage(null, key, [])]))).toEqual(texts);
  });

  // Values are given by position, not by name: for `menuVersion` "1.2.0" comes first and "42"
  // lands in the brackets.
  it.each([
    ['businessSeniority', ['Rodavel', 2015], { pl: 'Na Rodavel od 2015', pt: 'No Rodavel desde 2015', ro: 'Pe Rodavel din 2015' }],
    ['callsFilterDatesLastDays', [30], { pl: 'Ostatnie 30 dni', pt: 'Últimos 30 dias', ro: 'Ultimele 30 zile' }],
    ['filterRangeLabelFrom', ['Preț', '100'], { pl: 'Preț od 100', pt: 'Preț de 100', ro: 'De la Preț la 100' }],
    ['filterRangeLabelTo', ['Preț', '100'], { pl: 'Preț do 100', pt: 'Preț até 100', ro: 'De la Preț la 100' }],
    ['menuVersion', ['1.2.0', '42'], { pl: 'Wersją 1.2.0 (42)', pt: 'Versão 1.2.0 (42)', ro: 'Versiunea 1.2.0 (42)' }],
  ])('fill %s with %j as settled', (key, values, texts) => {
    const { pl, pt, ro } = catalogues;
    expect({ pl: pl.lookupMessage(null, key, values), pt: pt.lookupMessage(null, key, values), ro: ro.lookupMessage(null, key, values) }).toEqual(texts);
  });

  it('name Rodavel at the end of the Romanian call whispers', () => {
    // The anchor allows nothing after the name, not even a full stop.
    expect(catalogues.ro.lookupMessage(null, 'callsIntroPoint2', [])).toMatch(/Rodavel$/);
  });

  it('give the English accessor texts in the English catalogue', async () => {
    // With "de" no catalogue answers, so the accessors give their own built-in English texts.
    // These are a second copy beside the English catalogue, and a change to one alone fails here.
    const i18n = await I18n.load(new Intl.Locale('de'));
    const accessorText = (key: string) => (i18n as unknown as Record<string, unknown>)[key];
    const simpleKeys = keys.filter((key) => typeof catalogues.en.messages[key] === 'string');
    // The other 13 of the 125 entries are functions that need values, so they are left out of the
    // comparison.
    expect(simpleKeys).toHaveLength(112);
    expect(simpleKeys.filter((key) => accessorText(key) !== catalogues.en.messages[key])).toEqual([]);
  });
});

describe('initializeMessages', () => {
  it('registers the Portuguese catalogue for "pt_PT", again without change, and nothing for "de"', async () => {
    await expect(initializeMessages('pt_PT')).resolves.toBe(true);
    // Asking again for a registered locale also resolves to true, and an unknown locale resolves
    // to false instead of rejecting.
    await expect(initializeMessages('pt_PT')).resolves.toBe(true);
    await expect(initializeMessages('de')).resolves.toBe(false);
  });
});
