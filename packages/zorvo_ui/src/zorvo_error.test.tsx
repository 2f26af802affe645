/*
 * Renders the error page from a model, once with every part filled in and then with parts left
 * out, to show that the explanation and the button appear only when they have something to offer.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { packagePictureUrl } from '@zorvo/parvel';
import { renderThemed } from '@zorvo/zorvo_test';
import { ZorvoErrorUiModel } from './models/zorvo_error_ui_model';
import { ZorvoError } from './zorvo_error';

const picture = 'assets/common/images/no_internet.svg';

describe('ZorvoError', () => {
  it('shows the picture, the title, the explanation and the action', async () => {
    const onPressed = vi.fn();
    const { container } = renderThemed(
      <ZorvoError model={new ZorvoErrorUiModel({ imageAsset: picture, title: 'No calls', subtitle: 'Calls show here.', buttonText: 'Retry', onPressed })} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', packagePictureUrl(picture));
    expect(screen.getByRole('heading')).toHaveTextContent('No calls');
    expect(screen.getByText('Calls show here.')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The button needs both a text that is not blank and an action; each of the last three rows
  // breaks one of these conditions.
  it.each([
    ['no subtitle and no button', {}],
    ['a button text without an action', { buttonText: 'Retry' }],
    ['an action without a button text', { onPressed: () => {} }],
    ['an action whose button text is still empty', { buttonText: '', onPressed: () => {} }],
  ])('with %s shows the picture and the title only', (_, extra) => {
    // Fields left out have to reach the component as null: it compares with `!== null`, so an
    // undefined subtitle would still draw an empty paragraph and fail the next check.
    const { container } = renderThemed(<ZorvoError model={new ZorvoErrorUiModel({ imageAsset: picture, title: 'No calls', ...extra })} />);
    expect(container.querySelectorAll('p')).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('No calls');
  });
});
