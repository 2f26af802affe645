/*
 * Checks the hook through a small component that shows one text as its heading: inside the
 * localisation scope, after a download, and without any scope. The client is started once with a
 * bundle waiting, but its text shows only after `update()`, so the first test still sees the
 * catalogue.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Localizations } from '@platform/localizations';
import { OtaTranslationClient } from '@platform/ota_translations';
import { I18n } from './__generated__/i18n';
import { useI18n } from './use_i18n';

function Title() {
  return <h1>{useI18n().callsTitle}</h1>;
}

const markup = '<img src="x" onerror="alert(1)"> <b>Apeluri</b>';

beforeAll(() => {
  OtaTranslationClient.start({
    projectId: 'p',
    token: 't',
    appVersion: '',
    includePreRelease: false,
    service: { fetchBundle: async () => ({ kind: 'newer', bundle: { version: 1, languages: new Map([['ro', new Map([['callsTitle', markup]])]]) } }) },
  });
});

describe('useI18n', () => {
  it('gives the texts of the scope locale', async () => {
    render(
      <Localizations locale={new Intl.Locale('ro')} delegates={[I18n.delegate]}>
        <Title />
      </Localizations>,
    );
    expect(await screen.findByRole('heading')).toHaveTextContent('Apeluri');
  });

  it('shows a downloaded text as text, never as markup', async () => {
    // Builds new elements on each call: React may skip rendering when handed the very same element
    // again, and the downloaded text would then not appear.
    const tree = () => (
      <Localizations locale={new Intl.Locale('ro')} delegates={[I18n.delegate]}>
        <Title />
      </Localizations>
    );
    const view = render(tree());
    await screen.findByRole('heading');
    await OtaTranslationClient.instance.update();
    view.rerender(tree());

    expect(screen.getByRole('heading')).toHaveTextContent(markup);
    expect(document.querySelector('img, b')).toBeNull();
  });

  it('fails as a programming error outside the localisation scope', () => {
    // React also logs an error thrown while rendering; the spy keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('No I18n above this component');
    vi.restoreAllMocks();
  });
});
