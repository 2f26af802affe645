/*
 * Turns the host's entry-point argument into a brand and the brand into the settings the rest of
 * the program reads. The argument is matched against the Flavor members, initEnv picks the builder
 * for the result, and the record it makes is kept in a static field for the life of the process.
 * Code that reads Environment.instance therefore has to run after initEnv or one of the brand
 * methods.
 */
import { Enumeration } from '@platform/enumeration';
import { buildSettings } from './build_settings';

/** The brand the module runs for. */
export class Flavor extends Enumeration {
  /**
   * The members stand above `values` because static fields are set from top to bottom; the list
   * would otherwise hold undefined entries.
   */
  static readonly carmeno = new Flavor('carmeno', 0, 'Carmeno');
  static readonly rodavel = new Flavor('rodavel', 1, 'Rodavel');
  static readonly brisvaldo = new Flavor('brisvaldo', 2, 'Brisvaldo');
  static readonly values: readonly Flavor[] = [Flavor.carmeno, Flavor.rodavel, Flavor.brisvaldo];

  private constructor(
    name: 'carmeno' | 'rodavel' | 'brisvaldo',
    index: number,
    readonly appName: string,
  ) {
    super('Flavor', name, index);
  }

  /**
   * `declare` narrows the type without creating a field that could overwrite the name set by the
   * base constructor. The narrow type lets build index graphQLUrl by brand.
   */
  declare readonly name: 'carmeno' | 'rodavel' | 'brisvaldo';

  /** The brand named by the host's first entry-point argument, if any. */
  static fromEntryPointArgs(args: readonly string[]): Flavor | null {
    return Flavor.fromAppFlavor(args[0] ?? '');
  }

  static fromAppFlavor(text: string): Flavor | null {
    return Flavor.values.find((flavor) => flavor.name === text) ?? null;
  }
}

/** The per-brand settings, built once per process. */
export class Environment {
  private static current: Environment | null = null;

  private constructor(
    readonly brand: Flavor,
    readonly countryCode: string,
    readonly domainSuffix: string,
    readonly domainName: string,
    readonly graphQLUrl: string,
    readonly supportedLocales: readonly Intl.Locale[],
    readonly hasStands: boolean,
    readonly translationProjectId: string,
    readonly translationToken: string,
  ) {}

  /** The environment of this process; `initEnv` must have run. */
  static get instance(): Environment {
    if (!Environment.current) throw new Error('Environment.initEnv has not run yet.');
    return Environment.current;
  }

  /**
   * Null, as for an unknown or absent argument, falls through to Brisvaldo.
   */
  static initEnv(brand: Flavor | null): Environment {
    if (brand === Flavor.carmeno) return Environment.carmeno();
    if (brand === Flavor.rodavel) return Environment.rodavel();
    return Environment.brisvaldo();
  }

  static carmeno(): Environment {
    return Environment.keep(() => Environment.build(Flavor.carmeno, 'pl', 'pl', new Intl.Locale('pl'), false));
  }

  static rodavel(): Environment {
    return Environment.keep(() => Environment.build(Flavor.rodavel, 'ro', 'ro', new Intl.Locale('ro'), false));
  }

  static brisvaldo(): Environment {
    return Environment.keep(() =>
      Environment.build(Flavor.brisvaldo, 'pt', 'com', new Intl.Locale('pt', { region: 'PT' }), true),
    );
  }

  /** The first environment of the process stays, whatever brand is asked for later. */
  private static keep(build: () => Environment): Environment {
    // The builder runs only while nothing is kept, so after rodavel() a call to carmeno() returns
    // the Rodavel record.
    Environment.current ??= build();
    return Environment.current;
  }

  private static build(
    brand: Flavor,
    countryCode: string,
    domainSuffix: string,
    locale: Intl.Locale,
    hasStands: boolean,
  ): Environment {
    // The brand's name serves twice, as the domain name and as the key of its GraphQL address, so
    // renaming a member changes both.
    return new Environment(
      brand,
      countryCode,
      domainSuffix,
      brand.name,
      buildSettings.graphQLUrl[brand.name],
      [locale],
      hasStands,
      buildSettings.translationProjectId,
      buildSettings.translationToken,
    );
  }

  toString(): string {
    return `Brand: ${this.brand}\nCountry Code: ${this.countryCode}\nApp Name: ${this.brand.appName}\n`;
  }
}
