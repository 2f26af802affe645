/*
 * Holds the brand's colours in nine frozen groups and derives their types from one table of field
 * names. The table drives both the compile-time types and BrandTokens.build, which asks a callback
 * for the colour of each field. Copying from a scheme and blending two sets are both calls of
 * build with different callbacks, and colorOf reads a colour back by the same pair of names. A
 * field added to the table therefore reaches all of these, whereas a new group also needs a
 * property, a constructor line and an entry in build.
 */
import type { ArgbColor } from '@platform/theme';

/** The fields of each group of brand tokens, in order. */
export const brandTokenGroups = {
  global: [
    'backgroundGlobalPrimary',
    'backgroundGlobalSecondary',
    'backgroundGlobalInverse',
    'backgroundGlobalTransparent',
    'backgroundBrandPrimary',
    'backgroundBrandPrimaryLight',
    'backgroundBrandSecondary',
    'backgroundBrandSecondaryLight',
    'backgroundBrandAlternative',
    'backgroundBrandAlternativeLight',
    'backgroundBrandTertiary',
    'backgroundBrandDisabled',
    'backgroundBrandInverse',
    'backgroundBrandHighlightPrimary',
    'backgroundBrandHighlightSecondary',
    'backgroundBrandHighlightChat',
    'backgroundBrandError',
    'backgroundBrandTooltip',
    'backgroundBrandDiscount',
    'backgroundBrandBadge',
    'backgroundBrandSelected',
  ],
  fields: ['backgroundFieldActive', 'backgroundFieldDisabled', 'backgroundFieldInverse'],
  confirmation: ['backgroundConfirmationScreenSuccess', 'backgroundConfirmationScreenWarning', 'backgroundConfirmationScreenError'],
  text: [
    'textBrandPrimary',
    'textBrandAlternative',
    'textBrandHighlight',
    'textGlobalPrimary',
    'textGlobalSecondary',
    'textGlobalDisabled',
    'textGlobalInverse',
    'textGlobalHighlight',
    'textGlobalHighlightChat',
    'textStatusSuccess',
    'textStatusNeutral',
    'textStatusWarning',
    'textStatusError',
    'textGlobalOnLight',
  ],
  border: [
    'borderBrandPrimary',
    'borderBrandSecondary',
    'borderBrandAlternative',
    'borderGlobalPrimary',
    'borderGlobalSecondary',
    'borderGlobalTertiary',
    'borderGlobalInverse',
    'borderGlobalFocus',
    'borderGlobalHighlight',
    'borderGlobalError',
  ],
  icon: [
    'iconBrandPrimary',
    'iconBrandAlternative',
    'iconGlobalPrimary',
    'iconGlobalSecondary',
    'iconGlobalDisabled',
    'iconGlobalInverse',
    'iconGlobalHighlight',
    'iconGlobalHighlightChat',
    'iconStatusSuccess',
    'iconStatusNeutral',
    'iconStatusWarning',
    'iconStatusError',
    'iconGlobalOnLight',
  ],
  notifications: [
    'backgroundNotificationNotificationDot',
    'backgroundNotificationWarningDot',
    'backgroundNotificationWarning',
    'backgroundNotificationError',
    'backgroundNotificationSuccess',
    'backgroundNotificationNeutral',
  ],
  elevation: ['elevationNone', 'elevationElevation1', 'elevationElevation2Backdrop'],
  interaction: ['interactionLightS', 'interactionLightM', 'interactionDarkS', 'interactionDarkM', 'interactionDarkL', 'interactionDarkXl'],
} as const;

/**
 * The table is declared as const, so its field names are literal types; without that GroupOf would
 * accept any string as a field.
 */
type Groups = typeof brandTokenGroups;
export type BrandTokenGroup = keyof Groups;
/** A group of optional colours; tokens built from a scheme have every colour. */
type GroupOf<G extends BrandTokenGroup> = { readonly [F in Groups[G][number]]?: ArgbColor };

/**
 * The named group types are all views of the table, so fields are added there and not here.
 */
export type BrandColorsGlobal = GroupOf<'global'>;
export type BrandColorsFields = GroupOf<'fields'>;
export type BrandColorsConfirmation = GroupOf<'confirmation'>;
export type BrandColorsText = GroupOf<'text'>;
export type BrandColorsBorder = GroupOf<'border'>;
export type BrandColorsIcon = GroupOf<'icon'>;
export type BrandColorsNotifications = GroupOf<'notifications'>;
export type BrandColorsElevation = GroupOf<'elevation'>;
export type BrandColorsInteraction = GroupOf<'interaction'>;

/** The brand's colours in nine groups, named by group and field, such as `global.backgroundBrandPrimary`. Immutable. */
export class BrandTokens {
  /**
   * The property names must equal the group keys of the table, because colorOf indexes the
   * instance with a group name.
   */
  readonly global: BrandColorsGlobal;
  readonly fields: BrandColorsFields;
  readonly confirmation: BrandColorsConfirmation;
  readonly text: BrandColorsText;
  readonly border: BrandColorsBorder;
  readonly icon: BrandColorsIcon;
  readonly notifications: BrandColorsNotifications;
  readonly elevation: BrandColorsElevation;
  readonly interaction: BrandColorsInteraction;

  /**
   * Takes all nine groups, though colours inside a group may be absent.
   */
  constructor(groups: { readonly [G in BrandTokenGroup]: GroupOf<G> }) {
    // Each group is copied before it is frozen: later changes to the caller's object do not show
    // here, and that object is not frozen itself. A shallow freeze is enough because the values
    // are plain colour numbers.
    this.global = Object.freeze({ ...groups.global });
    this.fields = Object.freeze({ ...groups.fields });
    this.confirmation = Object.freeze({ ...groups.confirmation });
    this.text = Object.freeze({ ...groups.text });
    this.border = Object.freeze({ ...groups.border });
    this.icon = Object.freeze({ ...groups.icon });
    this.notifications = Object.freeze({ ...groups.notifications });
    this.elevation = Object.freeze({ ...groups.elevation });
    this.interaction = Object.freeze({ ...groups.interaction });
  }

  /** A new set whose every colour is `color(group, field)`. */
  static build(color: (group: BrandTokenGroup, field: string) => ArgbColor | undefined): BrandTokens {
    // Calls the callback once per field, in table order. When it returns undefined the key is
    // still created, holding undefined. The cast is needed because Object.fromEntries loses the
    // field names; mapping over the group's own list is what makes it hold.
    const group = <G extends BrandTokenGroup>(name: G) =>
      Object.fromEntries(brandTokenGroups[name].map((field) => [field, color(name, field)])) as GroupOf<G>;
    // The groups are written out one by one, so the type checker reports a group that is left out.
    return new BrandTokens({
      global: group('global'),
      fields: group('fields'),
      confirmation: group('confirmation'),
      text: group('text'),
      border: group('border'),
      icon: group('icon'),
      notifications: group('notifications'),
      elevation: group('elevation'),
      interaction: group('interaction'),
    });
  }

  /**
   * Looks a colour up by names known only at run time, as when BrandExtensions.lerp walks two sets
   * through build. The field is a plain string, so a misspelt name, or one from another group,
   * gives undefined just like an absent colour.
   */
  colorOf(group: BrandTokenGroup, field: string): ArgbColor | undefined {
    return (this[group] as Record<string, ArgbColor | undefined>)[field];
  }
}
