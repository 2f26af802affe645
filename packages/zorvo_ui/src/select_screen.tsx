/*
 * Builds a full-height filter page: a bar with a back button, title and clear action, a scrolling
 * list of values and, on request, an apply button below it. The selection comes in through props
 * and taps go out through callbacks, so a check mark moves only after the caller passes a new
 * `selectedValues`.
 */
import type { CSSProperties } from 'react';
import { ButtonPadding, ButtonSize, ButtonType, colorToCss, ParvelBackButton, ParvelButton, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import type { SelectValueUIModel } from './models/select_value_ui_model';
import { SelectValueList, type SelectValueChanged } from './select_value_list';

export interface SelectScreenProps {
  readonly selectedValues: readonly SelectValueUIModel[];
  /**
   * A value whose label is null gets no row, yet its count still adds to the number shown on the
   * "All" row.
   */
  readonly values: readonly SelectValueUIModel[];
  /**
   * Null or absent gives an empty heading that still stretches, which keeps the clear button at
   * the far end.
   */
  readonly title?: string | null;
  readonly showApplyButton: boolean;
  /**
   * Also called for the "All" row, with a value the list makes itself under the key `all`; the
   * caller must handle that key although `values` need not hold it.
   */
  readonly onChanged: SelectValueChanged;
  readonly onClear: () => void;
  readonly onApply: () => void;
}

const page: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' };
const appBar: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 56, flexShrink: 0 };
/**
 * Only this part scrolls, as the bar and the footer refuse to shrink. The side padding is 16px or
 * the safe-area inset, whichever is larger.
 */
const body: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  padding: '0 max(16px, env(safe-area-inset-right)) env(safe-area-inset-bottom) max(16px, env(safe-area-inset-left))',
};

/**
 * The page from which the user picks values of a filter. It keeps no selection: every tap, the clear action
 * and the apply button go straight to the caller, which decides what follows.
 */
export function SelectScreen({ selectedValues, values, title = null, showApplyButton, onChanged, onClear, onApply }: SelectScreenProps) {
  const typography = useTypography();
  const colors = useColors();
  return (
    <div style={page}>
      <header style={appBar}>
        <ParvelBackButton color={colors.iconGlobalPrimary} />
        <h1 style={{ ...textStyleToCss(typography.h4Bold), flex: 1, margin: 0, paddingLeft: 8 }}>{title ?? ''}</h1>
        <ClearButton onClear={onClear} />
      </header>
      <div style={body}>
        <SelectValueList values={values} selectedValues={selectedValues} onChanged={onChanged} isMultipleSelect={false} />
      </div>
      {showApplyButton && <ApplyButton onApply={onApply} />}
    </div>
  );
}

function ClearButton({ onClear }: { onClear: () => void }) {
  const typography = useTypography();
  const colors = useColors();
  const label: CSSProperties = { ...textStyleToCss(typography.ln2Bold), color: colorToCss(colors.textBrandPrimary) };
  return (
    <button type="button" onClick={onClear} style={{ ...label, margin: 0, padding: '0 16px', minHeight: 40, border: 'none', background: 'transparent', cursor: 'pointer' }}>
      {useI18n().selectClear.toUpperCase()}
    </button>
  );
}

/**
 * As a component of its own it can call `useI18n` although the button is optional; the hook runs
 * only while the button is mounted.
 */
function ApplyButton({ onApply }: { onApply: () => void }) {
  return (
    <footer style={{ padding: 16, flexShrink: 0 }}>
      <ParvelButton label={useI18n().selectApply} onPressed={onApply} type={ButtonType.primary} size={ButtonSize.large} padding={ButtonPadding.all} />
    </footer>
  );
}
