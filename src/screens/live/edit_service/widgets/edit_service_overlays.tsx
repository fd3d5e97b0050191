// The editor's dialogs and sheets: the duplicate-category and AI dialogs, the one-time AI photo
// warning, the photo that cannot be read, the AI text sheet, the camera/gallery sheet, the cover
// menu and the 4:3 cropper.
import { useEffect, useState } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import { cropToJpeg } from '../../../../util/media_helpers';
import { useOverlayLabelId } from '../../../../widgets/overlay/overlay_context';
import { showZelxDialog, zelxOverlays } from '../../../../widgets/overlay/zelx_overlays';
import { showAiDialog } from '../../../../widgets/services/ai_dialog';
import { GradientAiIcon, ZelxCircularAIButton } from '../../../../widgets/zelx_ai_button';
import { ZelxCircularButton } from '../../../../widgets/zelx_circular_button';
import { ZelxGlobalDialog, ZelxIconDialog } from '../../../../widgets/zelx_global_dialog';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import type { CoverMenuChoice, GeneratedText, TextSheetRequest } from '../controllers/edit_service_controller';
import styles from '../edit_service.module.css';
import { ServiceCoverCropper } from './service_cover_cropper';

export const editServiceDialogs = {
  // The trailing `then` drops whatever the dialog closed with, so callers can only learn that it
  // has gone.
  duplicateCategory: (): Promise<void> =>
    showZelxDialog<void>((close) => (
      <ZelxIconDialog
        icon="info_rounded"
        circleColor={ZelxColors.primaryColor}
        text={S.current.aaaEditServiceYouAlreadyHaveA}
        buttonTitle={S.current.aaaGeneralOk}
        buttonAction={() => close()}
      />
    )).then(() => undefined),
  aiMessage: (text: string): Promise<void> => showAiDialog(text, true),
  // True only after "Continue". Comparing with `=== true` turns both the `false` from "Cancel" and
  // an undefined result into `false`, so the caller gets a plain boolean and never goes on without
  // consent.
  aiPhotoWarning: async (): Promise<boolean> =>
    (await ZelxGlobalDialog.show<boolean>({
      text: S.current.cccEditServiceAiPhotoWarning,
      barrierDismissible: false,
      buttons: [
        { title: S.current.aaaGeneralCancel, type: 'cancel', action: (close) => close(false) },
        { title: S.current.aaaGeneralContinue, type: 'ddefault', action: (close) => close(true) },
      ],
    })) === true,
  // The caller supplies the message. There is nothing to choose, so the barrier may dismiss it and
  // the dialog's result is thrown away; awaiting it only waits for the close.
  submitFailed: async (text: string): Promise<void> => {
    await ZelxGlobalDialog.show({
      text,
      barrierDismissible: true,
      buttons: [{ title: S.current.aaaGeneralOk, type: 'normal', action: (close) => close() }],
    });
  },
  cantAccessPhoto: async (): Promise<void> => {
    await ZelxGlobalDialog.show({
      text: S.current.aaaMediaControllerSorryWeCantAccessThisPhoto,
      barrierDismissible: true,
      buttons: [{ title: S.current.aaaGeneralOk, type: 'normal', action: (close) => close() }],
    });
  },
};

/**
 * Opens in the loading state and waits for `request.generated`. A text is stored and shown for the
 * user to accept; an error is shown in a dialog, after which the sheet closes. With neither,
 * loading ends, the paragraph stays empty and the accept button does nothing. The close button
 * works throughout, even before the result is in.
 */
