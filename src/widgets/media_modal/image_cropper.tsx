// The cropper over a picked photo: the photo under a frame of its own shape that can be moved and
// zoomed; "Save" hands the chosen area (in the photo's pixels) back.
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { S } from '../../localizations/generated/l10n';
import type { CropArea } from '../../platform/media/media_platform';
import { showZelxModalSheet } from '../overlay/zelx_overlays';
import { ZelxSheetAppBar } from '../sheets/zelx_sheet_app_bar';
import styles from './device_media.module.css';

function ImageCropper({ file, done }: { file: File; done: (area?: CropArea) => void }) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [aspect, setAspect] = useState<number | undefined>(undefined);
  const [area, setArea] = useState<Area | undefined>(undefined);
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
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect ?? 1}
          onMediaLoaded={(size) => setAspect(size.naturalWidth / Math.max(1, size.naturalHeight))}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          showGrid
          // Its style sheet comes with the build: an injected style element is refused by the page's policy.
          disableAutomaticStylesInjection
        />
      </div>
    </div>
  );
}

/** The chosen area, or undefined when the cropper was left. */
export function openImageCropper(file: File): Promise<CropArea | undefined> {
  return showZelxModalSheet<CropArea>((close) => <ImageCropper file={file} done={(area) => close(area)} />);
}
