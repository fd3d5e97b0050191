// The ten shades of the guide's pink.
import { type Swatch, createMaterialColor as swatchOf } from '../../theme';
import { RavevColors } from '../constants/colors';

let pink: Swatch | undefined;

export function createMaterialColor(): Swatch {
  pink ??= swatchOf(RavevColors.pink);
  return pink;
}
