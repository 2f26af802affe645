/*
 * Draws a header button with an icon, title, subtitle and chevron, and under it the children while
 * the tile is open. The open flag lives in the component and starts closed, so a caller learns of
 * changes through the callback but cannot set the flag. One press flows through `toggle`, which
 * tells the caller and then stores the new flag. Collapsing unmounts the children, so state kept
 * inside them is lost.
 */
import { useId, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { ParvelIcon, ParvelIcons, textStyleToCss, useColors, useTypography } from '@zorvo/parvel';

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

export interface ZorvoExpansionTileProps {
  readonly title: string;
  readonly subtitle: string;
  /** A ParvelIcon. */
  readonly leading: ReactElement;
  readonly expandedCrossAxisAlignment: CrossAxisAlignment;
  readonly children: ReactNode;
  /**
   * Receives the state the tile is going to, not the one it leaves: the first press reports true.
   */
  readonly onExpansionChanged: (change: { isExpanded: boolean }) => void;
  /** The component key by which the tile is found from outside its screen. */
  readonly componentKey?: string;
}

const header: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  margin: 0,
  padding: '8px 0',
  border: 'none',
  background: 'transparent',
  textAlign: 'start',
  cursor: 'pointer',
};
/**
 * Translates the prop's names into CSS values, since `alignItems` in a flex column wants
 * `flex-start` for 'start'.
 */
const alignments = { start: 'flex-start', center: 'center', end: 'flex-end', stretch: 'stretch' } as const;

/** A tile that unfolds its children below it. */
export function ZorvoExpansionTile({
  title,
  subtitle,
  leading,
  expandedCrossAxisAlignment,
  children,
  onExpansionChanged,
  componentKey,
}: ZorvoExpansionTileProps) {
  const typography = useTypography();
  const colors = useColors();
  const [isExpanded, setExpanded] = useState(false);
  const regionId = useId();
  const toggle = () => {
    // The caller and the state update get the same negated value, both computed from the flag of
    // this render.
    onExpansionChanged({ isExpanded: !isExpanded });
    setExpanded(!isExpanded);
  };
  const titleStyle = (isExpanded ? typography.p2Bold : typography.p2Regular).copyWith({ color: colors.textGlobalPrimary });
  return (
    <div data-testid={componentKey}>
      <button type="button" style={header} aria-expanded={isExpanded} aria-controls={regionId} onClick={toggle}>
        {leading}
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={textStyleToCss(titleStyle)}>{title}</span>
          <span style={textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary }))}>{subtitle}</span>
        </span>
        <ParvelIcon icon={isExpanded ? ParvelIcons.navChevronUp : ParvelIcons.navChevronDown} size={24} />
      </button>
      {isExpanded && (
        <div id={regionId} style={{ display: 'flex', flexDirection: 'column', alignItems: alignments[expandedCrossAxisAlignment] }}>
          {children}
        </div>
      )}
    </div>
  );
}
