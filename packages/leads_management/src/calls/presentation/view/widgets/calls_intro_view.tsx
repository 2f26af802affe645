/*
 * Presents call tracking with a picture, a title, three ticked points and a button to ask for
 * contact. The texts come from the translations, and the button's press goes to the callback from
 * the props, so nothing is sent or remembered here.
 */
import { ButtonSize, ButtonType, ColorFilter, PackagePicture, ParvelButton, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';

/**
 * The tick keeps to the first line when a long text wraps, since the row aligns its children to
 * the top.
 */
function PointRow({ text }: { text: string }) {
  const colors = useColors();
  const typography = useTypography();
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <ParvelIcon icon={ParvelIcons.statusTickOne} size={24} colorFilter={ColorFilter.srcIn(colors.iconGlobalHighlight)} />
      <span style={textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalSecondary }))}>{text}</span>
    </li>
  );
}

/** What call tracking gives, for a dealer without it, and the button that asks to be called about it. */
export function CallsIntroView({ onRequestContact }: { onRequestContact: (() => void) | null }) {
  const typography = useTypography();
  const colors = useColors();
  const i18n = useI18n();
  // The texts double as React keys, so the three translations must differ from one another in
  // every language.
  const points = [i18n.callsIntroPoint1, i18n.callsIntroPoint2, i18n.callsIntroPoint3];
  // A null callback becomes undefined for the button, which is still drawn.
  return (
    <section data-testid="calls-intro" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24, padding: '24px 16px 32px' }}>
      <PackagePicture path="assets/leads/images/intro_img.svg" width={240} height={160} />
      <h2 style={{ ...textStyleToCss(typography.h4Bold.copyWith({ color: colors.textGlobalPrimary })), margin: 0, textAlign: 'center' }}>{i18n.callsIntroTitle}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12, alignSelf: 'stretch' }}>
        {points.map((point) => (
          <PointRow key={point} text={point} />
        ))}
      </ul>
      <div style={{ alignSelf: 'stretch' }}>
        <ParvelButton label={i18n.callsActivateBenefit} type={ButtonType.primary} size={ButtonSize.large} isExpanded onPressed={onRequestContact ?? undefined} />
      </div>
    </section>
  );
}
