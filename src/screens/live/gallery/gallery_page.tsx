// The viewer's route page: the screen-reader variant or the standard screen, as the binding chose.
import { useState } from 'react';
import { locator } from '../../../platform/locator';
import type { Route } from '../../../platform/navigation';
import { GalleryRouteValues } from './gallery_route_values';
import { GalleryScreen } from './gallery_screen';
import { GalleryScreenAccessible } from './gallery_screen_accessible';

export default function GalleryPage({ route }: { route: Route }) {
  const [values] = useState(() => locator().find(GalleryRouteValues, route.tag));
  return values.accessible ? <GalleryScreenAccessible args={values.args} /> : <GalleryScreen args={values.args} routeName={route.name} />;
}
