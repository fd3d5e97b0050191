// The viewer's route page: the screen-reader variant or the standard screen, as the binding chose.
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { GalleryScope } from './gallery_scope';
import { GalleryScreen } from './gallery_screen';
import { GalleryScreenAccessible } from './gallery_screen_accessible';

export default function GalleryPage({ route }: { route: Route }) {
  const { values } = useScope(GalleryScope);
  return values.accessible ? <GalleryScreenAccessible /> : <GalleryScreen routeName={route.name} />;
}
