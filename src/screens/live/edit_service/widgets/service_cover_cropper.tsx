// The cover cropper: the picked photo under a 4:3 frame that can be moved and zoomed; "Save"
// hands the chosen area (in the photo's pixels) on.
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
// The cropper's style sheet comes with the build: the style element it would inject is refused by the page's policy.
import 'react-easy-crop/react-easy-crop.css';
import { S } from '../../../../localizations/generated/l10n';
import type { CropArea } from '../../../../platform/media/media_platform';
import { ZelxSheetAppBar } from '../../../../widgets/sheets/zelx_sheet_app_bar';
import styles from '../edit_service.module.css';

export const coverAspect = 4 / 3;

export interface ServiceCoverCropperProps {
  readonly file: File;
  readonly onCancel: () => void;
  readonly onCropped: (area: CropArea) => void;
}

export function ServiceCoverCropper({ file, onCancel, onCropped }: ServiceCoverCropperProps) {
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | undefined>(undefined);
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
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={coverAspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          showGrid={false}
          disableAutomaticStylesInjection
        />
      </div>
    </div>
  );
}
