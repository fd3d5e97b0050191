// The ten shades of the guide's pink.
import { createMaterialColor, type Swatch } from '../../theme';
import { RavevColors } from '../constants/colors';

let pink: Swatch | undefined;

/** The swatch of the guide's pink, built once. */
export function ravevPinkSwatch(): Swatch {
  pink ??= createMaterialColor(RavevColors.pink);
  return pink;
}
