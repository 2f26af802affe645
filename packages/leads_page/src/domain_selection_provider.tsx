/*
 * Draws one full-width button for each sorted entry point, and a tap pushes that entry's route by
 * name on the surrounding router. The router's table therefore needs a route under each of those
 * names.
 */
import { useRouter } from '@platform/router';
import { colorToCss, textStyleToCss, useTheme } from '@platform/theme';
import { ZorvoEntryPoint } from './zorvo_entry_point';

/** The developer list of the other entry points. */
export function DomainSelectionScreen() {
  const router = useRouter();
  const theme = useTheme();
  // A plain page of list rows, titled in the theme's list-title style.
  const rowStyle = { ...rowFrame, ...textStyleToCss(theme.textTheme.titleMedium) };
  return (
    <main style={{ minHeight: '100%', background: colorToCss(theme.scaffoldBackgroundColor) }}>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {ZorvoEntryPoint.sortedDomains.map((entry) => (
          <li key={entry.name}>
            <button
              type="button"
              style={rowStyle}
              onClick={() => void router.pushNamed(entry.route.routeName)}
            >
              {entry.name}
            </button>
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * Takes away the browser's button look. It is spread before the theme's text style, which wins
 * where both set a property, and `as const` keeps 'start' a literal that the style type accepts.
 */
const rowFrame = { display: 'block', width: '100%', padding: '16px', textAlign: 'start', background: 'none', border: 0 } as const;
