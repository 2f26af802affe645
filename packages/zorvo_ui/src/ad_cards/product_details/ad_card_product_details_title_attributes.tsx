import { Fragment } from 'react';
import { textStyleToCss, useColors, useTypography, useUnits } from '@zorvo/parvel';

const oneLine = { maxWidth: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The title and the attributes, bullets between them, flowing onto new lines where the width ends. The title
 * keeps to one line and any text too long for the card's width ends in an ellipsis.
 */
export function AdCardProductDetailsTitleAndAttributes({ title, attributes }: { title: string | null; attributes: readonly string[] }) {
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  const titleStyle = textStyleToCss(typography.p3Bold.copyWith({ color: colors.textGlobalPrimary }));
  const attributeStyle = { ...textStyleToCss(typography.p3Regular.copyWith({ color: colors.textGlobalSecondary })), ...oneLine };
  return (
    <div data-testid="AdCardProductDetailsTitleAndAttributes" style={{ display: 'flex', flexWrap: 'wrap', columnGap: units.space4.value, rowGap: 0, maxWidth: '100%' }}>
      {title !== null && title !== '' && <span style={{ ...titleStyle, ...oneLine }}>{title}</span>}
      {attributes.map((attribute, i) => (
        <Fragment key={i}>
          {i > 0 && <span style={attributeStyle}>•</span>}
          <span style={attributeStyle}>{attribute}</span>
        </Fragment>
      ))}
    </div>
  );
}
