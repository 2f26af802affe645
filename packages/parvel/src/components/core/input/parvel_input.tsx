/*
 * Renders a single-line field whose text lives in the caller's controller and whose focus state
 * lives in a focus node. Typing passes through the formatters into the controller, and listening
 * to that controller brings the result back as the input's value. Focus and blur events are
 * reported to the node, whose value styles the field and switches the outside-tap listener on and
 * off. The prefix and suffix sit inside the same box as the input, so a tap on them counts as
 * inside the field.
 */
import { useCallback, useEffect, useId, useInsertionEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type RefObject } from 'react';
import { useValueListenable } from '@platform/listenable';
import { useFinalUnmount } from '@platform/lifecycle';
import { FocusNode, TextInputType, type TextEditingController, type TextInputFormatter } from '@platform/text_input';
import { colorToCss, textStyleToCss } from '@platform/theme';
import { useBrandTokens, useColors, useTypography } from '../../../generator/themes/themes';
import { ColorFilter } from '../../../icons/color_filter';
import { ParvelIcon } from '../../../icons/parvel_icon';
import type { ParvelIcons } from '../../../icons/parvel_icons';
import type { ColorOptions } from '../../../util/color_options';
import { installGlobalStyle } from '../../../util/global_style';
import { CustomIconButton } from '../button/custom_icon_button';
import type { SuffixIconButton } from './suffix_icon_button';

export interface ParvelInputProps {
  /** Holds the text; owned by the caller. */
  readonly controller: TextEditingController;
  /** Handed over: the input disposes it when it leaves the screen. By default the input makes its own. */
  readonly focusNode?: FocusNode;
  /** Shown above the field when it is a text. */
  readonly label?: unknown;
  readonly hintText?: string;
  readonly keyboardType?: TextInputType;
  /**
   * Applied in order, each formatter receiving the result of the one before it.
   */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly autocorrect?: boolean;
  readonly enableSuggestions?: boolean;
  /** False makes a field that is never typed into and only reacts to taps. */
  readonly canRequestFocus?: boolean;
  /**
   * Fires on a click on the input itself, not on the prefix or suffix. With `canRequestFocus`
   * false, Enter calls it too.
   */
  readonly onTap?: () => void;
  /**
   * Called on Enter with the controller's text, but not while `canRequestFocus` is false.
   */
  readonly onFieldSubmitted?: (text: string) => void;
  readonly prefixIcon?: ParvelIcons;
  readonly suffixText?: string;
  readonly suffixIcon?: ParvelIcons;
  readonly suffixIconButton?: SuffixIconButton;
  readonly colorOption?: ColorOptions;
  readonly textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
}

// A hint takes the colour its input names; inline styles cannot reach the placeholder.
const hintRule = '[data-parvel-input]::placeholder { color: var(--parvel-hint-color); opacity: 1; }';

/** The design system's single-line text input: a label above a filled field with its prefix and suffix. */
export function ParvelInput(props: ParvelInputProps) {
  const { controller, label, hintText, keyboardType = TextInputType.text, inputFormatters = [], onTap, onFieldSubmitted } = props;
  const { autocorrect = true, enableSuggestions = true, canRequestFocus = true, textCapitalization = 'none' } = props;
  const tokens = useBrandTokens();
  const typography = useTypography();
  // The initialiser runs on the first render alone, so the node stays the same for the life of the
  // input and a different `focusNode` passed later is not picked up.
  const [focusNode] = useState(() => props.focusNode ?? new FocusNode());
  useFinalUnmount(() => focusNode.dispose());
  const text = useValueListenable(controller);
  const hasFocus = useValueListenable(focusNode);
  const field = useRef<HTMLDivElement>(null);
  const inputId = useId();
  // Keeps the ref callback's identity stable. A new function on each render would make React
  // detach the element from the node and attach it again every time.
  const attach = useCallback((element: HTMLInputElement | null) => focusNode.attach(element), [focusNode]);
  // An insertion effect runs before layout effects and before paint, so the placeholder rule is in
  // place when the hint first shows.
  useInsertionEffect(() => installGlobalStyle('parvel-input-hint', hintRule), []);
  useCloseKeyboardOnTapOutside(field, focusNode, hasFocus);

  const primaryText = tokens.text.textGlobalPrimary!;
  const secondaryText = tokens.text.textGlobalSecondary!;
  // With focus the bottom corners turn square so that the 2px underline runs straight to both
  // edges. The underline is an inset shadow, not a border, so gaining focus does not change the
  // field's height.
  const fieldStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    background: colorToCss(tokens.global.backgroundGlobalSecondary!),
    borderRadius: hasFocus ? '4px 4px 0 0' : 4,
    boxShadow: hasFocus ? `inset 0 -2px 0 ${colorToCss(tokens.border.borderGlobalPrimary!)}` : undefined,
  };
  // `minWidth: 0` lets the input shrink below its intrinsic width, leaving room for the prefix and
  // suffix in a narrow field. The custom property at the end feeds the placeholder rule; its key
  // needs the cast because `CSSProperties` does not list custom properties.
  const inputStyle: CSSProperties = {
    ...textStyleToCss(typography.p2Regular.copyWith({ color: primaryText })),
    flex: 1,
    minWidth: 0,
    padding: '14px 0',
    margin: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    caretColor: colorToCss(primaryText),
    ['--parvel-hint-color' as string]: colorToCss(secondaryText),
  };
  // Both the caller and the keyboard type must allow suggestions; the result drives autocomplete
  // and spell checking alike.
  const suggestions = enableSuggestions && keyboardType.allowsSuggestions;

  // A read-only input can still be reached with the Tab key, so there Enter stands in for the tap
  // instead of submitting text.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    if (canRequestFocus) onFieldSubmitted?.(controller.text);
    else onTap?.();
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {typeof label === 'string' && (
        <label htmlFor={inputId} style={{ ...textStyleToCss(typography.p3Regular.copyWith({ color: primaryText })), marginBottom: 4 }}>
          {label}
        </label>
      )}
      <div ref={field} style={fieldStyle} data-testid="parvel-input-field">
        <PrefixRow icon={props.prefixIcon} />
        <input
          id={inputId}
          ref={attach}
          data-parvel-input=""
          value={text}
          placeholder={hintText}
          readOnly={!canRequestFocus}
          inputMode={canRequestFocus ? keyboardType.inputMode : 'none'}
          autoCorrect={autocorrect ? 'on' : 'off'}
          autoComplete={suggestions ? 'on' : 'off'}
          spellCheck={suggestions}
          autoCapitalize={textCapitalization === 'none' ? 'none' : textCapitalization}
          onChange={(event) => applyEdit(controller, inputFormatters, event.target.value)}
          onFocus={() => focusNode.focusChanged(true)}
          onBlur={() => focusNode.focusChanged(false)}
          onClick={onTap}
          onKeyDown={onKeyDown}
          style={inputStyle}
        />
        <SuffixRow icon={props.suffixIcon} button={props.suffixIconButton} text={props.suffixText} />
      </div>
    </div>
  );
}

