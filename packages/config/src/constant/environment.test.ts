/*
 * Checks how an entry-point argument becomes a brand, and how that brand becomes the one settings
 * record of the process. Environment and Flavor come from the same fresh import in each case that
 * uses both, because initEnv compares brands by identity: a Flavor from another copy of the module
 * would match neither test there and end up as Brisvaldo. Importing the module also reads the
 * build settings, so the run needs all of them supplied.
 */
import { describe, expect, it, vi } from 'vitest';

// Environment keeps the first brand of the process, so each case starts from a fresh module.
async function freshEnvironment() {
  // Only imports made after this call get a new copy, which is why the cases import dynamically
  // and not at the top.
  vi.resetModules();
  return import('./environment');
}

describe('Flavor', () => {
  // Only the first argument counts and it must match exactly: "Carmeno" with a capital gives null,
  // and an empty list is looked up as "" and gives null too.
  it.each([
    [['carmeno'], 'carmeno'],
    [['rodavel', 'extra', 'args'], 'rodavel'],
    [['brisvaldo'], 'brisvaldo'],
    [[], null],
    [[''], null],
    [['Carmeno'], null],
    [['x'], null],
  ])('fromEntryPointArgs(%j) is %s', async (args, expected) => {
    const { Flavor } = await freshEnvironment();
    expect(Flavor.fromEntryPointArgs(args)?.name ?? null).toBe(expected);
  });

  it('has its members in order with their app names and text forms', async () => {
    const { Flavor } = await freshEnvironment();
    expect(Flavor.values.map((f) => [f.index, String(f), f.appName])).toEqual([
      [0, 'Flavor.carmeno', 'Carmeno'],
      [1, 'Flavor.rodavel', 'Rodavel'],
      [2, 'Flavor.brisvaldo', 'Brisvaldo'],
    ]);
  });
});

describe('Environment', () => {
  it('builds the Carmeno record', async () => {
    const { Environment, Flavor } = await freshEnvironment();
    const env = Environment.initEnv(Flavor.fromEntryPointArgs(['carmeno']));
    expect(env).toMatchObject({ countryCode: 'pl', domainSuffix: 'pl', domainName: 'carmeno', hasStands: false });
    expect(env.supportedLocales.map(String)).toEqual(['pl']);
    expect(env.graphQLUrl).toBe(import.meta.env.VITE_GRAPHQL_URL_CARMENO);
    expect(String(env)).toBe('Brand: Flavor.carmeno\nCountry Code: pl\nApp Name: Carmeno\n');
  });

  it('builds the Rodavel record', async () => {
    const { Environment, Flavor } = await freshEnvironment();
    const env = Environment.initEnv(Flavor.rodavel);
    expect(env).toMatchObject({ countryCode: 'ro', domainSuffix: 'ro', domainName: 'rodavel', hasStands: false });
    expect(env.supportedLocales.map(String)).toEqual(['ro']);
  });

  // The last four rows reach initEnv as null, which it answers with the default brand and not with
  // an error.
  it.each([[['brisvaldo']], [[]], [['']], [['Brisvaldo']], [['x']]])(
    'chooses Brisvaldo for %j, the one brand whose dealerships have stands',
    async (args) => {
      const { Environment, Flavor } = await freshEnvironment();
      const env = Environment.initEnv(Flavor.fromEntryPointArgs(args));
      expect(env.brand).toBe(Flavor.brisvaldo);
      expect(env).toMatchObject({ countryCode: 'pt', domainSuffix: 'com', hasStands: true });
      expect(env.supportedLocales.map((l) => [l.language, l.region])).toEqual([['pt', 'PT']]);
    },
  );

  it('keeps the first brand of the process', async () => {
    const { Environment, Flavor } = await freshEnvironment();
    const first = Environment.initEnv(Flavor.rodavel);
    // Asking for another brand later is no error; the builder is skipped and the same object comes
    // back.
    expect(Environment.initEnv(Flavor.carmeno)).toBe(first);
    expect(Environment.brisvaldo()).toBe(first);
    expect(Environment.instance.brand).toBe(Flavor.rodavel);
  });

  it('fails clearly when read before initEnv', async () => {
    const { Environment } = await freshEnvironment();
    expect(() => Environment.instance).toThrow('Environment.initEnv has not run yet.');
  });

  it('carries the same translation credentials for every brand, in their documented forms', async () => {
    const { Environment, Flavor } = await freshEnvironment();
    const env = Environment.initEnv(Flavor.carmeno);
    // One brand stands for all three here, since build takes both values from buildSettings
    // without looking at the brand.
    expect(env.translationProjectId).toMatch(/^[0-9a-f]{22}\.[0-9]{8}$/);
    expect(env.translationToken).toMatch(/^[0-9a-f]{36}$/);
  });
});
