// "Manage access": the viewers of the user's private galleries, each with what was granted and
// a Revoke button, and Revoke all on the private-gallery tile above them.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { PrivateGalleryOwner, PrivateGalleryViewer } from '../../../models/gallery/private_gallery_models';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor, ZelxColors } from '../../../theme';
import { getGalleryTitle } from '../../../util/gallery_helpers';
import { AccountPrivateMediaManage } from '../../../widgets/account_private_media_manage';
import { UserName } from '../../../widgets/user_text';
import { ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxGlobalLoader } from '../../../widgets/zelx_global_loader';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxScreenPage } from '../../../widgets/zelx_screen_page';
import { texts } from '../../../widgets/zelx_style';
import styles from './private_media_access.module.css';
import type { PrivateMediaAccessController } from './private_media_access_controller';
import { PrivateMediaAccessScope } from './private_media_access_scope';

/** "3 galleries" for two or more, else the one gallery's title (empty without one). */
export function galleriesText(viewer: PrivateGalleryViewer): string {
  if (viewer.galleries.length >= 2) return S.current.aaaPrivateMediaAccessNumberOfGalleries(viewer.galleries.length);
  const first = viewer.galleries[0];
  return first === undefined ? '' : getGalleryTitle(first.galleryType, first.title);
}

/** The first user-perceived character of the name, in upper case ("?" without a name). */
export function initialOf(username: string): string {
  // Splitting by grapheme keeps a letter with its combining accent, or an emoji built from several
  // code points, in one piece. The fallback splits by code point: it does not cut a surrogate pair
  // in half, but it would separate "e" from a combining accent that follows it.
  const segments =
    typeof Intl.Segmenter === 'function'
      ? [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(username)].map((s) => s.segment)
      : Array.from(username);
  // An empty name gives no segments, so index 0 is undefined and the question mark is used.
  return upperCased(segments[0] ?? '?');
}

/**
 * A row without state of its own: the parent passes the finished gallery text and the action. The
 * initial is hidden from screen readers because the full name follows it, and the button's spoken
 * label adds the name, since otherwise the Revoke buttons of all rows would sound alike.
 */
export function PrivateMediaAccessIndividualUser({
  username,
  galleries,
  onRevoke,
}: {
  username: string;
  galleries: string;
  onRevoke: () => void;
}) {
  const t = texts();
  return (
    <li className={styles.row}>
      <span
        className={styles.initial}
        aria-hidden="true"
        style={{ background: cssColor(ZelxColors.whiteTransparent16), ...textCss(t.bodyLarge) }}
      >
        {initialOf(username)}
      </span>
      <span className={styles.texts}>
        <span className={styles.ellipsis} style={textCss(t.bodyLarge)}>
          <UserName name={username} clipped />
        </span>
        <span className={styles.ellipsis} style={textCss(t.bodyMedium)}>
          {galleries}
        </span>
      </span>
      <ZelxGlobalButton
        color="veryDark"
        width="regular"
        title={S.current.aaaPrivateMediaAccessRevoke}
        onTap={onRevoke}
        semanticLabel={`${S.current.aaaPrivateMediaAccessRevoke} ${username}`}
      />
    </li>
  );
}

/**
 * The tile's count is the length of the loaded list, not the account screen's counter, so the
 * number and the rows below it agree. The controller is passed along only for its two revoke
 * methods; their promises are dropped with `void` because both methods catch their own errors.
 * Rows are keyed by user id, which does not depend on the name shown.
 */
export function PrivateMediaAccessContent({
  owner,
  controller,
}: {
  owner: PrivateGalleryOwner;
  controller: PrivateMediaAccessController;
}) {
  return (
    <FadeAnimation durationMs={400}>
      <AccountPrivateMediaManage
        count={owner.viewers.length}
        buttonLabel={S.current.aaaPrivateMediaAccessRevokeAll}
        onButton={() => void controller.removePrivateGalleriesAccessGrantedByThisUser()}
      />
      <ul className={styles.list} aria-label={S.current.aaaPrivateMediaAccessTitle}>
        {owner.viewers.map((v) => (
          <PrivateMediaAccessIndividualUser
            key={v.userId}
            username={v.username}
            galleries={galleriesText(v)}
            onRevoke={() =>
              void controller.removePrivateGalleriesAccessGrantedByThisUserToOtherUser(v.userId, v.username)
            }
          />
        ))}
      </ul>
    </FadeAnimation>
  );
}

/**
 * Retry runs the same load as the first opening. That load does not go back to the loading state,
 * so this view remains until an answer arrives.
 */
function PrivateMediaAccessEmptyWidget({ onRetry }: { onRetry: () => void }) {
  const t = texts();
  return (
    <FadeAnimation durationMs={400} className={styles.empty}>
      <ZelxIcon name="no_accounts_rounded" size={120} color={ZelxColors.whiteTransparent54} />
      <p style={{ margin: 0, ...textCss(t.discoverIntroText) }}>{S.current.aaaPrivateMediaAccessNoUsers}</p>
      <button type="button" className={styles.textButton} style={textCss(t.textButton)} onClick={onRetry}>
        {upperCased(S.current.aaaGeneralRetry)}
      </button>
    </FadeAnimation>
  );
}

/**
 * Wrapped in `observer` because `controller.state` is read while rendering: that read subscribes
 * the screen, and each newly published state draws it again.
 */
export const PrivateMediaAccessScreen = observer(function PrivateMediaAccessScreen() {
  const { controller } = useScope(PrivateMediaAccessScope);
  const state = controller.state;
  // Switching on `status` narrows the type in each case, which is why `message` can be read under
  // error. Having the switch in a function that is called at once lets each case return its own
  // element.
  const body = (() => {
    switch (state.status) {
      case 'loading':
        return <ZelxGlobalLoader verticalPadding={24} />;
      case 'error':
        return <ZelxGlobalError message={state.message} />;
      case 'empty':
        return (
          <PrivateMediaAccessEmptyWidget onRetry={() => void controller.getPrivateGalleriesAccessGrantedByThisUser()} />
        );
      case 'success':
        // The controller publishes success only with an owner, but the state's type also allows
        // undefined. The check satisfies the type and draws nothing in that case.
        return state.value === undefined ? null : (
          <PrivateMediaAccessContent owner={state.value} controller={controller} />
        );
    }
  })();
  // The page frame and its title stay the same in every state; only the body changes. `aria-busy`
  // tells assistive technology that the content is still loading, and `data-access-state` exposes
  // the current status in the markup.
  return (
    <ZelxScreenPage title={S.current.aaaPrivateMediaAccessTitle} height={controller.layout.appBarGeneralHeight}>
      <div aria-busy={state.status === 'loading'} data-access-state={state.status}>
        {body}
      </div>
    </ZelxScreenPage>
  );
});

export default PrivateMediaAccessScreen;
