/*
 * Draws the "Visit us" heading and a single ContactItem between two dividers, handing the tracker
 * and the contact callback on unchanged. ContactsTabView chooses it when the profile has an
 * address and its list of stands is empty. The row does the rest, including the decision whether a
 * tap is tracked.
 */
import type { ZorvoTracker } from '@zorvo/analytics';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import type { AddressUiModel, ContactUiModel } from '../../../models/contact_ui_model';
import { SectionTitle } from '../section_title';
import { ContactItem } from './contact_item';

export interface ContactsAddressSectionProps {
  readonly model: AddressUiModel;
  readonly tracker: ZorvoTracker;
  readonly onContact: (model: ContactUiModel) => void;
}

/** "Visit us" with the dealer's own address, for a dealer without stands. */
export function ContactsAddressSection({ model, tracker, onContact }: ContactsAddressSectionProps) {
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SectionTitle text={i18n.businessVisitUs} />
      <div style={{ height: 24 }} />
      <ZorvoDivider />
      <ContactItem model={model} tracker={tracker} onContact={onContact} />
      <ZorvoDivider />
    </div>
  );
}
