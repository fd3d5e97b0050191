// The guide's routes: one opener per route its screens open one another by, and the onboarding gate.
// This module imports no screen: the guide's entry hands it the page table (`guide_page_table.tsx`),
// which loads each route's page and binding, so a screen opens another without importing it.
import { HandedOver } from '../platform/handed_over';
import type { ContactUsMode, SourceScreenInApp } from './models/request_enums';

export interface OpenPlacesScreenOptions {
  readonly backToZelxFunction?: () => void;
  readonly popAllScreens?: boolean;
  readonly popCurrentScreen?: boolean;
  readonly requestLocationPermission?: boolean;
}

/** Each route's opener, its code loaded on first use; a route whose code does not come says "No internet". */
export interface GuidePageTable {
  openPlacesScreen(options: OpenPlacesScreenOptions): Promise<void>;
  openOnboardingSignUpScreen(wasAlreadyAnonymous?: boolean): Promise<void>;
  openSearchScreen(): Promise<void>;
  openAddPlaceSearchScreen(): Promise<void>;
  openPlaceDetailsScreen(publicId: string, source: SourceScreenInApp): Promise<void>;
  openContactUsScreen(mode: ContactUsMode, id: string): Promise<void>;
  openAccountScreen(): Promise<void>;
  /** The dialog that asks for the onboarding before the guide on its own goes on. */
  showOnboardingGate(): void;
}

const table = new HandedOver<GuidePageTable>();

/** The guide's entry hands over the pages; routes opened before wait for them. Returns the previous table. */
export function setGuidePageTable(next: GuidePageTable): GuidePageTable | undefined {
  return table.set(next);
}

const pages = (): Promise<GuidePageTable> => table.whenReady;

/** The map in place of the current route (or of every route), or pushed. */
export const openPlacesScreen = (options: OpenPlacesScreenOptions): Promise<void> =>
  pages().then((t) => t.openPlacesScreen(options));

/** Removes every route and shows the sign-up screen of the guide's onboarding. */
export const openOnboardingSignUpScreen = (wasAlreadyAnonymous = false): Promise<void> =>
  pages().then((t) => t.openOnboardingSignUpScreen(wasAlreadyAnonymous));

export const openSearchScreen = (): void => void pages().then((t) => t.openSearchScreen());

export const openAddPlaceSearchScreen = (): void => void pages().then((t) => t.openAddPlaceSearchScreen());

/** The venue's page, as search, an event's page and adding a venue open it. */
export function openPlaceDetailsScreen(publicId: string, source: SourceScreenInApp): void {
  void pages().then((t) => t.openPlaceDetailsScreen(publicId, source));
}

export function openContactUsScreen(mode: ContactUsMode, id: string): void {
  void pages().then((t) => t.openContactUsScreen(mode, id));
}

/** The guide's account page. */
export const openAccountScreen = (): Promise<void> => pages().then((t) => t.openAccountScreen());

function showOnboardingGate(): void {
  const current = table.current;
  if (current !== undefined) current.showOnboardingGate();
  else void pages().then((t) => t.showOnboardingGate());
}

let onboardingRequired: () => boolean = () => false;

/**
 * Whether the guide runs on its own with its onboarding not finished, installed by the guide's
 * composition root; none answers no.
 */
export function setOnboardingRequired(source: () => boolean): void {
  onboardingRequired = source;
}

/**
 * The onboarding gate: on its own, before the onboarding is finished, the guide asks for it and the
 * action never runs; inside the dating app, or once it is finished, the action runs at once.
 */
export function openOnboardingIfRequiredElseContinue(action: () => void, showGate = showOnboardingGate): void {
  if (onboardingRequired()) {
    showGate();
    return;
  }
  action();
}
