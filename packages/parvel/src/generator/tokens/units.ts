import type { Unit } from '../foundations/unit';

/** The unit getters of a brand, in declaration order. */
export const unitTokenNames = ['space2', 'space4', 'space8', 'space10', 'space16', 'space24', 'radiusMedium', 'radiusFull', 'radius4'] as const;

export type UnitTokenName = (typeof unitTokenNames)[number];

/** A brand's spacings and corner radii; screens widen a unit's whole-number `value` to a real. */
export type ParvelUnits = { readonly [N in UnitTokenName]: Unit };
