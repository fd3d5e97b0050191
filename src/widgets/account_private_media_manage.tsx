// The private-gallery tile of the account screen: who may see the private galleries, with the
// count of users and its button when there is anyone.
import { upperCased } from '../extensions/locale_case';
import { S } from '../localizations/generated/l10n';
import { textCss } from '../services/text_service';
import { cssColor, ZelxColors } from '../theme';
import { ZelxGlobalButton } from './zelx_global_button';
import { ZelxIcon } from './zelx_icon';
import { texts } from './zelx_style';

/**
 * The tile keeps no state of its own; the count, the label and the action all come from the
 * parent.
 */
export interface AccountPrivateMediaManageProps {
  /**
   * Shown inside a localised, upper-cased sentence and also put as a plain number in
   * `data-access-count`. It decides whether the button exists.
   */
  readonly count: number;
  /**
   * Passed on unchanged as the button's title; unused when the count is 0.
   */
  readonly buttonLabel: string;
  /**
   * Handed to the button as its tap handler, so the tile cannot call it while the count is 0.
   */
  readonly onButton: () => void;
}

/**
 * With a count of 0 the title and the count line stay and only the button is left out.
 */
export function AccountPrivateMediaManage({ count, buttonLabel, onButton }: AccountPrivateMediaManageProps) {
  const t = texts();
  return (
    <section
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        margin: 16,
        padding: 16,
        borderRadius: 8,
        background: cssColor(ZelxColors.whiteTransparent16),
      }}
      aria-label={S.current.aaaAccountMediaAccess}
    >
      <ZelxIcon name="lock_rounded" size={32} color={ZelxColors.white} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss(t.bodyLarge)}>{S.current.aaaAccountMediaAccess}</span>
        <span style={textCss(t.bodyMedium)} data-access-count={count}>
          {upperCased(S.current.aaaAccountMediaAccessUsers(count))}
        </span>
      </span>
      {count > 0 ? <ZelxGlobalButton color="veryDark" width="regular" title={buttonLabel} onTap={onButton} /> : null}
    </section>
  );
}
