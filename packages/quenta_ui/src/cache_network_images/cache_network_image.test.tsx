/*
 * Follows an image through its states by firing the browser's events by hand, so no network is
 * needed: skeleton while pending, image alone after `load`, error view after `error`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CacheNetworkImage } from './cache_network_image';

describe('CacheNetworkImage', () => {
  it('covers its box with the image and shows a skeleton until it has loaded', () => {
    const { container } = render(<CacheNetworkImage imageUrl="https://cdn.example.com/cover.jpg" fit="cover" />);
    const image = container.querySelector('img')!;
    expect(image).toHaveAttribute('src', 'https://cdn.example.com/cover.jpg');
    expect(image).toHaveStyle({ objectFit: 'cover' });
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();

    fireEvent.load(image);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  // The second row passes undefined, which makes the component fall back to its own picture; that
  // one holds no text, hence the empty string.
  it.each([
    ['the given error view', <p key="e">No photo</p>, 'No photo'],
    ['the picture of an unavailable image', undefined, ''],
  ])('shows %s when the image fails, never the skeleton for good', (_, errorWidget, text) => {
    const { container } = render(<CacheNetworkImage imageUrl="https://cdn.example.com/gone.jpg" fit="cover" errorWidget={errorWidget} />);
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe(text);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // The built-in picture must appear exactly when the caller gave no error view, not beside a
    // given one.
    expect(screen.queryByTestId('image-unavailable') !== null).toBe(errorWidget === undefined);
  });
});
