// The guide's two gradients, each drawn from the bottom centre up.
import { type LinearGradient, withOpacity } from '../../theme';
import { RavevColors as C } from './colors';

let placeCard: LinearGradient | undefined;
let compass: LinearGradient | undefined;

export const RavevGradients = {
  /** The dark fade under texts on photos. */
  get placeCardGradient(): LinearGradient {
    placeCard ??= Object.freeze({ from: 'bottom', colors: [withOpacity(C.ink, 0.8), withOpacity(C.ink, 0)] });
    return placeCard;
  },
  /** The heading beam of the user's position. */
  get compassGradient(): LinearGradient {
    compass ??= Object.freeze({ from: 'bottom', colors: [withOpacity(C.pink, 0.8), withOpacity(C.pink, 0.2)] });
    return compass;
  },
};
