import type { GalleryArgs } from '../../../routing';

/** What the viewer's page is handed: its opening values and whether it is the screen-reader variant. */
export class GalleryRouteValues {
  constructor(
    readonly args: GalleryArgs,
    readonly accessible: boolean,
  ) {}
}
