// The guide's shadows: one each, in ink, spread 3.
import { type BoxShadow, withOpacity } from '../../theme';
import { RavevColors as C } from './colors';

const shadow = (opacity: number, offsetY: number, blur: number): readonly BoxShadow[] =>
  Object.freeze([Object.freeze({ color: withOpacity(C.ink, opacity), offsetX: 0, offsetY, blur, spread: 3 })]);

let panel: readonly BoxShadow[] | undefined;
let appBar: readonly BoxShadow[] | undefined;
let currentPosition: readonly BoxShadow[] | undefined;

export const RavevShadows = {
  get panel(): readonly BoxShadow[] {
    panel ??= shadow(0.24, -4, 32);
    return panel;
  },
  get appBar(): readonly BoxShadow[] {
    appBar ??= shadow(0.24, 16, 32);
    return appBar;
  },
  get currentPosition(): readonly BoxShadow[] {
    currentPosition ??= shadow(0.16, 2, 8);
    return currentPosition;
  },
};