/** Hands what the user typed to the caller's controller, through the formatters. */
function applyEdit(controller: TextEditingController, formatters: readonly TextInputFormatter[], typed: string): void {
  // Read before the assignment, because each formatter compares against the text as it was before
  // this edit. With a digits-only formatter, typing "a" after "12" gives old "12" and typed "12a",
  // and "12" is written back.
  const old = controller.text;
  controller.text = formatters.reduce((next, formatter) => formatter.formatEditUpdate(old, next), typed);
}

/** Tapping anywhere outside a focused input takes its focus, which closes the keyboard. */
function useCloseKeyboardOnTapOutside(field: RefObject<HTMLElement | null>, focusNode: FocusNode, hasFocus: boolean) {
  // Listens just while the input has focus; the cleanup removes the listener on blur, on unmount
  // and before the effect runs again.
  useEffect(() => {
    if (!hasFocus) return;
    const onPointerDown = (event: PointerEvent) => {
      if (!field.current?.contains(event.target as Node)) focusNode.unfocus();
    };
    // The capture phase lets the listener see the press even when an element further down stops
    // its propagation.
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, [field, focusNode, hasFocus]);
}

/**
 * The 16 on the left belongs to the outer span, so the text keeps its inset without an icon; the
 * gap of 8 comes with the icon.
 */
function PrefixRow({ icon }: { icon?: ParvelIcons }) {
  const colors = useColors();
  return (
    <span data-testid="parvel-input-prefix" style={{ display: 'inline-flex', alignItems: 'center', paddingLeft: 16 }}>
      {icon && (
        <span style={{ display: 'inline-flex', paddingRight: 8 }}>
          <ParvelIcon icon={icon} size={24} colorFilter={ColorFilter.srcIn(colors.iconGlobalPrimary)} />
        </span>
      )}
    </span>
  );
}

/**
 * Text, icon and button can appear together, in that order. The right padding drops from 16 to 4
 * beside a button, which brings 8 of its own, leaving 12 between its icon and the edge.
 */
function SuffixRow({ icon, button, text }: { icon?: ParvelIcons; button?: SuffixIconButton; text?: string }) {
  const colors = useColors();
  const typography = useTypography();
  const tint = ColorFilter.srcIn(colors.iconGlobalPrimary);
  // The pressed highlight is practically invisible: a hundredth of the interaction colour.
  const highlight = ((Math.round(0.01 * 255) << 24) | (colors.interactionDarkS & 0x00ffffff)) >>> 0;
  return (
    <span data-testid="parvel-input-suffix" style={{ display: 'inline-flex', alignItems: 'center', paddingRight: button ? 4 : 16 }}>
      {text !== undefined && (
        <span style={{ ...textStyleToCss(typography.p2Regular.copyWith({ color: colors.textGlobalSecondary })), paddingLeft: 8 }}>{text}</span>
      )}
      {icon && (
        <span style={{ display: 'inline-flex', paddingLeft: 8 }}>
          <ParvelIcon icon={icon} size={24} colorFilter={tint} />
        </span>
      )}
      {button && (
        <CustomIconButton
          icon={button.icon}
          onPressed={button.onPressed}
          iconColor={colors.iconGlobalPrimary}
          highlightColor={highlight}
          padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
          semanticLabel={button.semanticLabel}
        />
      )}
    </span>
  );
}
