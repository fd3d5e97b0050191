// The rewrite bar over the form while the title or the description has focus: "Rewrite" and
// "Fix spelling" act on that field, dimmed and inert while it is blank. Pressing a button keeps
// the field focused.
import { observer } from 'mobx-react-lite';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import { GradientAiIcon } from '../../../../widgets/zelx_ai_button';
import type { ZelxTextController } from '../../../../widgets/zelx_global_text_field';
import { cx, texts } from '../../../../widgets/zelx_style';
import styles from '../edit_service.module.css';

export interface EditServiceRewriteTextProps {
  readonly visible: boolean;
  readonly field: ZelxTextController;
  readonly onRewrite: () => void;
  readonly onFixSpelling: () => void;
}

export const EditServiceRewriteText = observer(function EditServiceRewriteText({
  visible,
  field,
  onRewrite,
  onFixSpelling,
}: EditServiceRewriteTextProps) {
  const enabled = field.text.trim() !== '';
  const t = texts();
  const button = (title: string, action: () => void) => (
    <button
      type="button"
      className={cx(styles.rewriteButton, !enabled && styles.dimmed)}
      disabled={!enabled}
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      onClick={action}
    >
      <span style={textCss(t.buttonTitle, { color: ZelxColors.white })}>{title}</span>
    </button>
  );
  return (
    <div
      className={cx(styles.rewriteBar, visible && styles.rewriteBarVisible)}
      aria-hidden={!visible}
      inert={!visible}
      data-testid="rewrite-bar"
    >
      <span role="img" aria-label={S.current.cccSemanticsAI}>
        <GradientAiIcon size={36} />
      </span>
      {button(S.current.cccEditServiceRewrite, onRewrite)}
      {button(S.current.cccEditServiceFixSpelling, onFixSpelling)}
    </div>
  );
});
