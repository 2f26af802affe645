/*
 * Gives Kivo a distinct class, which instanceof can tell apart.
 */
import { SeededParvelTheme } from '../parvel_theme';

export class KivoTheme extends SeededParvelTheme {}
