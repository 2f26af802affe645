/*
 * Draws a tab's label centred in its share of the bar, cutting it with an ellipsis when it is too
 * long.
 */
import { textStyleToCss } from '@platform/theme';
import { useColors, useTypography } from '../../../generator/themes/themes';

export interface TabContentProps {
  readonly label: string;
  readonly isSelected: boolean;
  /**
   * Adds 24 on each side; the vertical padding is 18 either way.
   */
  readonly hasHorizontalPadding: boolean;
}

/** A tab's label: bold in the brand colour when selected, regular and grey otherwise. */
export function TabContent({ label, isSelected, hasHorizontalPadding }: TabContentProps) {
  const colors = useColors();
  const typography = useTypography();
  // Weight and colour change together, while both styles come from the same p3 family.
  const style = isSelected ? typography.p3Bold.copyWith({ color: colors.textBrandPrimary }) : typography.p3Regular.copyWith({ color: colors.textGlobalSecondary });
  return (
    <span style={{ display: 'flex', justifyContent: 'center', minWidth: 0, padding: hasHorizontalPadding ? '18px 24px' : '18px 0' }}>
      <span style={{ ...textStyleToCss(style), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>{label}</span>
    </span>
  );
}
