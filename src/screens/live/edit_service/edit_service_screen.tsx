// The service editor's page: the blurred app bar with its back action and the Edit/Preview switch,
// and below it the form or the public page as the provider's clients will see it.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import type { EditServiceArgs } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { cx, texts } from '../../../widgets/zelx_style';
import {
  type EditServiceState,
  type EditServiceStateController,
  editServiceStates,
} from './controllers/edit_service_state_controller';
import styles from './edit_service.module.css';
import { EditServiceScope } from './edit_service_scope';
import { EditServiceEdit } from './widgets/edit_service_edit';

function EditServiceSegmentedControl({
  state,
  onSelectionChanged,
}: {
  state: EditServiceState;
  onSelectionChanged: (s: EditServiceState) => void;
}) {
  // Called during render, not at module load, as are the S.current labels below, so the styles and
  // texts are those in force when the control is drawn.
  const t = texts();
  return (
    <div className={styles.segments}>
      {editServiceStates.map((s) => {
        // Exactly one segment matches the state. The choice is exposed as aria-pressed as well,
        // since the check mark and the colour alone would tell a screen reader nothing.
        const selected = s === state;
        const label = s === 'edit' ? S.current.aaaConversationEdit : S.current.aaaControlCentrePreview;
        return (
          <button
            key={s}
            type="button"
            aria-pressed={selected}
            className={cx(styles.segment, selected && styles.segmentSelected)}
            onClick={() => onSelectionChanged(s)}
          >
            {selected ? (
              <ZelxIcon name="check_rounded" size={20} color={ZelxColors.white} style={{ marginRight: 10 }} />
            ) : null}
            <span style={textCss(t.buttonTitle, { color: ZelxColors.white })}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * An observer of its own, so the page's late arrival redraws this part and not the whole content.
 */
const EditServicePreview = observer(function EditServicePreview({
  switcher,
}: {
  switcher: EditServiceStateController;
}) {
  // The preview is undefined until its chunk has loaded, and stays so if the load fails; the empty
  // frame is drawn meanwhile. Calling render here also means that observables it reads directly
  // are tracked by this component.
  return <div className={styles.preview}>{switcher.preview?.render() ?? null}</div>;
});

const EditServiceContent = observer(function EditServiceContent({ scope }: { scope: EditServiceScope }) {
  const { editor, switcher } = scope;
  const view = editor.state;
  // The loading and error states are handled before the switch is looked at. Choosing Preview
  // while the service still loads therefore shows this empty frame first, and the preview once the
  // record is there.
  if (view.status === 'loading')
    return (
      <FadeAnimation durationMs={400} className={styles.fill}>
        {null}
      </FadeAnimation>
    );
  if (view.status === 'error') return <ZelxGlobalError message={view.message} />;
  const record = view.value;
  // Covers a status other than the two above as well as a success without a value. It also narrows
  // record, which the form below requires to be defined.
  if (view.status !== 'success' || record === undefined) return null;
  // Choosing Preview unmounts the form, so whatever must survive the switch has to live in the
  // controllers and not in component state.
  if (switcher.state === 'preview') return <EditServicePreview switcher={switcher} />;
  return <EditServiceEdit scope={scope} record={record} />;
});

/**
 * Reads switcher.state for the segmented control, so a switch redraws the header too. The header
 * stands outside the content, which keeps the back action usable while the service loads or after
 * it failed.
 */
const EditServiceView = observer(function EditServiceView({ args }: { args: EditServiceArgs }) {
  const scope = useScope(EditServiceScope);
  const { editor, switcher } = scope;
  // The one title serves as the page's accessible name and as the visible heading, so both change
  // together between a new and an existing service.
  const title = args.isExistingService ? S.current.cccEditServiceTitle : S.current.cccEditServiceNewService;
  return (
    <main className={styles.page} aria-label={title}>
      <header className={styles.appBar}>
        <div className={styles.toolbar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={S.current.cccSemanticsBack}
            onClick={() => editor.onBackButtonPressed(args.openMyServicesOnBack)}
          >
            <ZelxIcon name="arrow_back_rounded" color={ZelxColors.white} />
          </button>
          <h1 className={styles.title} style={textCss(texts().appBarTitle)}>
            {title}
          </h1>
          <span className={styles.iconButton} aria-hidden="true" />
        </div>
        <EditServiceSegmentedControl
          state={switcher.state}
          onSelectionChanged={(s) => switcher.onSelectionChanged(s)}
        />
      </header>
      <EditServiceContent scope={scope} />
    </main>
  );
});

/**
 * The cast is not checked at run time: whoever pushes this route has to give it EditServiceArgs,
 * or the title and the back action will read the wrong fields.
 */
export default function EditServiceScreen({ route }: { route: Route }) {
  return <EditServiceView args={route.args as EditServiceArgs} />;
}