function GenerateTextSheet({ request, close }: { request: TextSheetRequest; close: () => void }) {
  const [isLoading, setLoading] = useState(true);
  const [generatedText, setGenerated] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. The promise can't be cancelled, so the flag is what makes
    // a late result harmless once the sheet has closed or moved on to another request.
    let open = true;
    void request.generated.then(async ({ text, error }: GeneratedText) => {
      if (!open) return;
      setLoading(false);
      // Tests for undefined and not for blank: an empty string still counts as a result and can be
      // accepted. If both fields were set, the text would win and the error would not be shown.
      if (text !== undefined) setGenerated(text);
      else if (error !== undefined) {
        // Awaited so that the sheet stays beneath the message until it is dismissed; closing first
        // would take the sheet away while the user is still reading.
        await showAiDialog(error, false);
        close();
      }
    });
    return () => {
      open = false;
    };
  }, [request, close]);
  const t = texts();
  // The hidden span under this id gives the sheet's dialog its accessible name. Without it the
  // title would appear nowhere, since the visible part shows only the icon, the text and the
  // buttons.
  const labelId = useOverlayLabelId();
  return (
    <div className={styles.aiSheet}>
      <span id={labelId} hidden>
        {request.title}
      </span>
      <div className={styles.aiSheetTop}>
        <span role="img" aria-label={S.current.cccSemanticsAI}>
          <GradientAiIcon size={32} />
        </span>
        <button type="button" className={styles.iconButton} aria-label={S.current.cccSemanticsClose} onClick={close}>
          <ZelxIcon name="close_rounded" color={ZelxColors.white} />
        </button>
      </div>
      <p
        className={styles.aiText}
        style={textCss(t.onboardingSubtitle, { color: ZelxColors.white })}
        aria-live="polite"
        data-testid="generated-text"
      >
        {generatedText ?? ''}
      </p>
      <div className={styles.aiAccept}>
        <ZelxCircularAIButton
          loading={isLoading}
          semanticLabel={S.current.cccSemanticsAcceptGeneratedText}
          onTap={() => {
            // A tap before a text has arrived is ignored, so `accept` never receives undefined.
            // The text is handed over before the sheet closes.
            if (generatedText === undefined) return;
            request.accept(generatedText);
            close();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Closes with the chosen source and leaves opening the camera or gallery to the caller. The choice
 * is optional, so closing without one yields undefined.
 */
function ChoosePhotoModal({ close }: { close: (choice?: 'camera' | 'gallery') => void }) {
  const t = texts();
  // The label and the round icon are two separate buttons with the same result, so a tap on either
  // end of the row picks it. Both carry the title as their name.
  const row = (choice: 'camera' | 'gallery', title: string, icon: string) => (
    <div className={styles.photoRow}>
      <button type="button" className={styles.photoRowTap} onClick={() => close(choice)}>
        <span style={textCss(t.onboardingSubtitle, { color: ZelxColors.white })}>{title}</span>
      </button>
      <ZelxCircularButton
        icon={icon}
        iconColor={ZelxColors.white}
        backgroundColor={ZelxColors.whiteTransparent16}
        size={24}
        padding={12}
        onTap={() => close(choice)}
        semanticLabel={title}
      />
    </div>
  );
  return (
    <div className={styles.photoSheet}>
      <span className={styles.handle} aria-hidden="true" />
      {row('camera', S.current.aaaAddDeviceCamera, 'photo_camera_rounded')}
      <hr className={styles.divider} />
      {row('gallery', S.current.aaaAddDeviceGallery, 'photo_library_rounded')}
    </div>
  );
}

/**
 * Each item closes the menu with its own choice; the work of changing, deleting or generating the
 * cover is left to whoever awaits `coverMenu`.
 */
function CoverMenu({ close }: { close: (choice?: CoverMenuChoice) => void }) {
  const t = texts();
  const item = (choice: CoverMenuChoice, title: string, color: number) => (
    <button type="button" role="menuitem" className={styles.menuItem} onClick={() => close(choice)}>
      <span style={textCss(t.onboardingSubtitle, { color })}>{title}</span>
    </button>
  );
  return (
    <div role="menu" aria-label={S.current.cccSemanticsCoverImageOptions} className={styles.menu}>
      {item('change', S.current.cccEditServiceChangePhoto, ZelxColors.white)}
      {item('delete', S.current.cccEditServiceDeletePhoto, 0xffff360a)}
      {item('generate', S.current.cccEditServiceGenerateWithAI, ZelxColors.white)}
    </div>
  );
}

export const editServiceSheets = {
  // A new `key` makes React mount a fresh sheet, so the loading flag and text of one request can't
  // carry over to the next. The wrapper around `close` drops its arguments: the sheet uses it
  // directly as a click handler, and the click event would otherwise become the overlay's result.
  text: (request: TextSheetRequest): Promise<void> =>
    zelxOverlays()
      .open<void>('sheet', (close) => <GenerateTextSheet key={request.key} request={request} close={() => close()} />, {
        look: 'services',
      })
      .then(() => undefined),
  choosePhoto: (): Promise<'camera' | 'gallery' | undefined> =>
    zelxOverlays().open<'camera' | 'gallery'>('sheet', (close) => <ChoosePhotoModal close={close} />, {
      look: 'services',
    }),
  coverMenu: (): Promise<CoverMenuChoice | undefined> =>
    showZelxDialog<CoverMenuChoice>((close) => <CoverMenu close={close} />),
};

/** The full-screen cropper limited to 4:3; the crop as a JPEG named `name`, or undefined when cancelled. */
export function cropCover(file: File, name: string): Promise<File | undefined> {
  // The cropper stays open while `cropToJpeg` runs and closes with the finished file. A failed
  // crop closes it with no value, so undefined means failure as well as cancel and the caller
  // can't tell them apart.
  return zelxOverlays()
    .open<File>(
      'sheet',
      (close) => (
        <ServiceCoverCropper
          file={file}
          onCancel={() => close()}
          onCropped={(area) => void cropToJpeg(file, area, name).then(close, () => close())}
        />
      ),
      { look: 'services', dismissible: false },
    )
    .then((f) => f);
}
