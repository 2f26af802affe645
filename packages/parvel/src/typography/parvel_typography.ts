import { TextStyle } from '@platform/theme';

const base = new TextStyle({ inherit: true, fontFamily: 'Sora-Bold', fontWeight: 700 });

/** The one fixed style of the legacy bottom sheet's title; it has no colour of its own. */
export class ParvelTypography {
  private constructor() {}

  static get p1Bold(): TextStyle {
    return base.copyWith({ fontSize: 18, height: 24 / 18 });
  }
}
