// The service editor's page: the blurred app bar with its back action and the Edit/Preview switch,
// and below it the form or the public page as the provider's clients will see it.
import { observer } from 'mobx-react-lite';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Route } from '../../../platform/navigation';
import type { EditServiceArgs } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { cx, texts } from '../../../widgets/zelx_style';
import { ServiceScreen } from '../service/service_screen';
import { DeviceInfoService } from '../../../services/device_info_service';
import { MapService } from '../../../services/map_service';
import { EditServiceContactAndLinksCardController } from './controllers/edit_service_contact_and_links_card_controller';
import { EditServiceController } from './controllers/edit_service_controller';
import { EditServiceLanguageCardController } from './controllers/edit_service_language_card_controller';
import { EditServiceLocationCardController } from './controllers/edit_service_location_card_controller';
import { EditServicePriceCardController } from './controllers/edit_service_price_card_controller';
import { editServiceStates, EditServiceStateController, type EditServiceState } from './controllers/edit_service_state_controller';
import styles from './edit_service.module.css';
import { EditServiceEdit, type EditServiceCardControllers } from './widgets/edit_service_edit';

function EditServiceSegmentedControl({ state, onSelectionChanged }: { state: EditServiceState; onSelectionChanged: (s: EditServiceState) => void }) {
  const t = texts();
  return (
    <div className={styles.segments}>
      {editServiceStates.map((s) => {
        const selected = s === state;
        const label = s === 'edit' ? S.current.aaaConversationEdit : S.current.aaaControlCentrePreview;
        return (
          <button key={s} type="button" aria-pressed={selected} className={cx(styles.segment, selected && styles.segmentSelected)} onClick={() => onSelectionChanged(s)}>
            {selected ? <ZelxIcon name="check_rounded" size={20} color={ZelxColors.white} style={{ marginRight: 10 }} /> : null}
            <span style={textCss(t.buttonTitle, { color: ZelxColors.white })}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

const EditServiceContent = observer(function EditServiceContent({ controller, state, cards }: { controller: EditServiceController; state: EditServiceState; cards: EditServiceCardControllers }) {
  const view = controller.state;
  if (view.status === 'loading') return <FadeAnimation durationMs={400} className={styles.fill}>{null}</FadeAnimation>;
  if (view.status === 'error') return <ZelxGlobalError message={view.message} />;
  const record = view.value;
  if (view.status !== 'success' || record === undefined) return null;
  if (state === 'preview') {
    return (
      <div className={styles.preview}>
        <ServiceScreen uid={controller.serviceUid} tag={controller.tag} registersController isProviderPreview />
      </div>
    );
  }
  const l = locator();
  return <EditServiceEdit controller={controller} record={record} cards={cards} mapStyle={l.find(MapService).state} deviceCountryCode={l.find(DeviceInfoService).countryCode} />;
});

const EditServiceView = observer(function EditServiceView({ args }: { args: EditServiceArgs }) {
  const l = locator();
  const controller = l.find(EditServiceController, args.tag);
  const switcher = l.find(EditServiceStateController, args.tag);
  const cards: EditServiceCardControllers = {
    location: l.find(EditServiceLocationCardController, args.tag),
    languages: l.find(EditServiceLanguageCardController, args.tag),
    contactAndLinks: l.find(EditServiceContactAndLinksCardController, args.tag),
    prices: l.find(EditServicePriceCardController, args.tag),
  };
  const title = args.isExistingService ? S.current.cccEditServiceTitle : S.current.cccEditServiceNewService;
  return (
    <main className={styles.page} aria-label={title}>
      <header className={styles.appBar}>
        <div className={styles.toolbar}>
          <button type="button" className={styles.iconButton} aria-label={S.current.cccSemanticsBack} onClick={() => controller.onBackButtonPressed(args.openMyServicesOnBack)}>
            <ZelxIcon name="arrow_back_rounded" color={ZelxColors.white} />
          </button>
          <h1 className={styles.title} style={textCss(texts().appBarTitle)}>
            {title}
          </h1>
          <span className={styles.iconButton} aria-hidden="true" />
        </div>
        <EditServiceSegmentedControl state={switcher.state} onSelectionChanged={(s) => switcher.onSelectionChanged(s)} />
      </header>
      <EditServiceContent controller={controller} state={switcher.state} cards={cards} />
    </main>
  );
});

export default function EditServiceScreen({ route }: { route: Route }) {
  return <EditServiceView args={route.args as EditServiceArgs} />;
}
