import { useRouter } from '@platform/router';
import type { IndicatorBuilder } from '../gallery';
import { TheaterModeScreen } from '../theater/theater_mode_screen';
import { MosaicItem } from './mosaic_item';

export interface MosaicRowProps {
  readonly urls: readonly string[];
  /** The items of the row's tiles: one across the full width, or two side by side. */
  readonly items: readonly number[];
  readonly spacing: number;
  readonly title: string;
  readonly subtitle: string;
  readonly indicatorBuilder: IndicatorBuilder;
}

/** One row of tiles; a tap on a photo opens the theater at its item. */
export function MosaicRow({ urls, items, spacing, title, subtitle, indicatorBuilder }: MosaicRowProps) {
  const router = useRouter();
  const onItemTap = (index: number): Promise<unknown> =>
    router.pushPage({ build: () => <TheaterModeScreen urls={urls} initialIndex={index} title={title} subtitle={subtitle} indicatorBuilder={indicatorBuilder} /> });

  return (
    <div data-testid="MosaicRow" style={{ display: 'flex', alignItems: 'center', gap: spacing, marginBottom: spacing }}>
      {items.map((index) => (
        <div key={index} style={{ flex: 1, minWidth: 0 }}>
          <MosaicItem url={urls[index]!} onTap={() => void onItemTap(index)} />
        </div>
      ))}
    </div>
  );
}
