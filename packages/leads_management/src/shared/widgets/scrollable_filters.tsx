import type { ReactElement } from 'react';

export interface ScrollableFiltersProps {
  readonly chips: readonly ReactElement[];
  /** The inset at both ends; 16 by default. */
  readonly padding?: number | null;
  readonly shrinkWrap?: boolean;
}

/** A horizontal row of chips that scrolls when it is wider than the page. */
export function ScrollableFilters({ chips, padding = null, shrinkWrap = false }: ScrollableFiltersProps) {
  const inset = padding ?? 16;
  return (
    <div
      style={{
        display: 'flex',
        gap: 8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `8px ${inset}px`,
        width: shrinkWrap ? 'max-content' : undefined,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      {chips}
    </div>
  );
}

/** A 48-point band of chips. */
export function ScrollableFiltersBox({ chips, padding = null }: Omit<ScrollableFiltersProps, 'shrinkWrap'>) {
  return (
    <div style={{ height: 48, display: 'flex', alignItems: 'center' }}>
      <ScrollableFilters chips={chips} padding={padding} shrinkWrap />
    </div>
  );
}
