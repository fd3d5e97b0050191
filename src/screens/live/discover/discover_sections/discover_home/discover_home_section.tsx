// The home page: the slot of the server-built feed, which its own part of the app fills.
import { S } from '../../../../../localizations/generated/l10n';
import { ZelxColors } from '../../../../../theme';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { DiscoverSectionPlaceholder } from '../../widgets/discover_message_widgets';
import type { PageInsets } from '../discover_grid_section_view';

export function DiscoverHomeSection({ insets }: { insets: PageInsets }) {
  return <DiscoverSectionPlaceholder topInset={insets.top} label={S.current.cccSemanticsDiscoverHome} icon={<ZelxIcon name="home_rounded" size={120} color={ZelxColors.whiteTransparent54} />} />;
}
