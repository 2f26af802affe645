import { AdCardSurface, type AdCardProps } from './ad_card';

/** A card for vertical lists: as wide as given, or all the width there is when the width is unbounded. */
export function BusinessListAdCard({ width, ...card }: AdCardProps) {
  return (
    <div style={{ width: Number.isFinite(width) ? width : '100%' }}>
      <AdCardSurface {...card} />
    </div>
  );
}
