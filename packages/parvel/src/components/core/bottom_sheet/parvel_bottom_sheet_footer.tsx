/*
 * Builds the column of buttons that a sheet keeps below its scrolling content. The static factory
 * turns plain action data into finished nodes, and the sheet calls render later to set them in the
 * footer's padding.
 */
import type { ReactNode } from 'react';
import { ButtonPadding, ButtonSize, ButtonType } from '../button/button_config';
import { ParvelButton } from '../button/parvel_button';

export interface ParvelBottomSheetFooterAction {
  readonly label: string;
  readonly onPressed: () => void;
  readonly isLoading?: boolean;
}

/** The actions under a sheet's content. */
export class ParvelBottomSheetFooter {
  private constructor(
    readonly isStacked: boolean,
    readonly children: readonly ReactNode[],
  ) {}

  /** A full-width primary action with a tertiary one under it. */
  static twoActionsStacked(first: ParvelBottomSheetFooterAction, second: ParvelBottomSheetFooterAction): ParvelBottomSheetFooter {
    // The key is the type's name, so two buttons in one footer need different types.
    const button = (action: ParvelBottomSheetFooterAction, type: ButtonType) => (
      <ParvelButton key={type.name} type={type} size={ButtonSize.small} padding={ButtonPadding.all} isExpanded label={action.label} onPressed={action.onPressed} />
    );
    // The array order is the order on screen: primary button, a gap of 8 pixels, tertiary button.
    return new ParvelBottomSheetFooter(true, [button(first, ButtonType.primary), <div key="gap" style={{ height: 8 }} />, button(second, ButtonType.tertiary)]);
  }

  render(): ReactNode {
    return <BottomSheetShape>{this.children}</BottomSheetShape>;
  }
}

function BottomSheetShape({ children }: { children: ReactNode }) {
  return (
    <div data-testid="parvel-sheet-footer" style={{ display: 'flex', flexDirection: 'column', padding: '16px 0 20px' }}>
      {children}
    </div>
  );
}
