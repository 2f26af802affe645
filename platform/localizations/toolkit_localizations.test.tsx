/*
 * Renders a button labelled through the toolkit texts hook and finds it by its accessible name:
 * under a `Localizations` scope for a set of locales, then with no scope, where the hook falls
 * back to English.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Localizations } from './localizations';
import { ToolkitLocalizations, useToolkitLocalizations } from './toolkit_localizations';

function BackButton() {
  return <button type="button" aria-label={useToolkitLocalizations().backButtonTooltip} />;
}

describe('the toolkit texts', () => {
  it.each([
    ['pl', 'Wstecz'],
    ['ro', 'Înapoi'],
    ['pt-PT', 'Voltar'],
    ['en', 'Back'],
  ])('of "%s" name the back button "%s" from the first render', (tag, name) => {
    render(
      <Localizations locale={new Intl.Locale(tag)} delegates={[ToolkitLocalizations.delegate]}>
        <BackButton />
      </Localizations>,
    );
    // `getByRole` doesn't wait, so a text that appeared only after an awaited load would be
    // missed. `pt-PT` finds the `pt` texts because the catalogue is keyed by `locale.language`
    // alone.
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('are English where no scope holds them', () => {
    render(<BackButton />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
