// A development page that shows one theme variant of the design system, named in the address
// (/dev/theme_preview.html?variant=felsarLight; zorvoLight by default): its colours and its text styles.
import { createRoot } from 'react-dom/client';
import { colorSchemeFields, colorToCss, loadParvelVariants, Parvel, ParvelVariant, textStyleToCss, useColors, useTypography, useUnits } from '@zorvo/parvel';

/**
 * Kept as literal names by "as const", so typography[name] is checked by type and a misspelt style
 * fails to compile. Each name also serves as the key, the test id and the start of its sample
 * line.
 */
const styleNames = [
  'h2Bold',
  'h3Bold',
  'h4Bold',
  'h4Regular',
  'p1Bold',
  'p1Regular',
  'p2Bold',
  'p2Regular',
  'p2Link',
  'p3Bold',
  'p3Regular',
  'p4Regular',
  'p5Regular',
  'ln1Bold',
  'ln2Bold',
] as const;

/**
 * Colours, text styles and units come from the hooks, so this must render inside Parvel; the
 * variant passed in supplies just the heading. The sample text mixes accented letters of several
 * languages, so a font that lacks one shows it here.
 */
function Preview({ variant }: { variant: ParvelVariant }) {
  const colors = useColors();
  const typography = useTypography();
  const units = useUnits();
  return (
    <main data-testid="theme-preview" style={{ background: colorToCss(colors.backgroundGlobalPrimary), padding: units.space16.value }}>
      <h1 style={textStyleToCss(typography.h3Bold)}>{variant.name}</h1>
      {styleNames.map((name) => (
        <p key={name} data-testid={name} style={{ ...textStyleToCss(typography[name]), margin: `${units.space8.value}px 0` }}>
          {name}: Zażółć gęślą jaźń, ţară, coração
        </p>
      ))}
      <ul style={{ display: 'flex', flexWrap: 'wrap', gap: units.space4.value, listStyle: 'none', padding: 0 }}>
        {colorSchemeFields.map((name) => (
          <li
            key={name}
            title={name}
            data-testid={name}
            style={{ width: 24, height: 24, borderRadius: units.radiusMedium.value, border: '1px solid #ccc', background: colorToCss(colors[name]) }}
          />
        ))}
      </ul>
    </main>
  );
}

const requested = new URLSearchParams(location.search).get('variant') ?? 'zorvoLight';
/**
 * The match is exact, letter case included: "felsarlight" does not find felsarLight and leads to
 * the message below.
 */
const variant = ParvelVariant.values.find((member) => member.name === requested);
const root = document.getElementById('theme-preview')!;
if (variant) {
  // Rendering waits for the load of this one variant; if the load fails, nothing is rendered.
  await loadParvelVariants([variant]);
  createRoot(root).render(<Parvel variant={variant} builder={() => <Preview variant={variant} />} />);
} else {
  // Set as text, so markup in the requested name shows as typed.
  root.textContent = `Unknown variant "${requested}". Use one of: ${ParvelVariant.values.map((member) => member.name).join(', ')}.`;
}
