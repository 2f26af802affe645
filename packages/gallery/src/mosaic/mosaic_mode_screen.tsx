/*
 * Shows the media list as a scrolling column of rows under the app bar. mosaicRows turns the
 * number of urls into groups of indices, and each MosaicRow looks its urls up by them. As each
 * index occurs once, a row's first index serves as its key.
 */
import type { ReactNode } from 'react';
import { colorToCss, useColors } from '@zorvo/parvel';
import type { IndicatorBuilder } from '../gallery';
import { MosaicAppBar, mosaicAppBarHeight } from './mosaic_app_bar';
import { MosaicRow } from './mosaic_row';
import { mosaicRows } from './mosaic_rows';

export interface MosaicModeScreenProps {
  readonly urls: readonly string[];
  /**
   * Not drawn here: the rows hand it to the theater they open.
   */
  readonly indicatorBuilder: IndicatorBuilder;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Pixels between the two tiles of a pair and below each row.
   */
  readonly spacing: number;
  readonly actions: readonly ReactNode[];
}

/** All the media as tiles, each once, under a bar with a back button. */
export function MosaicModeScreen({ urls, indicatorBuilder, title, subtitle, spacing, actions }: MosaicModeScreenProps) {
  const colors = useColors();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: colorToCss(colors.backgroundGlobalPrimary) }}>
      <MosaicAppBar actions={actions} title={title} subtitle={subtitle} />
      <div data-testid="MosaicModeScreen-list" style={{ flex: 1, overflowY: 'auto', height: `calc(100% - ${mosaicAppBarHeight}px)` }}>
        {mosaicRows(urls.length).map((items) => (
          <MosaicRow key={items[0]} urls={urls} items={items} spacing={spacing} title={title} subtitle={subtitle} indicatorBuilder={indicatorBuilder} />
        ))}
      </div>
    </div>
  );
}
