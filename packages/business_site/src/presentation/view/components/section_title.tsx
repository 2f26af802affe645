import { textStyleToCss, useTypography } from '@zorvo/parvel';

/** The title above a section of a tab. */
export function SectionTitle({ text }: { text: string }) {
  const typography = useTypography();
  return <h2 style={{ ...textStyleToCss(typography.h3Bold), margin: 0 }}>{text}</h2>;
}
