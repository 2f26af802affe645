/*
 * Draws a strip across the top of the page with the close button on the left and two centered
 * lines of text. It holds no state: its parent decides when it is mounted, and the button pops the
 * current route itself instead of calling back to the parent.
 */
import { useRouter } from '@platform/router';
import { useI18n } from '@zorvo/zorvo_i18n';
import { ColorFilter, ParvelIcon, ParvelIcons, colorToCss, textStyleToCss, useBrandTokens, useTypography } from '@zorvo/parvel';

/**
 * Spread after the typography styles, so these values win; text too long for the strip is cut with
 * an ellipsis instead of wrapping.
 */
const line = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The theater's close button, with the title and subtitle of what it shows. */
export function TheaterTopBar({ title, subtitle }: { title: string; subtitle: string }) {
  const router = useRouter();
  const i18n = useI18n();
  const tokens = useBrandTokens();
  const typography = useTypography();
  const closeColor = tokens.global.backgroundGlobalPrimary ?? 0xffffffff;
  return (
    <div style={{ position: 'absolute', top: 0, left: 0, right: 0, padding: 8 }}>
      <div style={{ position: 'relative', height: 50 }}>
        <button
          type="button"
          data-testid="TheaterTopBar-IconButton"
          aria-label={i18n.close}
          onClick={(event) => {
            // The bar is rendered inside the theater's tap area, so without this the click would
            // bubble up and toggle the bars too.
            event.stopPropagation();
            router.pop();
          }}
          style={{ position: 'absolute', top: 0, left: 0, border: 0, padding: 12, background: 'transparent', color: colorToCss(closeColor), lineHeight: 0, cursor: 'pointer' }}
        >
          <ParvelIcon icon={ParvelIcons.navClose} size={16} colorFilter={ColorFilter.srcIn(closeColor)} />
        </button>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          <p style={{ ...textStyleToCss(typography.h4Regular), ...line, paddingInlineStart: 48 }}>{title}</p>
          <div style={{ height: 4 }} />
          <p style={{ ...textStyleToCss(typography.p4Regular), ...line }}>{subtitle}</p>
        </div>
      </div>
    </div>
  );
}
