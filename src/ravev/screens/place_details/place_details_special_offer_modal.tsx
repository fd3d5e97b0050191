// The offer's sheet: venue, title, availability, terms, the QR code or the code to copy, and
// "Redeem" (a double tap by staff) or "Go to website". Its controller lives as long as the sheet.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { platform } from '../../../platform/platform';
import { textCss } from '../../../services/text_service';
import { cssColor, withOpacity } from '../../../theme';
import { linkPressed } from '../../../util/link_opening';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevTextStyles } from '../../constants/text_styles';
import type { SpecialOffer } from '../../models/place_details_models';
import { ravevWebDomain } from '../../util/ravev_link';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import { RavevSnackbarHost } from '../../widgets/ravev_snackbar_host';
import { showRedeemSnackbar, showSnackbar } from '../../widgets/snackbar';
import { qrPath, qrSymbolOf } from './offer_qr_code';
import styles from './place_details.module.css';
import type { PlaceDetailsSpecialOfferController } from './place_details_special_offer_controller';
import { ticketClipPath, useBoxSize } from './ticket_shape';

/** The offer's QR link: the guide's web address, "/offers/" and the short key. */
export const offerLink = (shortKey: string, webAddress = `https://${ravevWebDomain()}`) =>
  `${webAddress}/offers/${encodeURIComponent(shortKey)}`;

/**
 * The symbol is worked out once, at mount, so fading or other renders don't encode it again; a
 * different link would need a new mount. In the sheet the link holds still, because the controller
 * carries the same short key through its status changes. A link that yields no symbol draws
 * nothing.
 */
