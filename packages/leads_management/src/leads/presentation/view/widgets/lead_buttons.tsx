import { ParvelIcons } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc } from '@platform/bloc';
import { useScreenContext } from '../../../../shared/screen_context';
import type { LeadsBadgeVisibility } from '../../bloc/leads_badge_visibility';
import { LeadsCubit } from '../../bloc/leads_cubit';
import { LeadsManagementButton } from './leads_management_button';

export function LeadButtons({
  callsBadgeVisibility,
  messagesBadgeVisibility,
}: {
  callsBadgeVisibility: LeadsBadgeVisibility;
  messagesBadgeVisibility: LeadsBadgeVisibility;
}) {
  const i18n = useI18n();
  const cubit = useBloc(LeadsCubit);
  const context = useScreenContext();
  return (
    <div>
      <div style={{ marginTop: 24 }}>
        <LeadsManagementButton
          testId="LeadsManagementButton-Calls"
          title={i18n.leadsCallsButton}
          subtitle={i18n.leadsCallsButtonSubtitle}
          icon={ParvelIcons.contentCall}
          isBeta
          badgeVisibility={callsBadgeVisibility}
          onTap={() => void cubit.openCalls(context)}
        />
      </div>
      <div style={{ marginTop: 8 }}>
        <LeadsManagementButton
          testId="LeadsManagementButton-Messages"
          title={i18n.leadsMessagesButton}
          subtitle={i18n.leadsMessagesButtonSubtitle}
          icon={ParvelIcons.contentMessageDefault}
          isBeta={false}
          badgeVisibility={messagesBadgeVisibility}
          onTap={() => void cubit.openInbox(context)}
        />
      </div>
    </div>
  );
}
