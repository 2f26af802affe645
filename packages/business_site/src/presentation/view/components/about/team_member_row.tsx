/*
 * Shows one person of the team as a list tile and makes the tile tappable when that person belongs
 * to a stand. A tap maps the stand to a contact model, waits for the lazily loaded sheet code,
 * opens the sheet and then reports the click. The order matters: nothing is reported if the sheet
 * code does not arrive. The seller's data for the report is read from the cubit after the sheet
 * has been asked to show, not during rendering.
 */
import { EventType, type ZorvoTracker } from '@zorvo/analytics';
import { useBloc } from '@platform/bloc';
import { useRouter } from '@platform/router';
import { ColorFilter, ParvelIcon, ParvelIcons, colorToCss, textStyleToCss, useBrandTokens, useTypography } from '@zorvo/parvel';
import { tapLoader } from '@zorvo/shared_utils';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { Team } from '../../../../domain/models/team';
import { AboutTrackerInput } from '../../../../tracking/about_tracker_input';
import { BusinessInfoCubit } from '../../../bloc/business_info/business_info_cubit';
import type { ContactUiModel } from '../../../models/contact_ui_model';
import type { ContactUiModelMapper } from '../../../models/contact_ui_model_mapper';
import { ZorvoListTile } from '../zorvo_list_tile';
import { TeamMemberAvatar } from './team_member_avatar';

export interface TeamMemberRowProps {
  readonly member: Team;
  readonly tracker: ZorvoTracker;
  /**
   * Not called here; it travels into the contact sheet together with the model and the tracker.
   */
  readonly onContact: (model: ContactUiModel) => void;
  readonly contactUiModelMapper: ContactUiModelMapper;
}

// The contact sheet, its map and its call sheet come with the first tap on a member.
const loadContactSheet = tapLoader(() => import('../contacts/contact_bottom_sheet'));

/**
 * The clamp works only together with the -webkit-box display and the vertical orientation; the
 * hidden overflow cuts what is left, so a role that wraps to five lines shows three.
 */
const threeLines = { margin: 0, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** A member of the dealer's team; a member of a stand opens that stand's contact sheet. */
export function TeamMemberRow({ member, tracker, onContact, contactUiModelMapper }: TeamMemberRowProps) {
  const infoCubit = useBloc(BusinessInfoCubit);
  const router = useRouter();
  const i18n = useI18n();
  const typography = useTypography();
  const tokens = useBrandTokens();
  const stand = member.stand;

  const onTap = async () => {
    // The tile gets a tap handler only when there is a stand; this check also narrows the type for
    // the mapper below.
    if (!stand) return;
    const model = contactUiModelMapper.fromStand(i18n, stand);
    const sheet = await loadContactSheet();
    // With no sheet to show, the tap ends here and no click is counted.
    if (!sheet) return;
    // Not awaited, so the click below is tracked as the sheet opens and does not wait for the
    // result of show.
    void sheet.ContactBottomSheet.show(router, { model, tracker, onContact });
    // The profile may have no data at this point; the event then goes out with a null seller and
    // isPro false.
    const information = infoCubit.state.businessInfo.data;
    tracker.track(
      new AboutTrackerInput({
        sellerId: information?.id ?? null,
        isPro: information?.hasProfessionalSubscription ?? false,
        eventType: EventType.click,
        eventName: 'seller_contacts_click',
      }),
    );
  };

  return (
    <ZorvoListTile
      testId="team_member_row"
      title={member.name ? <p style={{ margin: 0, ...textStyleToCss(typography.p2Bold) }}>{member.name}</p> : undefined}
      subtitle={
        member.role ? <p style={{ ...threeLines, ...textStyleToCss(typography.p3Regular), color: colorToCss(tokens.text.textGlobalSecondary ?? 0xff666666) }}>{member.role}</p> : undefined
      }
      leading={<TeamMemberAvatar pictureUrl={member.imageUrl} />}
      trailingIcon={stand ? <ParvelIcon icon={ParvelIcons.navChevronRight} size={24} colorFilter={ColorFilter.srcIn(tokens.icon.iconGlobalPrimary ?? 0xff000000)} /> : undefined}
      onTap={stand ? () => void onTap() : undefined}
    />
  );
}