export function PlaceDetailsSpecialOfferQRCode({ link }: { link: string }) {
  const [symbol] = useState(() => qrSymbolOf(link));
  if (symbol === undefined) return null;
  // The view box is as wide as the symbol, so the path is drawn in the symbol's own units and
  // scales to whatever size the styles give. `crispEdges` asks for hard edges instead of smoothed
  // ones, which keeps the squares sharp for a scanner.
  return (
    <svg
      className={styles.qr}
      viewBox={`0 0 ${symbol.size} ${symbol.size}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="QR"
      data-qr-link={link}
      data-qr-version={symbol.version}
    >
      <path d={qrPath(symbol)} fill="#000" />
    </svg>
  );
}

/**
 * Follows the controller's state, so a poll or a redemption changes this area without rendering
 * the whole sheet again.
 */
const QrArea = observer(function QrArea({
  controller,
  code,
}: {
  controller: PlaceDetailsSpecialOfferController;
  code: string;
}) {
  const state = controller.state;
  // Covers the time until `onInit` has its short key; the first value and the end of loading
  // arrive in the same update.
  if (state.status === 'loading' || state.value === undefined)
    return <RavevLoadingWidget centered verticalPadding={104} />;
  // Any status other than 'valid' counts as used. With 'usedUpByGroup' the QR code drops to 0.12
  // opacity and the check disc goes from 0 to 1; both stay mounted, and only their opacity
  // changes.
  const live = state.value.status === 'valid';
  // Undefined when no short key could be had. The QR code is then left out, but the written code
  // below still shows and can be read aloud or typed in.
  const key = state.value.shortKey;
  return (
    <div className={styles.qrColumn} data-qr-live={live ? 'true' : 'false'}>
      <div
        className={styles.qrBox}
        style={{
          background: live ? '#fff' : 'transparent',
          borderColor: cssColor(withOpacity(C.ink, live ? 0.64 : 0.12)),
        }}
      >
        {key === undefined ? null : (
          <span className={styles.fade} style={{ opacity: live ? 1 : 0.12 }} data-qr-opacity={live ? '1' : '0.12'}>
            <PlaceDetailsSpecialOfferQRCode link={offerLink(key)} />
          </span>
        )}
        <span className={styles.checkDisc} style={{ opacity: live ? 0 : 1 }} aria-hidden={live}>
          <ZelxIcon name="check_rounded" size={40} color={C.white} />
        </span>
      </div>
      <span style={{ color: cssColor(withOpacity(C.ink, live ? 0.8 : 0.12)) }}>{code.toUpperCase()}</span>
    </div>
  );
});

/**
 * A single tap only shows the hint to show this screen; it takes a double tap to redeem. Once the
 * status is no longer 'valid' both handlers are undefined, so further taps neither show the hint
 * nor send a second redemption.
 */
const RedeemButton = observer(function RedeemButton({
  controller,
}: {
  controller: PlaceDetailsSpecialOfferController;
}) {
  // A ref and not state, because the handle is needed only for closing the hint and must not cause
  // a render.
  const snackbar = useRef<{ close(): void } | undefined>(undefined);
  // The hint for staff leaves with the sheet.
  useEffect(() => () => snackbar.current?.close(), []);
  const state = controller.state;
  // Before the first value arrives the controller would ignore a redemption anyway, so no button
  // is offered.
  if (state.status === 'loading' || state.value === undefined) return null;
  const s = S.current;
  // The controller sets 'usedUpByUser' before the server answers, so the button turns to its
  // redeemed look at once and returns to valid if the server refuses.
  const valid = state.value.status === 'valid';
  return (
    <div className={styles.redeem} style={{ opacity: valid ? 1 : 0.5 }} data-redeem={valid ? 'valid' : 'redeemed'}>
      <RavevButton
        type="pink"
        shape="bigRounded"
        label={upperCased(valid ? s.aaaSpecialOffersRedeem : s.aaaSpecialOffersRedeemed)}
        icon={valid ? undefined : 'check_rounded'}
        onPressed={
          valid
            ? () => {
                // Closes the hint of an earlier tap first, so repeated taps don't leave several
                // open with only the last one reachable through the ref.
                snackbar.current?.close();
                // The callback uses `handle` inside its own declaration. That works because it
                // runs only later, when the hint is acted on, and by then the constant has its
                // value.
                const handle = showRedeemSnackbar(s.aaaSpecialOffersShowThisScreen, () => handle.close());
                snackbar.current = handle;
              }
            : undefined
        }
        onDoubleTap={valid ? () => void controller.redeemButtonDoubleTap(controller.offer.uid) : undefined}
      />
    </div>
  );
});

/**
 * Shows the terms cut to a few lines, with buttons to expand and to switch to the translation.
 * Overflow is measured on a separate hidden paragraph that holds the original text, so the result
 * doesn't change when the visible one is expanded or translated.
 */
function Terms({ terms, translated }: { terms: string; translated: string | undefined }) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const [showTranslated, setShowTranslated] = useState(false);
  const probe = useRef<HTMLParagraphElement>(null);
  // A layout effect, so the measurement and the render it causes happen before the browser paints,
  // and the "show more" button doesn't pop in a moment later.
  useLayoutEffect(() => {
    const el = probe.current;
    // Both heights are rounded to whole pixels, so a difference of one may be rounding alone: 61
    // against 60 is not overflow, 62 against 60 is.
    if (el !== null) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [terms]);
  const s = S.current;
  // The switch is offered only when a translation exists and the text is shown in full. Short
  // terms have it from the start; terms that overflow get it after "show more".
  const canTranslate = (translated ?? '') !== '' && !(overflows && !expanded);
  return (
    <section className={styles.terms}>
      <h3
        className={styles.sectionTitle}
        style={textCss(RavevTextStyles.placeDetailsSpecialOfferModalTermsAndConditionsTitle)}
      >
        {upperCased(s.aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy)}
      </h3>
      <p ref={probe} className={styles.termsProbe} aria-hidden="true">
        {terms}
      </p>
      <p className={expanded ? undefined : styles.threeLines}>{showTranslated ? translated : terms}</p>
      <div className={styles.buttonRow}>
        {overflows ? (
          <button type="button" className={styles.showMore} onClick={() => setExpanded((e) => !e)}>
            {expanded ? s.aaaPlacesShowLess : s.aaaPlacesShowMore}
          </button>
        ) : null}
        <span className={styles.flexGap} />
        {canTranslate ? (
          <button type="button" className={styles.showMore} onClick={() => setShowTranslated((t) => !t)}>
            {showTranslated ? s.aaaProfileShowOriginal : s.aaaProfileTranslate}
          </button>
        ) : null}
      </div>
    </section>
  );
}

/** The sheet of `controller`'s offer; none when the guide's services are gone (Q160). */
export function PlaceDetailsSpecialOfferModal({
  controller,
  venueName,
  offer,
  onClose,
}: {
  controller: PlaceDetailsSpecialOfferController | undefined;
  venueName: string;
  offer: SpecialOffer;
  onClose: () => void;
}) {
  // The box is undefined until the sheet has been measured, and no clip path is set until then;
  // the ticket outline is worked out from the real width and height.
  const [measured, box] = useBoxSize<HTMLElement>();
  // Points at the block with the main action: the website button when the offer has a
  // `redemptionUrl`, otherwise the redeem button. The two never appear together.
  const bottomAction = useRef<HTMLDivElement>(null);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, with or without a controller.
  if (controller === undefined) return <RavevErrorWidget text="Q160" />;
  const s = S.current;
  // Taken from the offer passed in. The polled status is read inside `QrArea` and `RedeemButton`,
  // which are observers, so a poll renders those two and not this component.
  const available = offer.status === 'valid';
  // An offer without a code gets neither box. With one, in-person redemption decides between the
  // QR area and the box with the copy button.
  const code = offer.code ?? '';
  return (
    <>
      <div
        className={styles.offerSheet}
        data-offer-sheet={offer.uid}
        ref={measured}
        style={{ clipPath: box === undefined ? undefined : ticketClipPath(box.width, box.height, 8, true, 0.5) }}
      >
        <div className={styles.offerSheetBody}>
          <RavevButton
            type="blackIconWhite"
            shape="circle"
            icon="close_rounded"
            onPressed={onClose}
            semanticLabel={s.cccSemanticsClose}
          />
          <p className={styles.sheetVenue}>{venueName}</p>
          <h2 className={styles.sheetTitle}>{offer.title}</h2>
          <hr className={styles.whiteDivider} />
          <p
            style={{ color: cssColor(available ? C.pink : withOpacity(C.ink, 0.8)), fontWeight: 800 }}
            data-offer-availability=""
          >
            {available ? s.aaaSpecialOffersAvailableNow : s.aaaSpecialOffersComingSoon}
          </p>
          <p>{offer.validitySummary}</p>
          <hr className={styles.whiteDivider} />
          {(offer.termsAndConditions ?? '') !== '' ? (
            <>
              <Terms terms={offer.termsAndConditions ?? ''} translated={offer.termsAndConditionsLocalizedForUser} />
              <hr className={styles.whiteDivider} />
            </>
          ) : null}
          {code !== '' ? (
            offer.inPersonRedemptionRequired ? (
              <QrArea controller={controller} code={code} />
            ) : (
              <div className={styles.codeBox}>
                <span className={styles.codeTwin} aria-hidden="true" />
                <strong className={styles.code}>{code.toUpperCase()}</strong>
                <RavevButton
                  type="transparentPink"
                  shape="circle"
                  icon="content_copy_rounded"
                  semanticLabel={s.aaaGeneralCopy}
                  onPressed={() => {
                    // Copies the code in capitals, exactly as it is displayed. The confirmation
                    // waits for the write to succeed; if the clipboard refuses, nothing is shown
                    // and the user can still read the code.
                    void platform()
                      .clipboard.writeText(code.toUpperCase())
                      .then(() => showSnackbar(s.aaaConversationCopied))
                      .catch(() => undefined);
                  }}
                />
              </div>
            )
          ) : null}
          <div ref={bottomAction} className={styles.sheetAction}>
            {(offer.redemptionUrl ?? '') !== '' ? (
              <RavevButton
                type="pink"
                shape="bigRounded"
                label={upperCased(s.aaaPromoGoToWebsite)}
                icon="north_east_rounded"
                iconAtEnd
                onPressed={() => void linkPressed(offer.redemptionUrl ?? '')}
              />
            ) : (
              <RedeemButton controller={controller} />
            )}
          </div>
        </div>
      </div>
      {/* Its snackbars show over the sheet (not under it on the screen behind, outside the ticket's
          clip) and over its bottom button, which staff must reach. */}
      <RavevSnackbarHost above={bottomAction} />
    </>
  );
}
