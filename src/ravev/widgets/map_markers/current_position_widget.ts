// The user's position on the map: a pink dot that turns with the compass, with a heading beam
// while the device gives a heading.
import { cssGradient } from '../../../theme';
import { RavevGradients } from '../../constants/gradients';
import { RavevShadows } from '../../constants/shadows';
import { cssShadows } from '../../theme';
import type { CompassHeadings } from '../../util/compass_heading';
import styles from './map_markers.module.css';

/** A heading in degrees as the marker's turn, in [-180, 180): 190 turns by -170. */
export function headingRotation(heading: number): number {
  return ((((heading + 180) % 360) + 360) % 360) - 180;
}

export interface CurrentPositionMarker {
  /** 20 by 20, centred on the user's position. */
  readonly element: HTMLElement;
  /** Stops listening to the compass. */
  destroy(): void;
}

/** The marker follows `headings` from its creation until `destroy`. */
export function createCurrentPositionMarker(headings: CompassHeadings, label: string): CurrentPositionMarker {
  const root = document.createElement('div');
  root.className = styles.position;
  root.setAttribute('role', 'img');
  root.setAttribute('aria-label', label);
  const rotor = document.createElement('div');
  rotor.className = styles.rotor;
  const beam = document.createElement('div');
  beam.className = styles.beam;
  beam.style.background = cssGradient(RavevGradients.compassGradient);
  beam.hidden = true;
  const dot = document.createElement('div');
  dot.className = styles.dot;
  dot.style.boxShadow = cssShadows(RavevShadows.currentPosition);
  rotor.append(beam, dot);
  root.append(rotor);
  const stop = headings.listen((heading) => {
    if (heading === undefined || !Number.isFinite(heading)) {
      beam.hidden = true;
      rotor.style.transform = '';
      delete root.dataset.rotation;
      return;
    }
    const turn = headingRotation(heading);
    beam.hidden = false;
    rotor.style.transform = `rotate(${turn}deg)`;
    root.dataset.rotation = String(turn);
  });
  return { element: root, destroy: stop };
}
