import { useRouter } from '@platform/router';
import type { IndicatorBuilder } from '../gallery';
import { TheaterModeScreen } from '../theater/theater_mode_screen';
import { MosaicItem } from './mosaic_item';

export interface MosaicRowProps {
  readonly urls: readonly string[];
  readonly rowIndex: number;
  readonly spacing: number;
  readonly title: string;
  readonly subtitle: string;
  readonly indicatorBuilder: IndicatorBuilder;
}

/**
 * Row r shows item r across the full width on even rows, and items r and r + 1 side by side on odd rows
 * (item r alone when r + 1 does not exist).
 */
export function MosaicRow({ urls, rowIndex, spacing, title, subtitle, indicatorBuilder }: MosaicRowProps) {
  const router = useRouter();
  const onItemTap = (index: number): Promise<unknown> =>
    router.pushPage({ build: () => <TheaterModeScreen urls={urls} initialIndex={index} title={title} subtitle={subtitle} indicatorBuilder={indicatorBuilder} /> });

  const items = rowIndex % 2 === 1 && rowIndex + 1 < urls.length ? [rowIndex, rowIndex + 1] : [rowIndex];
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
