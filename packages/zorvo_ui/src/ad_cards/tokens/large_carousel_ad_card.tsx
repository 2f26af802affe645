import { AdCardSurface, type AdCardProps } from './ad_card';

/** A card of a fixed width, for horizontal carousels. */
export function LargeCarouselAdCard({ width, ...card }: AdCardProps) {
  return <AdCardSurface {...card} style={{ width, flexShrink: 0 }} />;
}
