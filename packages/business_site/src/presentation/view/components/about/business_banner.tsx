/*
 * Shows a closable banner whose texts, icon and tap handlers come from the model, while its
 * visibility comes from BusinessBannerCubit. Because the flag lives in the cubit and not in the
 * component, all banners under the same provider disappear together. RichText turns the model's
 * tree of text spans into nested elements.
 */
import { ColorFilter, colorToCss, PackagePicture, ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography, useUnits } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBloc, useBlocState } from '@platform/bloc';
import type { TextSpan } from '../../../../utils/string_style_parser';
import { BusinessBannerCubit } from '../../../bloc/business_banner/business_banner_cubit';
import type { BusinessBannerUIModel } from '../../../models/business_banner_ui_model';

/**
 * Writes the span's own text first and then its children, each by the same rule. A child sits
 * inside its parent's element, so it inherits the parent's text style and needs to state only what
 * differs, such as a bold phrase.
 */
function RichText({ span }: { span: TextSpan }) {
  return (
    <span style={span.style ? textStyleToCss(span.style) : undefined}>
      {span.text}
      {span.children.map((child, index) => (
        <RichText key={index} span={child} />
      ))}
    </span>
  );
}

/** The invitation to the professional business page; closed once, it stays closed on every tab. */
export function BusinessSiteBanner({ model }: { model: BusinessBannerUIModel }) {
  const cubit = useBloc(BusinessBannerCubit);
  const { showBanner } = useBlocState(BusinessBannerCubit);
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  const i18n = useI18n();
  // Placed after the hooks, so hiding the banner does not change how many of them run.
  if (!showBanner) return null;
  // Copies the regular text style and changes only colour and weight, so the call to action
  // follows the theme's size.
  const cta = typography.p3Regular.copyWith({ color: colors.textBrandPrimary, fontWeight: 600 });
  return (
    <div style={{ padding: '24px 0' }}>
      <aside
        data-testid="business_site_banner"
        style={{ position: 'relative', borderRadius: units.radiusMedium.value, background: colorToCss(colors.backgroundBrandTertiary) }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px' }}>
          <PackagePicture path={model.iconPath} width={40} height={40} />
          <div style={{ marginLeft: 16, marginRight: 24, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center', gap: 4 }}>
            <p data-testid="business_site_banner_banner_text" style={{ margin: 0 }}>
              <RichText span={model.text} />
            </p>
            <button
              type="button"
              data-testid="business_site_banner_cta_button"
              onClick={model.onCtaTap}
              style={{ ...textStyleToCss(cta), margin: 0, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
            >
              {model.ctaText}
            </button>
          </div>
        </div>
        <button
          type="button"
          aria-label={i18n.close}
          data-testid="business_site_banner_close_button"
          onClick={() => {
            // The button exists only while showBanner is true, so a toggle here means closing. The
            // model is told afterwards.
            cubit.toggleBanner();
            model.onClose();
          }}
          style={{ position: 'absolute', top: 0, right: 0, padding: 8, margin: 0, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' }}
        >
          <ParvelIcon icon={ParvelIcons.navClose} size={16} colorFilter={ColorFilter.srcIn(colors.iconGlobalPrimary)} />
        </button>
      </aside>
    </div>
  );
}
