/*
 * Checks when `Localizations` loads, what it shows meanwhile and how failures reach the tree. A
 * small delegate provides a `Greetings` resource, a component below reads it through the hook, and
 * an error boundary turns whatever is thrown into an alert the tests can read. Most tests wrap the
 * loader in a mock, because the number of loads matters as much as the text on screen.
 */
import { Component, type ReactNode } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Localizations, useLocalizationOf, type LocalizationsDelegate } from './localizations';

/**
 * The class itself is the key the resource is held under, and its name appears in the error for a
 * missing one.
 */
class Greetings {
  constructor(readonly hello: string) {}
}

function greetingsDelegate(load: (locale: Intl.Locale) => Promise<Greetings>, shouldReload = false): LocalizationsDelegate<Greetings> {
  // German is the one language refused, which gives the tests a scope that holds no greeting.
  return { type: Greetings, isSupported: (locale) => locale.language !== 'de', load, shouldReload: () => shouldReload };
}

const hellos: Record<string, string> = { pl: 'Cześć', ro: 'Salut' };
const loadHello = async (locale: Intl.Locale) => new Greetings(hellos[locale.language] ?? 'Hello');

/**
 * The hook throws when the resource is missing, so this component also proves that nothing below
 * the scope renders too early.
 */
function Hello() {
  return <p>{useLocalizationOf(Greetings).hello}</p>;
}

class Caught extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

describe('Localizations', () => {
  it('shows nothing until loaded, then the resource of the locale; a new locale loads again', async () => {
    const load = vi.fn(loadHello);
    const view = render(
      <Localizations locale={new Intl.Locale('pl')} delegates={[greetingsDelegate(load)]}>
        <Hello />
      </Localizations>,
    );
    expect(view.container).toBeEmptyDOMElement();
    expect(await screen.findByText('Cześć')).toBeVisible();

    view.rerender(
      <Localizations locale={new Intl.Locale('ro')} delegates={[greetingsDelegate(load)]}>
        <Hello />
      </Localizations>,
    );
    // The Polish resources stay in place until the Romanian ones arrive, so the text has to be
    // awaited.
    expect(await screen.findByText('Salut')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows at once what every delegate has loaded already, and loads for a delegate that has not', async () => {
    const load = vi.fn(loadHello);
    // Answers for Polish only. A single undefined answer from a supporting delegate is enough to
    // make the scope start empty and load.
    const preloaded = { ...greetingsDelegate(load), loaded: (locale: Intl.Locale) => (locale.language === 'pl' ? new Greetings('Cześć') : undefined) };
    const view = render(
      <Localizations locale={new Intl.Locale('pl')} delegates={[preloaded]}>
        <Hello />
      </Localizations>,
    );
    expect(screen.getByText('Cześć')).toBeVisible();
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();

    view.rerender(
      <Localizations locale={new Intl.Locale('ro')} delegates={[preloaded]}>
        <Hello />
      </Localizations>,
    );
    expect(await screen.findByText('Salut')).toBeVisible();
    // The one load is the Romanian one: `loaded` is asked only for the initial state, and a later
    // change of locale goes through `load`.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again for a replaced delegate only when it asks to', async () => {
    const load = vi.fn(loadHello);
    // Each call makes a new delegate and a new `Intl.Locale`. The locale is compared by its tag,
    // so only the delegate's `shouldReload` can cause another load.
    const tree = (shouldReload: boolean) => (
      <Localizations locale={new Intl.Locale('pl')} delegates={[greetingsDelegate(load, shouldReload)]}>
        <Hello />
      </Localizations>
    );
    const view = render(tree(false));
    await screen.findByText('Cześć');

    view.rerender(tree(false));
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);

    // The new delegate's answer raises the generation from 0 to 1, which runs the loading effect
    // again.
    view.rerender(tree(true));
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });

  // The two cases fail by different routes. Outside a scope the context is null; for German no
  // delegate is left after filtering, so the scope holds an empty map at once and shows its
  // children, and the hook finds no `Greetings` in it.
  it.each([
    ['outside any scope', (children: ReactNode) => children],
    [
      'in a scope whose delegate does not support the locale',
      (children: ReactNode) => (
        <Localizations locale={new Intl.Locale('de')} delegates={[greetingsDelegate(loadHello)]}>
          {children}
        </Localizations>
      ),
    ],
  ])('fails as a programming error %s', async (_, wrap) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Caught>{wrap(<Hello />)}</Caught>);
    expect(await screen.findByRole('alert')).toHaveTextContent('No Greetings above this component');
    vi.restoreAllMocks();
  });

  it('fails the tree below when a load fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A rejected load cannot reach an error boundary by itself: the scope stores the error and
    // throws it in its next render.
    const failing = greetingsDelegate(async () => {
      throw new Error('catalogue broken');
    });
    render(
      <Caught>
        <Localizations locale={new Intl.Locale('pl')} delegates={[failing]}>
          <Hello />
        </Localizations>
      </Caught>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('catalogue broken');
    vi.restoreAllMocks();
  });
});
