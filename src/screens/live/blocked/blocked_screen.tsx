// The blocked users: loader, the empty view with Retry, the error text, or the list of rows.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { DiscoverUser } from '../../../models/discover/discover_user';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { withoutBidiControls } from '../../../util/bidi_text';
import { getSmartImageURL } from '../../../util/media_urls';
import layout from '../../../widgets/onboarding_layout.module.css';
import { BackAppBar } from '../../../widgets/onboarding_page';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { UserName } from '../../../widgets/user_text';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { texts } from '../../../widgets/zelx_style';
import styles from './blocked.module.css';
import type { BlockedController } from './blocked_controller';
import { BlockedScope } from './blocked_scope';

function Avatar({ user }: { user: DiscoverUser }) {
  const url = getSmartImageURL(user.coverFilename ?? '', 'photosthumbnailgrid300_v1');
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const initial = upperCased(Array.from(withoutBidiControls(user.username))[0] ?? '');
  return (
    <span className={styles.avatar} aria-hidden="true">
      {url === undefined || failed || !loaded ? <span className={styles.initial}>{initial}</span> : null}
      {url !== undefined && !failed ? (
        <img
          src={url}
          alt=""
          className={styles.avatarImage}
          style={{ opacity: loaded ? 1 : 0 }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
    </span>
  );
}

export function BlockedIndividualUser({ user, onTap }: { user: DiscoverUser; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        <Avatar user={user} />
        <span className={styles.name} style={textCss(texts().bodyLarge)}>
          <UserName name={user.username} clipped />
        </span>
      </button>
    </li>
  );
}

export function BlockedEmptyWidget({ gender, onRetry }: { gender: string; onRetry: () => void }) {
  return (
    <FadeAnimation
      durationMs={400}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, paddingTop: 72 }}
    >
      <ZelxIcon name="block_rounded" size={96} color={ZelxColors.whiteTransparent32} />
      <p style={textCss(texts().bodyLarge)}>{S.current.bbbDiscoverBlockedUsersYouHaveBlockedWillAppearHere(gender)}</p>
      <button type="button" className={styles.textButton} style={textCss(texts().textButton)} onClick={onRetry}>
        {upperCased(S.current.aaaGeneralRetry)}
      </button>
    </FadeAnimation>
  );
}

export const BlockedView = observer(function BlockedView({
  controller,
  gender,
}: {
  controller: BlockedController;
  gender: string;
}) {
  const { state } = controller;
  const title = S.current.aaaControlCentreBlockedUsers(gender);
  const page = useRef<HTMLElement>(null);
  return (
    <main
      ref={page}
      aria-label={title}
      aria-busy={state.status === 'loading'}
      className={layout.page}
      data-blocked-state={state.status}
    >
      <div className={layout.column}>
        <BackAppBar title={title} />
        {state.status === 'loading' ? <ZelxGlobalLoader verticalPadding={24} /> : null}
        {state.status === 'empty' ? (
          <BlockedEmptyWidget gender={gender} onRetry={() => void controller.fetchBlockedUsers()} />
        ) : null}
        {state.status === 'error' ? (
          <div role="alert">
            <ZelxGlobalError message={state.message} />
          </div>
        ) : null}
        {state.status === 'success' ? (
          <FadeAnimation durationMs={400}>
            <ul className={styles.list}>
              {state.value.map((user) => (
                <BlockedIndividualUser key={user.uid} user={user} onTap={() => void controller.handleAvatarTap(user)} />
              ))}
            </ul>
          </FadeAnimation>
        ) : null}
        {/* The list is current: a pull ends at once and fetches nothing. */}
        {state.status === 'success' ? (
          <PullToRefresh scrollRef={page} onRefresh={async () => undefined} indicatorTop={60} />
        ) : null}
      </div>
    </main>
  );
});

export function BlockedScreen() {
  const { controller } = useScope(BlockedScope);
  return <BlockedView controller={controller} gender={controller.appGender} />;
}

export default BlockedScreen;
