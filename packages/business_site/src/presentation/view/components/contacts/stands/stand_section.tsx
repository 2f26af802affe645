/*
 * Lays out one ContactItem per stand, with a divider above the first row, between neighbours and
 * below the last. It holds no state: the tracker and the tap callback go straight to the rows.
 */
import { Fragment } from 'react';
import type { ZorvoTracker } from '@zorvo/analytics';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import type { ContactUiModel, StandUiModel } from '../../../../models/contact_ui_model';
import { ContactItem } from '../contact_item';

export interface StandSectionProps {
  /**
   * An empty list still draws the two outer dividers. The standId is the row's React key, so it
   * must be unique within the list.
   */
  readonly stands: readonly StandUiModel[];
  readonly tracker: ZorvoTracker;
  readonly onContact: (model: ContactUiModel) => void;
}

/** The stands as rows between dividers. */
export function StandSection({ stands, tracker, onContact }: StandSectionProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ZorvoDivider />
      {stands.map((stand, index) => (
        <Fragment key={stand.standId}>
          {index > 0 && <ZorvoDivider />}
          <ContactItem model={stand} tracker={tracker} onContact={onContact} />
        </Fragment>
      ))}
      <ZorvoDivider />
    </div>
  );
}
