// The map's markers as DOM elements, for the map to place at the pins' coordinates: a pin shape
// with its icon, favourite badge and name label, or a cluster bubble with its count.
import { S } from '../../../localizations/generated/l10n';
import { type Color, cssColor } from '../../../theme';
import { iconPath } from '../../../widgets/zelx_icon';
import { mapMarkerHeadCentre, mapMarkerPath } from '../../util/map_marker';
import type { PinMarkerState } from '../../util/marker_layer';
import styles from './map_markers.module.css';

export interface PinMarkerSpec extends PinMarkerState {
  readonly onTap: () => void;
}

export interface PinMarker {
  /** The marker's box, centred on the pin's coordinates. */
  readonly element: HTMLElement;
  /** Longitude and latitude, in the order map libraries take them. */
  readonly lngLat: readonly [number, number];
  /** Draws a new state of the same pin; the favourite badge fades between its states. */
  update(spec: PinMarkerSpec): void;
}

const svgNs = 'http://www.w3.org/2000/svg';

/** The name beside a pin that is not chosen: shown when its label is visible, or when it has none. */
export function markerLabel(
  spec: Pick<PinMarkerSpec, 'pin' | 'isChosen' | 'pinLabel'>,
): { text: string; position: 'left' | 'right' } | undefined {
  if (spec.isChosen) return undefined;
  const text = spec.pinLabel === undefined || spec.pinLabel.visible ? spec.pin.name : undefined;
  const position = spec.pinLabel?.visible ? spec.pinLabel.position : undefined;
  return text !== undefined && text !== '' && position !== undefined ? { text, position } : undefined;
}

// Each marker clones prepared elements: parsing outlines once per shape, not once per pin.
const templates = new Map<string, SVGSVGElement>();

function template(key: string, build: () => SVGSVGElement): SVGSVGElement {
  let t = templates.get(key);
  if (t === undefined) {
    t = build();
    templates.set(key, t);
  }
  return t.cloneNode(true) as SVGSVGElement;
}

function iconElement(
  name: string,
  size: number,
  colour: Color,
  centre: { x: number; y: number } | undefined,
): SVGSVGElement {
  const svg = template(`icon ${name} ${size}`, () => {
    const t = document.createElementNS(svgNs, 'svg');
    t.setAttribute('width', String(size));
    t.setAttribute('height', String(size));
    t.setAttribute('viewBox', '0 -960 960 960');
    t.setAttribute('aria-hidden', 'true');
    t.dataset.icon = name;
    const path = document.createElementNS(svgNs, 'path');
    path.setAttribute('d', iconPath(name) ?? '');
    t.append(path);
    return t;
  });
  (svg.firstChild as SVGPathElement).setAttribute('fill', cssColor(colour));
  if (centre !== undefined) {
    svg.setAttribute('class', styles.icon);
    svg.style.left = `${centre.x - size / 2}px`;
    svg.style.top = `${centre.y - size / 2}px`;
  }
  return svg;
}

function shapeElement(spec: Pick<PinMarkerSpec, 'fillColour' | 'borderColour'>, scale: number): SVGSVGElement {
  const svg = template(`shape ${scale}`, () => {
    const t = document.createElementNS(svgNs, 'svg');
    t.setAttribute('class', styles.shape);
    t.setAttribute('width', String(25 * scale));
    t.setAttribute('height', String(29 * scale));
    t.setAttribute('aria-hidden', 'true');
    const path = document.createElementNS(svgNs, 'path');
    path.setAttribute('d', mapMarkerPath(scale));
    path.setAttribute('stroke-width', '2');
    // The stroke first, then the fill over its inner half.
    path.setAttribute('paint-order', 'stroke');
    t.append(path);
    return t;
  });
  const path = svg.firstChild as SVGPathElement;
  path.setAttribute('fill', cssColor(spec.fillColour));
  path.setAttribute('stroke', cssColor(spec.borderColour));
  return svg;
}

function badgeElement(): HTMLElement {
  const badge = document.createElement('span');
  badge.className = styles.badge;
  badge.dataset.badge = '';
  return badge;
}

function drawBadge(badge: HTMLElement, chosen: boolean): void {
  const outer = chosen ? 28 : 20;
  const inner = chosen ? 24 : 16;
  const heart = chosen ? 16 : 12;
  badge.style.width = `${outer}px`;
  badge.style.height = `${outer}px`;
  badge.style.right = `${chosen ? -26 : -4}px`;
  badge.style.bottom = `${chosen ? -28 : -4}px`;
  const disc = document.createElement('span');
  disc.className = styles.badgeInner;
  disc.style.width = `${inner}px`;
  disc.style.height = `${inner}px`;
  disc.append(iconElement('favorite_rounded', heart, 0xffffffff, undefined));
  badge.replaceChildren(disc);
}

