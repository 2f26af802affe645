import { useEffect, useRef, type CSSProperties, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useEnclosingRoute, useRouter, type Router } from '@platform/router';
import { colorToCss, transparent, useTheme, type ArgbColor } from '@platform/theme';
import { borderRadiusToCss } from '../../../util/geometry_css';
import { SheetTitleProvider, useSheetTitleSlot } from './sheet_title';

export interface ModalBottomSheetOptions {
  readonly builder: () => ReactNode;
  /** The dimmed area behind the sheet. */
  readonly barrierColor?: ArgbColor;
  /** The sheet sizes itself and may take the whole height; otherwise it takes at most 9/16 of it. */
  readonly isScrollControlled?: boolean;
  /** The sheet's name for assistive technology when its content shows no title (see `useSheetTitleId`). */
  readonly label?: string;
}

/**
 * Shows a modal sheet at the bottom, above the current page: a pop-up of the navigator, closed by a tap
 * on the barrier, by Escape (the navigator's back action) or by popping it with a value. Settles with that value, or null.
 */
export function showModalBottomSheet<T>(router: Router, options: ModalBottomSheetOptions): Promise<T | null> {
  return router.pushPage<T>({ kind: 'popup', build: () => <ModalBottomSheet {...options} /> });
}

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
const defaultBarrier = 0x8a000000;

/** The frame of a modal sheet, for a pop-up route that builds it itself. */
export function ModalBottomSheet({ builder, barrierColor = defaultBarrier, isScrollControlled = false, label }: ModalBottomSheetOptions) {
  const router = useRouter();
  const route = useEnclosingRoute();
  const theme = useTheme().bottomSheetTheme;
  const dialog = useRef<HTMLDivElement>(null);
  const isOnTop = () => router.current === route;
  const close = () => {
    if (isOnTop()) router.pop();
  };
  const { titleId, slot } = useSheetTitleSlot();

  // The focus moves into the sheet and goes back where it was when the sheet closes.
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    dialog.current?.focus();
    return () => previous?.focus?.();
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Tab') keepFocusInside(dialog.current!, event);
  };
  // A tap on a part of the sheet that takes no focus would leave the focus nowhere: it stays in the sheet.
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (event.relatedTarget === null && isOnTop()) dialog.current?.focus();
  };

  const shape = theme.shape?.kind === 'roundedRectangle' ? borderRadiusToCss(theme.shape.borderRadius) : undefined;
  const sheet: CSSProperties = {
    pointerEvents: 'auto',
    maxHeight: isScrollControlled ? '100%' : '56.25%',
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
    outline: 'none',
    background: colorToCss(theme.backgroundColor ?? transparent),
    borderRadius: shape,
  };
  // The area is a size container, so a sheet below can size itself in fractions of it (cqh).
  const area: CSSProperties = {
    position: 'absolute',
    inset: 0,
    containerType: 'size',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    pointerEvents: 'none',
  };
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {/* The barrier takes its tap without taking the focus from the sheet. */}
      <div
        data-testid="modal-barrier"
        onMouseDown={(event) => event.preventDefault()}
        onClick={close}
        style={{ position: 'absolute', inset: 0, background: colorToCss(barrierColor) }}
      />
      {/* Only the sheet itself takes touches: everything around it is the barrier's. */}
      <div style={{ position: 'absolute', inset: 0, bottom: 'env(safe-area-inset-bottom)', pointerEvents: 'none' }}>
        <div data-sheet-area="" style={area}>
          {/* Named by its title when the content shows one, else by the caller's label. */}
          <div
            ref={dialog}
            role="dialog"
            aria-modal="true"
            aria-labelledby={titleId}
            aria-label={titleId ? undefined : label}
            tabIndex={-1}
            onKeyDown={onKeyDown}
            onBlur={onBlur}
            style={sheet}
          >
            <SheetTitleProvider value={slot}>{builder()}</SheetTitleProvider>
          </div>
        </div>
      </div>
    </div>
  );
}

/** Tab and Shift+Tab cycle through the sheet's controls and never leave it. */
function keepFocusInside(container: HTMLElement, event: KeyboardEvent) {
  const controls = [...container.querySelectorAll<HTMLElement>(focusable)];
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0]!;
  const last = controls[controls.length - 1]!;
  const active = document.activeElement;
  if (event.shiftKey && (active === first || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}
