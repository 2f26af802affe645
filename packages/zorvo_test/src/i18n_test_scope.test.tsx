/*
 * Shows two texts through the hook inside the scope and waits for them with `findByText`; an
 * undefined locale takes the default "en" and gives "All / Apply".
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useI18n } from '@zorvo/zorvo_i18n';
import { I18nTestScope } from './i18n_test_scope';

function Labels() {
  const i18n = useI18n();
  return <p>{`${i18n.selectAll} / ${i18n.selectApply}`}</p>;
}

describe('I18nTestScope', () => {
  it.each([
    [undefined, 'All / Apply'],
    ['pl', 'Wszystkie / Zastosuj'],
  ])('gives the texts of %s', async (locale, text) => {
    render(
      <I18nTestScope locale={locale}>
        <Labels />
      </I18nTestScope>,
    );
    expect(await screen.findByText(text)).toBeVisible();
  });
});
