/*
 * Draws the common frame of the sheets and, inside it, a list of choices. The options sheet builds
 * its rows and passes them to the frame as the body without a footer, so it ends with the default
 * Close button. That button pops the router with a ModalSheetClose, while a tap on a row only
 * reports its index: the sheet itself neither changes the selection nor closes.
 */
import type { ReactNode } from 'react';
import {
  ButtonSize,
  ButtonType,
  ColorFilter,
  colorToCss,
  LegacyParvelBottomSheet,
  LegacyParvelBottomSheetFooter,
  ParvelButton,
  ParvelIcon,
  ParvelIcons,
  textStyleToCss,
  useColors,
  useTypography,
} from '@zorvo/parvel';
import { useI18n } from '@zorvo/zorvo_i18n';
import { useRouter } from '@platform/router';
import type { FilterBottomOption } from '../../calls/presentation/models/filter_bottom_option';
import { ModalSheetClose } from '../modal_sheet_result';

export interface BottomFilterSheetProps {
  readonly title?: string | null;
  readonly body: ReactNode;
  /** Without it, a Close button that closes the sheet with `ModalSheetClose`. */
  readonly footer?: LegacyParvelBottomSheetFooter | null;
}

/** The frame of the leads sheets: handle, title, body and footer. */
export function BottomFilterSheet({ title = null, body, footer = null }: BottomFilterSheetProps) {
  const i18n = useI18n();
  const router = useRouter();
  // Built on every render, even when a footer is passed; it is used when the footer is null or
  // left out.
  const closeFooter = LegacyParvelBottomSheetFooter.oneAction(
    <ParvelButton label={i18n.close} type={ButtonType.primary} size={ButtonSize.small} onPressed={() => router.pop(new ModalSheetClose())} />,
  );
  return <LegacyParvelBottomSheet title={title ?? undefined} body={body} footer={footer ?? closeFooter} keyboardDismissBehavior="onDrag" />;
}

export interface BottomFilterOptionsSheetProps {
  readonly title: string;
  /**
   * The label is also the React key of the row, so two options of one sheet must not share a
   * label.
   */
  readonly options: readonly FilterBottomOption[];
  /**
   * Gets the row's position in options, counted from 0, and is called for an already selected row
   * too.
   */
  readonly onOptionTap: (index: number) => void;
}

/** A sheet of choices, one row each, the chosen ones ticked. */
export function BottomFilterOptionsSheet({ title, options, onOptionTap }: BottomFilterOptionsSheetProps) {
  const colors = useColors();
  const typography = useTypography();
  // A list item has no keyboard activation of its own, so Enter and Space are handled beside the
  // click. The divider sits above each row but the first: three options get two lines.
  const rows = (
    <ul role="listbox" aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {options.map((option, index) => (
        <li
          key={option.label}
          role="option"
          aria-selected={option.isSelected}
          tabIndex={0}
          onClick={() => onOptionTap(index)}
          onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onOptionTap(index)}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 56,
            padding: '0 16px',
            cursor: 'pointer',
            borderTop: index > 0 ? `1px solid ${colorToCss(colors.borderGlobalTertiary)}` : undefined,
            ...textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalPrimary })),
          }}
        >
          <span style={{ flex: 1 }}>{option.label}</span>
          {option.isSelected && <ParvelIcon icon={ParvelIcons.statusTickOne} size={24} colorFilter={ColorFilter.srcIn(colors.iconGlobalHighlight)} />}
        </li>
      ))}
    </ul>
  );
  return <BottomFilterSheet title={title} body={rows} />;
}
