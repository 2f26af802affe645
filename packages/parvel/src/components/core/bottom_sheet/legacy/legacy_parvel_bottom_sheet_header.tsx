import type { ReactNode } from 'react';
import { colorToCss, type EdgeInsets } from '@platform/theme';
import { useBrandTokens } from '../../../../generator/themes/themes';
import { edgeInsetsToCss } from '../../../../util/geometry_css';

/** The top of a legacy sheet: a child in its padding. */
export class LegacyParvelBottomSheetHeader {
  /** The usual header: the drag handle, 16 from every edge. */
  static readonly withHandle = new LegacyParvelBottomSheetHeader(<HeaderWithHandleChild />, { left: 16, top: 16, right: 16, bottom: 16 });

  constructor(
    readonly child: ReactNode,
    readonly padding: EdgeInsets,
  ) {}

  render(): ReactNode {
    return <div style={{ padding: edgeInsetsToCss(this.padding) }}>{this.child}</div>;
  }
}

function HeaderWithHandleChild() {
  const tokens = useBrandTokens();
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div data-testid="legacy-sheet-handle" style={{ width: 40, height: 4, borderRadius: 4, background: colorToCss(tokens.global.backgroundBrandDisabled!) }} />
    </div>
  );
}
