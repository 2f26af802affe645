/*
 * Draws a spinning arc as an SVG, with its colour from the theme and its accessible label from the
 * toolkit's texts.
 */
import { colorToCss, useColors } from '@zorvo/parvel';
import { useToolkitLocalizations } from '@platform/localizations';

/** A turning ring, for as long as the filters load. */
export function ProgressIndicator() {
  const colors = useColors();
  const texts = useToolkitLocalizations();
  // The circle is about 94 units round, so the dash of 70 leaves a gap of about 24.
  return (
    <svg role="progressbar" aria-label={texts.loadingIndicatorLabel} width={36} height={36} viewBox="0 0 36 36">
      <circle cx={18} cy={18} r={15} fill="none" stroke={colorToCss(colors.textBrandPrimary)} strokeWidth={4} strokeLinecap="round" strokeDasharray="70 30">
        <animateTransform attributeName="transform" type="rotate" from="0 18 18" to="360 18 18" dur="1s" repeatCount="indefinite" />
      </circle>
    </svg>
  );
}
