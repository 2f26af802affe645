/*
 * Covers the path lookup and the three ways a picture is rendered: an `img` in its own colours, a
 * masked `span` when tinted, and an empty `span` when the path is unknown.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ColorFilter } from '../icons/color_filter';
import { PackagePicture, packagePictureUrl } from './package_picture';

describe('package pictures', () => {
  it.each(['assets/common/images/general_error.svg', 'assets/common/images/no_internet.svg'])('resolve %s to a file of the bundle', (path) => {
    // Comparing the file name alone leaves the test independent of the address the bundle is
    // served from.
    expect(packagePictureUrl(path)).toContain(path.split('/').pop());
  });

  it('know no path that a package does not hold', () => {
    expect(packagePictureUrl('assets/common/images/missing.svg')).toBeUndefined();
    // This file exists, but under `assets/icons`, outside the `images` folders the lookup is built
    // from.
    expect(packagePictureUrl('assets/icons/navigation/close.svg')).toBeUndefined();
  });
});

describe('PackagePicture', () => {
  const path = 'assets/common/images/no_internet.svg';

  it('shows the picture in its own colours, named when given a label', () => {
    render(<PackagePicture path={path} width={160} semanticLabel="No internet connection" />);
    const picture = screen.getByRole('img', { name: 'No internet connection' });
    expect(picture).toHaveAttribute('src', packagePictureUrl(path));
    expect(picture).toHaveAttribute('width', '160');
  });

  it('fills the shape with the tint colour', () => {
    render(<PackagePicture path={path} width={48} height={40} colorFilter={ColorFilter.srcIn(0xff0071ce)} semanticLabel="Offline" />);
    const picture = screen.getByRole('img', { name: 'Offline' });
    // Both forms answer to the role "img", so the tag name is what tells the tinted one apart.
    expect(picture.tagName).toBe('SPAN');
    // 0xff0071ce splits into red 00, green 71 (113) and blue ce (206).
    expect(picture.style.backgroundColor).toBe('rgb(0, 113, 206)');
    expect(picture.style.mask).toContain(packagePictureUrl(path));
    expect(picture).toHaveStyle({ width: '48px', height: '40px' });
  });

  it('keeps the place of a picture no package holds, drawing nothing', () => {
    const { container } = render(<PackagePicture path="assets/leads/images/missing.svg" width={24} height={24} />);
    expect(container.querySelector('img')).toBeNull();
    // The size must survive even with nothing drawn, or the surrounding layout would shift.
    expect(container.querySelector('[data-picture="assets/leads/images/missing.svg"]')).toHaveStyle({ width: '24px' });
  });
});
