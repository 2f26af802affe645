/*
 * Lists the dealer's stands in a bottom sheet and reports the tapped one through a callback.
 * Callers open it with the show function attached to the component, which wraps it in a modal
 * route. Neither the row nor show closes the sheet after a choice; that is left to the caller.
 */
import { Fragment } from 'react';
import type { Router } from '@platform/router';
import { LegacyParvelBottomSheet, LegacyParvelBottomSheetHeader, colorToCss, showModalBottomSheet, textStyleToCss, useBrandTokens, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import type { StandUiModel } from '../../../models/contact_ui_model';
import { ZorvoListTile } from '../zorvo_list_tile';

/**
 * Keeps title and info on one line each; the ellipsis appears only together with the hidden
 * overflow and the ban on wrapping.
 */
const oneLine = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

export interface SelectDealerBottomSheetProps {
  /**
   * Drawn in the given order. The standId serves as the React key, so it must be unique within the
   * list.
   */
  readonly stands: readonly StandUiModel[];
  /** The sheet stays open: the stand's numbers open over it. */
  readonly onStand: (stand: StandUiModel) => void;
}

/** The dealer's stands, to choose the one to call. */
export function SelectDealerBottomSheet({ stands, onStand }: SelectDealerBottomSheetProps) {
  const i18n = useI18n();
  const typography = useTypography();
  const { text } = useBrandTokens();
  // A divider precedes each row but the first, and two more frame the list: three stands give two
  // inner and two outer dividers. An empty list leaves just the outer two.
  return (
    <LegacyParvelBottomSheet
      header={LegacyParvelBottomSheetHeader.withHandle}
      title={i18n.businessSelectDealer}
      keyboardDismissBehavior="onDrag"
      body={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ZorvoDivider />
          {stands.map((stand, index) => (
            <Fragment key={stand.standId}>
              {index > 0 && <ZorvoDivider />}
              <ZorvoListTile
                testId="select_dealer_row"
                title={<p style={{ ...oneLine, ...textStyleToCss(typography.p2Bold) }}>{stand.title ?? ''}</p>}
                subtitle={<p style={{ ...oneLine, ...textStyleToCss(typography.p3Regular), color: colorToCss(text.textGlobalSecondary ?? 0xff666666) }}>{stand.info ?? ''}</p>}
                onTap={() => onStand(stand)}
              />
            </Fragment>
          ))}
          <ZorvoDivider />
        </div>
      }
    />
  );
}

// The promise settles with the modal sheet's own and carries no chosen stand; the choice arrives
// only through onStand, which may be called more than once while the sheet is open.
SelectDealerBottomSheet.show = async (router: Router, stands: readonly StandUiModel[], onStand: (stand: StandUiModel) => void): Promise<void> => {
  await showModalBottomSheet(router, { isScrollControlled: true, builder: () => <SelectDealerBottomSheet stands={stands} onStand={onStand} /> });
};
