import { Fragment, type ReactNode } from 'react';
import { Enumeration } from '@platform/enumeration';
import type { Router } from '@platform/router';
import { useBrandTokens } from '../../../generator/themes/themes';
import { ModalBottomSheet } from './modal_bottom_sheet';
import type { ParvelBottomSheetFooter } from './parvel_bottom_sheet_footer';
import { ParvelDraggableSheet } from './parvel_draggable_sheet';

export class ParvelBottomSheetVariant extends Enumeration {
  static readonly content = new ParvelBottomSheetVariant('content', 0);
  static readonly values: readonly ParvelBottomSheetVariant[] = [ParvelBottomSheetVariant.content];

  private constructor(name: string, index: number) {
    super('ParvelBottomSheetVariant', name, index);
  }
}

export interface ShowParvelBottomSheetOptions {
  /** The sheet's name for assistive technology. */
  readonly label?: string;
}

/**
 * Opens the design system's draggable sheet above the current page, at 40 % of the height it may take.
 * Settles with the value the sheet is closed with, or null.
 */
export function showParvelBottomSheet<T>(router: Router, builder: () => ReactNode, { label }: ShowParvelBottomSheetOptions = {}): Promise<T | null> {
  return router.pushPage<T>({ kind: 'popup', build: () => <ParvelModalSheet builder={builder} label={label} /> });
}

function ParvelModalSheet({ builder, label }: { builder: () => ReactNode; label?: string }) {
  const barrierColor = useBrandTokens().elevation.elevationElevation2Backdrop;
  return <ModalBottomSheet builder={() => <ParvelDraggableSheet builder={builder} />} barrierColor={barrierColor} isScrollControlled label={label} />;
}

export interface ParvelBottomSheetProps {
  readonly variant?: ParvelBottomSheetVariant;
  readonly content: readonly ReactNode[];
  readonly footer?: ParvelBottomSheetFooter;
}

/**
 * A sheet's usual content: a column below the handle, above a footer of actions. The content takes the room the
 * sheet leaves and scrolls in it; it asks for none itself, so the footer always stays in view.
 */
export function ParvelBottomSheet({ content, footer }: ParvelBottomSheetProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: '0 24px', flex: 1, minHeight: 0 }}>
      <div data-testid="parvel-sheet-content" data-sheet-scroll style={{ display: 'flex', flexDirection: 'column', paddingTop: 48, flex: 1, minHeight: 0, contain: 'size', overflowY: 'auto' }}>
        {content.map((view, i) => (
          <Fragment key={i}>{view}</Fragment>
        ))}
      </div>
      {footer?.render()}
    </div>
  );
}
