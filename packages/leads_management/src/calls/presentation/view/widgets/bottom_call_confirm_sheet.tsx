/*
 * Asks for a yes or no in a modal bottom sheet and hands the answer back through the router.
 * showCallConfirmSheet opens the sheet and returns its promise; a button in BottomCallConfirmSheet
 * pops the route with a ModalSheetValue, which settles that promise. The widget itself starts no
 * call: acting on the answer is up to whoever awaits it.
 */
import { ButtonSize, ButtonType, LegacyParvelBottomSheetFooter, PackagePicture, ParvelButton, ParvelIcons, showModalBottomSheet, textStyleToCss, useColors, useSheetTitleId, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useRouter, type Router } from '@platform/router';
import { ModalSheetValue, type ModalSheetResult } from '../../../../shared/modal_sheet_result';
import { BottomFilterSheet } from '../../../../shared/widgets/bottom_filter_sheet';
import { CallMeOption } from '../../../domain/models/call_me_option';

/** Shows the confirmation over the screen; the result is the option chosen, or null when it was dismissed. */
export function showCallConfirmSheet(router: Router): Promise<ModalSheetResult | null> {
  // Cancelling by the button gives a ModalSheetValue holding CallMeOption.cancel, not null, so a
  // caller has to treat both null and that value as a refusal.
  return showModalBottomSheet<ModalSheetResult>(router, { isScrollControlled: true, builder: () => <BottomCallConfirmSheet /> });
}

/** Asks whether the sales representative may call about call tracking. */
export function BottomCallConfirmSheet() {
  const i18n = useI18n();
  const router = useRouter();
  const colors = useColors();
  const typography = useTypography();
  // BottomFilterSheet gets no title here, so the heading inside the body has to carry the sheet's
  // title id itself.
  const titleId = useSheetTitleId();
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '8px 24px', textAlign: 'center' }}>
      <PackagePicture path="assets/leads/images/intro_call_me.svg" width={160} height={120} />
      <h2 id={titleId} style={{ ...textStyleToCss(typography.h4Bold.copyWith({ color: colors.textGlobalPrimary })), margin: 0 }}>{i18n.callsConfirmTitle}</h2>
      <p style={{ ...textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalSecondary })), margin: 0 }}>{i18n.callsConfirmSubtitle}</p>
    </div>
  );
  const footer = LegacyParvelBottomSheetFooter.twoActions(
    <ParvelButton label={i18n.callsConfirmCallMe} icon={ParvelIcons.contentCall} type={ButtonType.primary} size={ButtonSize.small} onPressed={() => router.pop(new ModalSheetValue(CallMeOption.call))} />,
    <ParvelButton label={i18n.cancel} type={ButtonType.tertiary} size={ButtonSize.small} onPressed={() => router.pop(new ModalSheetValue(CallMeOption.cancel))} />,
  );
  return <BottomFilterSheet body={body} footer={footer} />;
}
