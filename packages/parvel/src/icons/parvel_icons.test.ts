/*
 * Holds the catalogue against the SVG files themselves: each member of `values` must resolve to an
 * address, and its drawing must be usable as a one-colour square mask.
 */
import { describe, expect, it } from 'vitest';
import { iconAssetUrl } from './icon_assets';
import { ParvelIcons, ParvelIconsType } from './parvel_icons';

/**
 * The keys keep their leading "../../", so a lookup has to put it in front of the icon's path.
 */
const svgTexts = import.meta.glob<string>('../../assets/icons/**/*.svg', { query: '?raw', import: 'default', eager: true });

describe('ParvelIcons', () => {
  it.each(ParvelIcons.values.map((icon) => [String(icon), icon] as const))('%s has its asset', (_, icon) => {
    expect(iconAssetUrl(icon.path)).toBeDefined();
  });

  it.each(ParvelIcons.values.map((icon) => [icon.path] as const))('%s is a square SVG drawn in one colour', (path) => {
    const svg = svgTexts[`../../${path}`]!;
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 24 24"/);
    // "none" paints nothing and is dropped; the set folds repeated colours into one.
    const colours = new Set([...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1]).filter((c) => c !== 'none'));
    expect([...colours]).toEqual(['#000']);
  });

  it('keeps the catalogue order and names its members "ParvelIcons.member"', () => {
    const indexes = ParvelIcons.values.map((icon) => icon.index);
    // Sorting a copy matters, since `sort` works in place and would reorder the very list being
    // checked.
    expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    expect(String(ParvelIcons.navChevronLeft)).toBe('ParvelIcons.navChevronLeft');
    expect(ParvelIcons.navChevronLeft).toMatchObject({ index: 161, path: 'assets/icons/navigation/chevronleft.svg' });
  });

  it.each([
    [ParvelIconsType.squared, 24, 24],
    [ParvelIconsType.wide, 24, 48],
  ])('%s at size %i is %i wide', (type, size, width) => {
    expect(type.widthFor(size)).toBe(width);
  });
});
