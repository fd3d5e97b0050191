// The cover cropper: the picked photo under a 4:3 frame that can be moved and zoomed; "Save"
// hands the chosen area (in the photo's pixels) on.
import { useEffect, useMemo, useState } from 'react';
import { S } from '../../../../localizations/generated/l10n';
import type { CropArea } from '../../../../platform/media/media_platform';
import { CropLayer } from '../../../../widgets/media_modal/crop_layer';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import styles from '../edit_service.module.css';

/**
 * Width over height: a frame 1200 pixels wide is 900 high.
 */
export const coverAspect = 4 / 3;

export interface ServiceCoverCropperProps {
  readonly file: File;
  readonly onCancel: () => void;
  /**
   * Gets whole pixels. The four values are rounded one by one, so 800.6 by 600.45 arrives as 801
   * by 600, and the ratio may be slightly off 4:3.
   */
  readonly onCropped: (area: CropArea) => void;
}

/**
 * `CropLayer` reports the area through `setArea`; until its first report `onSave` is undefined, so
 * there is no save action without an area to crop.
 */
export function ServiceCoverCropper({ file, onCancel, onCropped }: ServiceCoverCropperProps) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  const [area, setArea] = useState<CropArea | undefined>(undefined);
  // An object URL keeps the photo's data reachable until it is revoked, so this releases it when
  // another file replaces it or the cropper unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className={styles.cropper} role="dialog" aria-label={S.current.cccEditServiceCoverImage}>
      <ZelxSheetAppBar
        title={S.current.cccEditServiceCoverImage}
        showBackButton={false}
        showSaveButton
        onClose={onCancel}
        onSave={
          area === undefined
            ? undefined
            : () =>
                onCropped({
                  x: Math.round(area.x),
                  y: Math.round(area.y),
                  width: Math.round(area.width),
                  height: Math.round(area.height),
                })
        }
      />
      <div className={styles.cropArea} data-testid="cover-cropper">
        <CropLayer url={url} aspect={coverAspect} showGrid={false} onArea={setArea} />
      </div>
    </div>
  );
}
