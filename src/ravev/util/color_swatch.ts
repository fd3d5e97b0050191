// The ten shades of the guide's pink.
import { createMaterialColor as swatchOf, type Swatch } from '../../theme';
import { RavevColors } from '../constants/colors';

let pink: Swatch | undefined;

export function createMaterialColor(): Swatch {
  pink ??= swatchOf(RavevColors.pink);
  return pink;
}
