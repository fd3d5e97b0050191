// The cropper over a picked photo: the photo under a frame of its own shape that can be moved and
// zoomed; "Save" hands the chosen area (in the photo's pixels) back.
import { useEffect, useMemo, useState } from 'react';
import { S } from '../../localizations/generated/l10n';
import type { CropArea } from '../../platform/media/media_platform';
import { showZelxModalSheet } from '../overlay/zelx_overlays';
import { ZelxSheetAppBar } from '../sheets/zelx_sheet_app_bar';
import { CropLayer } from './crop_layer';
import styles from './device_media.module.css';

function ImageCropper({ file, done }: { file: File; done: (area?: CropArea) => void }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  const [area, setArea] = useState<CropArea | undefined>(undefined);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className={styles.cropper}>
      <ZelxSheetAppBar
        title={S.current.aaaAddDeviceGallery}
        showBackButton={false}
        showSaveButton
        onClose={() => done()}
        onSave={
          area === undefined
            ? undefined
            : () =>
                done({
                  x: Math.round(area.x),
                  y: Math.round(area.y),
                  width: Math.round(area.width),
                  height: Math.round(area.height),
                })
        }
      />
      <div className={styles.cropArea} data-testid="image-cropper">
        <CropLayer url={url} showGrid onArea={setArea} />
      </div>
    </div>
  );
}

/** The chosen area, or undefined when the cropper was left. */
export function openImageCropper(file: File): Promise<CropArea | undefined> {
  return showZelxModalSheet<CropArea>((close) => <ImageCropper file={file} done={(area) => close(area)} />);
}
