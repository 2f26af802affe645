/*
 * Gives Felsar a theme class of its own with inherited behaviour.
 */
import { SeededParvelTheme } from '../parvel_theme';

export class FelsarTheme extends SeededParvelTheme {}
