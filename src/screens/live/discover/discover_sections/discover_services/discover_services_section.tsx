// The services page (Zelo): the slot of the services marketplace's section.
import { S } from '../../../../../localizations/generated/l10n';
import { ZelxColors } from '../../../../../theme';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { DiscoverSectionPlaceholder } from '../../widgets/discover_message_widgets';
import type { PageInsets } from '../discover_grid_section_view';

export function DiscoverServicesSection({ insets }: { insets: PageInsets }) {
  return <DiscoverSectionPlaceholder topInset={insets.top} label={S.current.cccSemanticsDiscoverServices} icon={<ZelxIcon name="storefront_rounded" size={120} color={ZelxColors.whiteTransparent54} />} />;
}