function fill(root: HTMLElement, body: HTMLElement, badge: HTMLElement, spec: PinMarkerSpec): void {
  const { pin } = spec;
  if (spec.isCluster) {
    root.style.width = '36px';
    root.style.height = '36px';
    const bubble = document.createElement('span');
    bubble.className = styles.cluster;
    bubble.textContent = String(pin.containsHowMany);
    body.style.width = '36px';
    body.style.height = '36px';
    body.style.transform = '';
    body.replaceChildren(bubble);
    root.setAttribute('aria-label', S.current.aaaSearchPlacesCount(pin.containsHowMany));
    delete root.dataset.chosen;
    return;
  }
  const chosen = spec.isChosen;
  const scale = chosen ? 2 : 1;
  root.style.width = '30px';
  root.style.height = '30px';
  body.style.transform = chosen ? 'translate(-8px, -24px)' : '';
  const centre = { x: mapMarkerHeadCentre.x * scale, y: (mapMarkerHeadCentre.y + (chosen ? 0 : 0.67)) * scale };
  const iconSize = chosen ? 24 : spec.icon === 'circle_rounded' ? 10 : 16;
  const children: Element[] = [shapeElement(spec, scale), iconElement(spec.icon, iconSize, spec.dotColour, centre)];
  const label = markerLabel(spec);
  if (label !== undefined) {
    const text = document.createElement('p');
    text.className = styles.label;
    text.textContent = label.text;
    text.style.left = `${label.position === 'right' ? 30 : -146}px`;
    text.style.textAlign = label.position === 'right' ? 'left' : 'right';
    text.dataset.labelPosition = label.position;
    text.setAttribute('aria-hidden', 'true');
    children.push(text);
  }
  // The badge is drawn once the pin is a favourite, and kept to fade out.
  if (spec.isFavourited || badge.firstChild !== null) {
    drawBadge(badge, chosen);
    children.push(badge);
  }
  body.replaceChildren(...children);
  root.setAttribute('aria-label', pin.name ?? '');
  if (chosen) root.dataset.chosen = '';
  else delete root.dataset.chosen;
}

/**
 * A venue's own marker on its small and full maps: a 20 by 20 box holding the pink pin with a white
 * dot of the given size and, for a favourite, the heart badge; no label, and it takes no taps.
 */
export function venueMarker(favourite: boolean, name: string, dotSize: number): HTMLElement {
  const root = document.createElement('div');
  root.className = styles.venue;
  root.setAttribute('role', 'img');
  root.setAttribute('aria-label', name);
  root.dataset.ownMarker = favourite ? 'favourite' : '';
  const centre = { x: mapMarkerHeadCentre.x, y: mapMarkerHeadCentre.y + 0.67 };
  root.append(
    shapeElement({ fillColour: 0xffcf3acc, borderColour: 0xff30032f }, 1),
    iconElement('circle_rounded', dotSize, 0xffffffff, centre),
  );
  if (favourite) {
    const badge = badgeElement();
    drawBadge(badge, false);
    root.append(badge);
  }
  return root;
}

/** One marker of the map: a 30 by 30 pin (its shape twice as large when chosen) or a 36 by 36 cluster. */
export function generatePin(first: PinMarkerSpec): PinMarker {
  let spec = first;
  const root = document.createElement('div');
  root.className = styles.marker;
  root.setAttribute('role', 'button');
  root.tabIndex = 0;
  root.dataset.pin = first.isCluster ? 'cluster' : 'place';
  const body = document.createElement('div');
  body.className = styles.body;
  const badge = badgeElement();
  badge.style.opacity = first.isFavourited ? '1' : '0';
  root.append(body);
  root.addEventListener('click', (e) => {
    e.stopPropagation();
    spec.onTap();
  });
  root.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    spec.onTap();
  });
  fill(root, body, badge, first);
  return {
    element: root,
    lngLat: [first.pin.location.lng, first.pin.location.lat],
    update(next) {
      const before = spec;
      spec = next;
      const onlyFavourite =
        next.pin === before.pin &&
        next.isChosen === before.isChosen &&
        next.isCluster === before.isCluster &&
        next.fillColour === before.fillColour &&
        next.borderColour === before.borderColour &&
        next.dotColour === before.dotColour &&
        next.icon === before.icon &&
        next.pinLabel === before.pinLabel;
      const firstBadge = next.isFavourited && badge.firstChild === null;
      if (!onlyFavourite || firstBadge) fill(root, body, badge, next);
      if (firstBadge) {
        // Drawn transparent first, so that it fades in.
        badge.style.opacity = '0';
        requestAnimationFrame(() => {
          badge.style.opacity = spec.isFavourited ? '1' : '0';
        });
      } else if (next.isFavourited !== before.isFavourited) badge.style.opacity = next.isFavourited ? '1' : '0';
      root.dataset.favourite = next.isFavourited ? 'true' : 'false';
    },
  };
}
