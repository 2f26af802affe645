/*
 * Builds a BusinessOverviewUiModel from the dealer's information on each render and shows up to
 * three texts from it: title, address and seniority. The model decides what each text says and
 * whether the address applies; the component styles them and leaves out what is absent.
 */
import type { CSSProperties } from 'react';
import { colorToCss, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { BusinessInformation } from '../../../../domain/models/business_information';
import { BusinessOverviewUiModel } from '../../../models/business_overview_ui_model';

/**
 * The clamp works only as a set: WebkitLineClamp needs the -webkit-box display and the vertical
 * orientation, and the hidden overflow cuts off what follows the third line.
 */
const threeLines: CSSProperties = { margin: 0, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/** The dealer's name, its place (for a dealer without stands) and since when it sells here. */
export function BusinessInfoSection({ businessInformation }: { businessInformation: BusinessInformation }) {
  const i18n = useI18n();
  const colors = useColors();
  const typography = useTypography();
  const model = BusinessOverviewUiModel.fromBusinessInfo(businessInformation);
  const secondary = { ...threeLines, ...textStyleToCss(typography.p3Regular), color: colorToCss(colors.textGlobalSecondary) };
  // Null means that no paragraph is drawn at all.
  const seniority = model.seniority(i18n);
  return (
    <div data-testid="business_info_section" style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {model.title && <h1 style={{ ...threeLines, ...textStyleToCss(typography.p2Regular) }}>{model.title}</h1>}
      {model.showLocation && <p style={secondary}>{model.fullAddress}</p>}
      {seniority !== null && <p style={secondary}>{seniority}</p>}
    </div>
  );
}
