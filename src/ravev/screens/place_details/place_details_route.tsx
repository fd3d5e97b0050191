// The routes of the place details: the pushed place page, the gallery, the offer sheet, the contact
// form and the two thank-you pages. Each page loads as its own chunk.
import { lazyPage } from '../../../platform/lazy_page';
import { zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import type { GalleryImage, SpecialOffer } from '../../models/place_details_models';
import type { ContactUsMode, SourceScreenInApp } from '../../models/request_enums';
import { openGuideRoute, pushGuideRouteUntilClosed } from '../../util/guide_routes';

const PlaceDetailsPage = lazyPage(() => import('./place_details_page'));
const GalleryPage = lazyPage(() => import('./gallery_screen'));
const ContactUsPage = lazyPage(() => import('./contact_us_screen'));
const DonePage = lazyPage(() => import('./feedback_done_screen'));
const ContributionsDonePage = lazyPage(() => import('./contributions_done_screen'));

export interface PlaceDetailsPageArgs {
  readonly publicId: string;
  readonly source: SourceScreenInApp;
}

/** The venue's page over the current screen (search results, adding a venue). */
export async function openPlaceDetailsScreen(publicId: string, source: SourceScreenInApp): Promise<unknown> {
  const args: PlaceDetailsPageArgs = { publicId, source };
  return pushGuideRouteUntilClosed(async () => {
    const [{ PlaceDetailsBinding }] = await Promise.all([
      import('./place_details_binding'),
      PlaceDetailsPage.preload(),
    ]);
    return {
      name: '/PlaceDetailsScreen',
      page: PlaceDetailsPage,
      binding: new PlaceDetailsBinding(publicId, source),
      tag: publicId,
      args,
    };
  });
}

export async function openGalleryScreen(galleryImages: readonly GalleryImage[], index: number): Promise<void> {
  await openGuideRoute(async () => {
    const [{ GalleryBinding }] = await Promise.all([import('./gallery_binding'), GalleryPage.preload()]);
    return { name: '/GalleryScreen', page: GalleryPage, binding: new GalleryBinding(galleryImages, index) };
  });
}

export async function openContactUsScreen(mode: ContactUsMode, publicId: string): Promise<void> {
  await openGuideRoute(async () => {
    const [{ ContactUsBinding }] = await Promise.all([import('./contact_us_binding'), ContactUsPage.preload()]);
    return { name: '/ContactUsScreen', page: ContactUsPage, binding: new ContactUsBinding(publicId), args: mode };
  });
}

export interface FeedbackDoneArgs {
  readonly title: string;
  readonly text: string;
  readonly onDone: () => void;
  /** Routes the system back closes. */
  readonly backCloses: number;
}

export function openFeedbackDoneScreen(onDone: () => void, text: string, title: string): void {
  const args: FeedbackDoneArgs = { title, text, onDone, backCloses: 2 };
  void openGuideRoute(async () => {
    await DonePage.preload();
    return { name: '/FeedbackDoneScreen', page: DonePage, args };
  });
}

/** The done screen of a venue being added, in place of its page. */
export async function openPlaceDetailsContributionsDoneScreen(): Promise<void> {
  await openGuideRoute(async () => {
    await ContributionsDonePage.preload();
    return { name: '/PlaceDetailsContributionsDoneScreen', page: ContributionsDonePage };
  }, 'replace');
}

/** The offer's sheet, one at a time; resolves when it has closed and its controller is gone. */
export async function openOfferSheet(safePublicId: string, venueName: string, offer: SpecialOffer): Promise<void> {
  const [{ PlaceDetailsSpecialOfferModal }, { bindOfferSheet, releaseOfferSheet }] = await Promise.all([
    import('./place_details_special_offer_modal'),
    import('./offer_sheet_binding'),
  ]);
  const controller = bindOfferSheet(safePublicId, offer);
  await zelxOverlays().open<void>(
    'sheet',
    (close) => (
      <PlaceDetailsSpecialOfferModal controller={controller} venueName={venueName} offer={offer} onClose={close} />
    ),
    { look: 'ravev' },
  );
  if (controller !== undefined) releaseOfferSheet(controller);
}
