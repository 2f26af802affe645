import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Localizations } from '@platform/localizations';
import { OtaTranslationClient } from '@platform/ota_translations';
import { I18n } from './__generated__/i18n';
import { useI18n } from './use_i18n';

function Title() {
  return <h1>{useI18n().callsTitle}</h1>;
}

beforeAll(() => {
  OtaTranslationClient.start({ projectId: 'p', token: 't', appVersion: '', includePreRelease: false, service: { fetchBundle: async () => ({ kind: 'upToDate' }) } });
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

  it('fails as a programming error outside the localisation scope', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('No I18n above this component');
    vi.restoreAllMocks();
  });
});
