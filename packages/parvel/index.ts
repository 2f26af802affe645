// Design tokens
export { Codeable, Token } from './src/generator/foundations/token';
export { Color, ColorData } from './src/generator/foundations/color';
export { Font, FontData, LetterSpacing } from './src/generator/foundations/font';
export { Unit } from './src/generator/foundations/unit';
export { colorFromHex, HexColorFormatError } from './src/generator/utils/color_from_hex';
export { colorTokenNames, type ColorTokenName, type ParvelColors } from './src/generator/tokens/colors';
export { fontTokenNames, type FontTokenName, type ParvelFonts } from './src/generator/tokens/fonts';
export { unitTokenNames, type ParvelUnits, type UnitTokenName } from './src/generator/tokens/units';
export type { ParvelTypography } from './src/generator/tokens/typography';
export { ZorvoParvelColors } from './src/generator/generated/zorvo/colors';
export { ZorvoParvelFonts } from './src/generator/generated/zorvo/fonts';
export { ZorvoParvelTypography } from './src/generator/generated/zorvo/typography';
export { ZorvoParvelUnits } from './src/generator/generated/zorvo/units';
// The legacy style holder shares its name with the typography interface, so it lives in its own namespace.
export * as LegacyTypography from './src/typography/parvel_typography';

// Colour schemes and themes
export { colorSchemeFields, ParvelColorScheme, type ParvelColorSchemeFields } from './src/generator/color_scheme';
export { createParvelThemeData, ParvelThemeData } from './src/generator/themes/parvel_theme_data';
export { loadParvelVariants, parvelThemeOf, parvelThemes, ParvelVariant } from './src/generator/themes/generated/variants';
export { ParvelTheme, type ThemeMode } from './src/generator/themes/parvel_theme';
export { ZorvoTheme } from './src/generator/themes/generated/zorvo_theme';
export {
  brandTokenGroups,
  BrandTokens,
  type BrandColorsBorder,
  type BrandColorsConfirmation,
  type BrandColorsElevation,
  type BrandColorsFields,
  type BrandColorsGlobal,
  type BrandColorsIcon,
  type BrandColorsInteraction,
  type BrandColorsNotifications,
  type BrandColorsText,
  type BrandTokenGroup,
} from './src/generator/themes/brand_tokens';
export { brandTokensFromScheme } from './src/generator/themes/brand_tokens_from_scheme';
export { BrandExtensions } from './src/generator/themes/brand_ext';

// Theme access
export { MissingThemeError, Parvel, useMaybeParvelThemeData, useParvelThemeData, type ParvelProps } from './src/generator/theme_widgets';
export { useBrandTokens, useColors, useTypography, useUnits } from './src/generator/themes/themes';
// Components convert design values to CSS only through these.
export { colorToCss, textStyleToCss } from '@platform/theme';

// Components
export { LegacyParvelLoader, type LegacyParvelLoaderProps } from './src/components/experimental/loader/legacy_parvel_loader';
export { Shimmer, type ShimmerProps } from './src/components/experimental/skeleton/shimmer';
export { ShimmerItem, useShimmer, useShimmerPaint } from './src/components/experimental/skeleton/shimmer_item';
export type { ShimmerGradient } from './src/components/experimental/skeleton/shimmer_gradient';
export {
  Bone,
  ContentLineType,
  ContentPlaceholder,
  LegacyParvelSkeleton,
  LegacyParvelType,
  type LegacyParvelSkeletonProps,
} from './src/components/experimental/skeleton/legacy_skeleton';
export { ParvelIcons, ParvelIconsType } from './src/icons/parvel_icons';
export { OrientationMode, PreferredOrientation } from './src/util/orientation';
export { ColorFilter } from './src/icons/color_filter';
export { ParvelIcon, type ParvelIconProps } from './src/icons/parvel_icon';
export { PackagePicture, type PackagePictureProps } from './src/pictures/package_picture';
export { packagePictureUrl } from './src/pictures/package_picture';
export { ParvelBackButton, type ParvelBackButtonProps } from './src/components/experimental/appbar/parvel_back_button';
export { ButtonPadding, ButtonSize, ButtonState, ButtonType } from './src/components/core/button/button_config';
export { ParvelButton, normalizedOnPressed, type ParvelButtonProps } from './src/components/core/button/parvel_button';
export { CustomIconButton, type CustomIconButtonProps } from './src/components/core/button/custom_icon_button';
export { ChipSize, ChipStyle } from './src/components/core/chip/chip_configs';
export { ParvelChip, type ParvelChipProps } from './src/components/core/chip/parvel_chip';
export { ParvelCounterSize, ParvelCounterType } from './src/components/core/counter/counter_config';
export { ParvelCounter, type ParvelCounterProps } from './src/components/core/counter/parvel_counter';
export { ParvelInput, type ParvelInputProps } from './src/components/core/input/parvel_input';
export type { SuffixIconButton } from './src/components/core/input/suffix_icon_button';
export { ColorOptions } from './src/util/color_options';
export { ModalBottomSheet, showModalBottomSheet, type ModalBottomSheetOptions } from './src/components/core/bottom_sheet/modal_bottom_sheet';
export { useSheetTitleId } from './src/components/core/bottom_sheet/sheet_title';
export {
  ParvelBottomSheet,
  ParvelBottomSheetVariant,
  showParvelBottomSheet,
  type ParvelBottomSheetProps,
  type ShowParvelBottomSheetOptions,
} from './src/components/core/bottom_sheet/parvel_bottom_sheet';
export { ParvelBottomSheetHeader } from './src/components/core/bottom_sheet/parvel_bottom_sheet_header';
export { ParvelBottomSheetFooter, type ParvelBottomSheetFooterAction } from './src/components/core/bottom_sheet/parvel_bottom_sheet_footer';
export { ParvelDraggableSheet, type ParvelDraggableSheetProps } from './src/components/core/bottom_sheet/parvel_draggable_sheet';
export { LegacyParvelBottomSheet, type LegacyParvelBottomSheetProps } from './src/components/core/bottom_sheet/legacy/legacy_parvel_bottom_sheet';
export { LegacyParvelBottomSheetHeader } from './src/components/core/bottom_sheet/legacy/legacy_parvel_bottom_sheet_header';
export { LegacyParvelBottomSheetFooter } from './src/components/core/bottom_sheet/legacy/legacy_parvel_bottom_sheet_footer';
export { ParvelSnackBar } from './src/components/core/snack_bar/parvel_snack_bar';
export { ParvelSnackBarSize } from './src/components/core/snack_bar/snack_bar_content';
export { ParvelTabs, tabsContent, type ParvelTabsProps } from './src/components/core/tabs/parvel_tabs';
export type { ParvelTab } from './src/components/core/tabs/parvel_tab';
export { ParvelTabsBackground, ParvelTabsType } from './src/components/core/tabs/parvel_tabs_configs';
export { TabContent, type TabContentProps } from './src/components/core/tabs/tab_content';
export { usePressed } from './src/util/use_pressed';
