import type { CSSProperties } from 'react';
import { textStyleToCss, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useBlocState } from '@platform/bloc';
import { colorToCss, useTheme } from '@platform/theme';
import { LeadsCubit } from '../bloc/leads_cubit';
import { LeadButtons } from './widgets/lead_buttons';

const body: CSSProperties = {
  boxSizing: 'border-box',
  minHeight: '100%',
  // Inside the safe area: 16 at the sides and bottom, 56 at the top.
  padding: [
    'calc(56px + env(safe-area-inset-top))',
    'calc(16px + env(safe-area-inset-right))',
    'calc(16px + env(safe-area-inset-bottom))',
    'calc(16px + env(safe-area-inset-left))',
  ].join(' '),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
};

export function LeadsScreen() {
  const typography = useTypography();
  const theme = useTheme();
  const i18n = useI18n();
  const state = useBlocState(LeadsCubit);
  return (
    <main style={{ ...body, background: colorToCss(theme.scaffoldBackgroundColor) }}>
      <h1 style={{ ...textStyleToCss(typography.h2Bold), margin: '0 0 8px' }}>{i18n.leadsTitle}</h1>
      <p style={{ ...textStyleToCss(typography.p2Regular), margin: 0 }}>{i18n.leadsSubtitle}</p>
      <LeadButtons callsBadgeVisibility={state.callsBadgeVisibility} messagesBadgeVisibility={state.messagesBadgeVisibility} />
    </main>
  );
}
