/*
 * Defines the closed set of icons that can be drawn, each tying a name and a catalogue index to an
 * SVG path and an aspect. The renderer takes `path` to find the asset, `type` to turn a height
 * into a width, and `name` to mark the element. Instances are created once, while the classes
 * load, and are compared by identity. The aspect class has to stand first, because building an
 * icon already reads `ParvelIconsType.squared` as a default.
 */
import { Enumeration } from '@platform/enumeration';

/** The aspect of an icon: a squared icon is as wide as high, a wide one twice as wide. */
export class ParvelIconsType extends Enumeration {
  static readonly squared = new ParvelIconsType('squared', 0);
  static readonly wide = new ParvelIconsType('wide', 1);
  /**
   * Static fields are initialised from top to bottom, so the list must follow the members it
   * names.
   */
  static readonly values: readonly ParvelIconsType[] = [ParvelIconsType.squared, ParvelIconsType.wide];

  /**
   * Being private, it keeps other code from making a second `squared`, which the identity check in
   * `widthFor` would take for a wide icon.
   */
  private constructor(name: string, index: number) {
    super('ParvelIconsType', name, index);
  }

  /** The drawn width of an icon of this aspect at height `size`. */
  widthFor(size: number): number {
    // At size 24 a squared icon is 24 wide and a wide one 48. Any aspect other than `squared`
    // takes the doubling branch, so a further aspect would need a case of its own here.
    return this === ParvelIconsType.squared ? size : size * 2;
  }
}

/**
 * The icons the module draws, each an SVG asset of this package. Indexes are the positions in the
 * design system's full catalogue, of which the module holds only what it shows.
 */
export class ParvelIcons extends Enumeration {
  /**
   * A new icon needs four things to agree: the field name and the name passed in, an index that
   * keeps the ascending order, an SVG file at the path, and an entry in `values`. The path must
   * match the file's location exactly, as the address lookup is by the whole string.
   */
  static readonly reParkingSpace = new ParvelIcons('reParkingSpace', 26, 'assets/icons/realestate/parkingspace.svg');
  static readonly actionsBlockUser = new ParvelIcons('actionsBlockUser', 46, 'assets/icons/actions/blockuser.svg');
  static readonly actionsHeartDefault = new ParvelIcons('actionsHeartDefault', 60, 'assets/icons/actions/heartdefault.svg');
  static readonly actionsPromote = new ParvelIcons('actionsPromote', 75, 'assets/icons/actions/promote.svg');
  static readonly actionsSearch = new ParvelIcons('actionsSearch', 81, 'assets/icons/actions/search.svg');
  static readonly actionsSortBy = new ParvelIcons('actionsSortBy', 87, 'assets/icons/actions/sortby.svg');
  static readonly contentCalendar = new ParvelIcons('contentCalendar', 106, 'assets/icons/content/calendar.svg');
  static readonly contentCall = new ParvelIcons('contentCall', 107, 'assets/icons/content/call.svg');
  static readonly contentDocument = new ParvelIcons('contentDocument', 117, 'assets/icons/content/document.svg');
  static readonly contentLocation = new ParvelIcons('contentLocation', 123, 'assets/icons/content/location.svg');
  static readonly contentMessageDefault = new ParvelIcons('contentMessageDefault', 127, 'assets/icons/content/messagedefault.svg');
  static readonly contentPrivateSeller = new ParvelIcons('contentPrivateSeller', 135, 'assets/icons/content/privateseller.svg');
  static readonly contentStats = new ParvelIcons('contentStats', 149, 'assets/icons/content/stats.svg');
  static readonly contentTime = new ParvelIcons('contentTime', 151, 'assets/icons/content/time.svg');
  static readonly contentUserDefault = new ParvelIcons('contentUserDefault', 153, 'assets/icons/content/userdefault.svg');
  static readonly navChevronDown = new ParvelIcons('navChevronDown', 160, 'assets/icons/navigation/chevrondown.svg');
  static readonly navChevronLeft = new ParvelIcons('navChevronLeft', 161, 'assets/icons/navigation/chevronleft.svg');
  static readonly navChevronRight = new ParvelIcons('navChevronRight', 162, 'assets/icons/navigation/chevronright.svg');
  static readonly navChevronUp = new ParvelIcons('navChevronUp', 163, 'assets/icons/navigation/chevronup.svg');
  static readonly navClose = new ParvelIcons('navClose', 164, 'assets/icons/navigation/close.svg');
  /**
   * Gaps between indexes are expected, as here from 164 to 168; an index is therefore not a
   * position in `values`.
   */
  static readonly navFilter = new ParvelIcons('navFilter', 168, 'assets/icons/navigation/filter.svg');
  static readonly statusError = new ParvelIcons('statusError', 187, 'assets/icons/status/error.svg');
  static readonly statusQuestionMark = new ParvelIcons('statusQuestionMark', 191, 'assets/icons/status/questionmark.svg');
  static readonly statusTickOne = new ParvelIcons('statusTickOne', 193, 'assets/icons/status/tickone.svg');

  /**
   * Maintained by hand in ascending index order. An icon left out would still draw when used
   * directly, but code that walks the list, such as the asset tests, would pass it by.
   */
  static readonly values: readonly ParvelIcons[] = [
    ParvelIcons.reParkingSpace,
    ParvelIcons.actionsBlockUser,
    ParvelIcons.actionsHeartDefault,
    ParvelIcons.actionsPromote,
    ParvelIcons.actionsSearch,
    ParvelIcons.actionsSortBy,
    ParvelIcons.contentCalendar,
    ParvelIcons.contentCall,
    ParvelIcons.contentDocument,
    ParvelIcons.contentLocation,
    ParvelIcons.contentMessageDefault,
    ParvelIcons.contentPrivateSeller,
    ParvelIcons.contentStats,
    ParvelIcons.contentTime,
    ParvelIcons.contentUserDefault,
    ParvelIcons.navChevronDown,
    ParvelIcons.navChevronLeft,
    ParvelIcons.navChevronRight,
    ParvelIcons.navChevronUp,
    ParvelIcons.navClose,
    ParvelIcons.navFilter,
    ParvelIcons.statusError,
    ParvelIcons.statusQuestionMark,
    ParvelIcons.statusTickOne,
  ];

  /**
   * The aspect may be omitted and is then squared, which is what the members above rely on.
   */
  private constructor(
    name: string,
    index: number,
    /** The asset inside this package: "assets/icons/", the category, "/", the file name. */
    readonly path: string,
    readonly type: ParvelIconsType = ParvelIconsType.squared,
  ) {
    // The class name given here is the prefix of the text form, as in
    // "ParvelIcons.navChevronLeft".
    super('ParvelIcons', name, index);
  }
}
