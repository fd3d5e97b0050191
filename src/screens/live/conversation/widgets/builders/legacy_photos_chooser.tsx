// The photos a share for the former app would send, all chosen at first; each can be unchosen.
import { useState } from 'react';
import { S } from '../../../../../localizations/generated/l10n';
import type { Photo } from '../../../../../models/gallery/gallery_models';
import { textCss } from '../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../theme';
import { getSmartImageURL, imageSizes } from '../../../../../util/media_urls';
import { useOverlayLabelId } from '../../../../../widgets/overlay/overlay_context';
import { showZelxDialog } from '../../../../../widgets/overlay/zelx_overlays';
import { ZelxGlobalDialog } from '../../../../../widgets/zelx_global_dialog';
import { ZelxIcon } from '../../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../../widgets/zelx_images';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';

function Chooser({ photos, close }: { photos: readonly Photo[]; close: (chosen?: readonly Photo[]) => void }) {
  const [chosen, setChosen] = useState<readonly Photo[]>(photos);
  const id = useOverlayLabelId();
  const toggle = (p: Photo) =>
    setChosen((c) => (c.includes(p) ? c.filter((x) => x !== p) : photos.filter((x) => x === p || c.includes(x))));
  return (
    <div data-legacy-chooser="">
      <p id={id} className={styles.chooserText} style={textCss(texts().dialogText)}>
        {S.current.aaaConversationPrivateMediaLegacyTitle}
      </p>
      <div className={styles.chooserGrid}>
        {photos.map((p) => {
          const on = chosen.includes(p);
          return (
            <button
              key={p.uid}
              type="button"
              role="checkbox"
              aria-checked={on}
              aria-label={S.current.aaaConversationChooseMediaPhoto}
              className={styles.chooserPhoto}
              onClick={() => toggle(p)}
              style={{ outlineColor: on ? cssColor(ZelxColors.primaryColor) : 'transparent' }}
            >
              <ZelxGlobalImageWidget
                imageUrl={getSmartImageURL(p.filename, imageSizes.thumbnailGrid300) ?? ''}
                width={88}
                height={88}
                fit="cover"
                compactError
              />
              {on ? (
                <span
                  className={styles.chooserMark}
                  style={{ background: cssColor(ZelxColors.primaryColor) }}
                  aria-hidden="true"
                >
                  <ZelxIcon name="check_rounded" size={14} color={ZelxColors.white} />
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
      <div className={styles.chooserActions}>
        {ZelxGlobalDialog.generateMaterialAlertWidgets<readonly Photo[]>(
          [
            { title: S.current.aaaGeneralCancel, type: 'normal', action: (c) => c() },
            {
              title: `${S.current.aaaConversationPrivateMediaLegacyTitle} (${chosen.length})`,
              type: 'normal',
              action: chosen.length === 0 ? undefined : (c) => c(chosen),
            },
          ],
          (value) => close(value),
        )}
      </div>
    </div>
  );
}

/** The photos the user keeps chosen; undefined when she cancels. */
export function chooseLegacyPhotos(photos: readonly Photo[]): Promise<readonly Photo[] | undefined> {
  return showZelxDialog<readonly Photo[]>((close) => <Chooser photos={photos} close={close} />);
}
