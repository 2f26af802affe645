import type { ReactNode } from 'react';
import { Body } from './body';
import { type LegacyParvelBottomSheetFooter } from './legacy_parvel_bottom_sheet_footer';
import { LegacyParvelBottomSheetHeader } from './legacy_parvel_bottom_sheet_header';
import { Title } from './title';

export interface LegacyParvelBottomSheetProps {
  readonly header?: LegacyParvelBottomSheetHeader;
  readonly footer?: LegacyParvelBottomSheetFooter;
  readonly title?: string;
  readonly body: ReactNode;
  /** `onDrag` closes the keyboard when the list is dragged. */
  readonly keyboardDismissBehavior?: 'manual' | 'onDrag';
}

/**
 * The legacy sheet's fixed layout: handle, title, body and footer; shown inside a modal sheet. A sheet never
 * grows past the height it is given: the title and body scroll between the handle and the footer.
 */
export function LegacyParvelBottomSheet({
  header = LegacyParvelBottomSheetHeader.withHandle,
  footer,
  title,
  body,
  keyboardDismissBehavior = 'manual',
}: LegacyParvelBottomSheetProps) {
  const dismissKeyboard = () => {
    if (keyboardDismissBehavior === 'onDrag' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      {header.render()}
      <div
        data-testid="ParvelBottomSheet-ListView"
        onTouchMove={dismissKeyboard}
        onWheel={dismissKeyboard}
        style={{ flexShrink: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Title title={title} />
        <Body>{body}</Body>
      </div>
      {footer?.render()}
    </div>
  );
}
