// The travel page: the slot of the travel search and its grid, with its intro text.
import { appGender } from '../../../../../localizations/app_gender';
import { S } from '../../../../../localizations/generated/l10n';
import { ZelxColors } from '../../../../../theme';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { DiscoverSectionPlaceholder } from '../../widgets/discover_message_widgets';
import type { PageInsets } from '../discover_grid_section_view';

export function DiscoverTravelSection({ insets }: { insets: PageInsets }) {
  return (
    <DiscoverSectionPlaceholder
      topInset={insets.top}
      label={S.current.cccSemanticsDiscoverTravel}
      text={S.current.bbbDiscoverTravelYouCanChatWithUsersAnywhere(appGender)}
      icon={<ZelxIcon name="flight_rounded" size={120} color={ZelxColors.whiteTransparent54} />}
    />
  );
}
