// The reverse image search's place on the stack until the photo check is built: a titled page
// naming the user whose photos it is for, with a back button.

import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { routeArgs } from '../../../routing';
import { textCss } from '../../../services/text_service';
import styles from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { UserName } from '../../../widgets/user_text';
import { texts } from '../../../widgets/zelx_style';

export function PhotoCheckScreen({ route }: { route: Route }) {
  const args = routeArgs(route, 'photoCheck');
  const title = S.current.aaaPhotoCheckPhotoCheck;
  return (
    <main aria-label={title} className={styles.page}>
      <div className={styles.column}>
        <BackAppBar title={title} />
        <p style={textCss(texts().accountText)}>
          <UserName name={args.username} />
        </p>
      </div>
    </main>
  );
}

export default PhotoCheckScreen;
