/*
 * Gives the zorvo variants the seeded theme builder with no overrides.
 */
import { SeededParvelTheme } from '../parvel_theme';

export class ZorvoTheme extends SeededParvelTheme {}
