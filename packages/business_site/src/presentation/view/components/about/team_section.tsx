/*
 * Lays out the team under a translated title, one row per member with dividers around and between
 * them. The contact model mapper is taken from the registry here and handed to the rows, while the
 * tracker and the contact callback are only passed through.
 */
import { Fragment, useState } from 'react';
import type { ZorvoTracker } from '@zorvo/analytics';
import { registry } from '@platform/registry';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ZorvoDivider } from '@zorvo/zorvo_ui';
import type { Team } from '../../../../domain/models/team';
import type { ContactUiModel } from '../../../models/contact_ui_model';
import { ContactUiModelMapper } from '../../../models/contact_ui_model_mapper';
import { SectionTitle } from '../section_title';
import { TeamMemberRow } from './team_member_row';

export interface TeamSectionProps {
  /**
   * Three members give four dividers: one above, two between and one below. An empty list still
   * shows the title and the two outer dividers.
   */
  readonly members: readonly Team[];
  readonly tracker: ZorvoTracker;
  readonly onContact: (model: ContactUiModel) => void;
}

/** "Team": the dealer's people between dividers. */
export function TeamSection({ members, tracker, onContact }: TeamSectionProps) {
  const i18n = useI18n();
  // The function form runs the registry lookup on the first render only, so later renders hand the
  // rows the same mapper.
  const [mapper] = useState(() => registry.get(ContactUiModelMapper));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SectionTitle text={i18n.businessTeamSectionTitle} />
      <div style={{ height: 24 }} />
      <ZorvoDivider />
      {members.map((member, index) => (
        <Fragment key={index}>
          {index > 0 && <ZorvoDivider />}
          <TeamMemberRow member={member} tracker={tracker} onContact={onContact} contactUiModelMapper={mapper} />
        </Fragment>
      ))}
      <ZorvoDivider />
    </div>
  );
}
