// The way into the embedded places guide: its place on the stack.
import { S } from '../../../localizations/generated/l10n';
import { TitledPage } from '../../../widgets/titled_page';

export function PlacesSplashScreen() {
  return <TitledPage title={S.current.cccSemanticsPlacesAndEvents} />;
}

export default PlacesSplashScreen;
