// The main shell: its app bar with the own photo; the grid and the feed come with their issues.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import { textCss } from '../../../services/text_service';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import styles from '../../../widgets/onboarding_layout.module.css';
import { DiscoverController } from './discover_controller';

export const DiscoverScreen = observer(function DiscoverScreen() {
  const [controller] = useState(() => locator().find(DiscoverController));
  const { ownPhotoUrl, username } = controller.value;
  return (
    <main aria-label="Discover" className={styles.page}>
      <header className={styles.appBar} style={{ padding: '8px 16px' }}>
        <span />
        <h1 className={styles.appBarTitle} style={textCss(texts().appBarTitle)}>
          {S.current.cccSemanticsDiscoverHome}
        </h1>
        <span role="img" aria-label={username === '' ? S.current.aaaAccountProfile : username} style={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', display: 'grid', placeItems: 'center', background: 'rgba(255,255,255,0.16)' }}>
          {ownPhotoUrl ? <img src={ownPhotoUrl} alt="" width={40} height={40} style={{ objectFit: 'cover' }} /> : <ZelxIcon name="person_rounded" size={28} />}
        </span>
      </header>
    </main>
  );
});

export default DiscoverScreen;
