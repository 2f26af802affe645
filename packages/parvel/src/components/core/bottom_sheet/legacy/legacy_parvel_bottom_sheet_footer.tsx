import type { ReactNode } from 'react';

/** The actions under a legacy sheet: one button, or two with the first at the end. */
export class LegacyParvelBottomSheetFooter {
  private constructor(readonly child: ReactNode) {}

  static oneAction(button: ReactNode): LegacyParvelBottomSheetFooter {
    return new LegacyParvelBottomSheetFooter(<div style={{ display: 'flex', justifyContent: 'center' }}>{button}</div>);
  }

  /** The second button comes first, so the first (the main action) stands at the end; they wrap when narrow. */
  static twoActions(first: ReactNode, second: ReactNode): LegacyParvelBottomSheetFooter {
    return new LegacyParvelBottomSheetFooter(
      <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: 24 }}>
        {second}
        {first}
      </div>,
    );
  }

  render(): ReactNode {
    return (
      <div data-testid="legacy-sheet-footer" style={{ padding: '16px 24px' }}>
        {this.child}
      </div>
    );
  }
}
