// One service of My services: cover, status, category and title, then Edit, Delete and, for a
// published service, the visibility switch.
import { S } from '../../../../localizations/generated/l10n';
import type { ZelxServiceProvider } from '../../../../models/services_by_provider/zelx_service_provider';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { getCloudflareOrPhotoURL } from '../../../../util/media_urls';
import { shouldDisplayServiceCategoryLabel } from '../../../../util/service_helpers';
import {
  getServiceModerationStatusColor,
  getServiceModerationStatusText,
  getServiceModerationStatusTextColor,
} from '../../../../util/service_moderation_status';
import { ServiceCategoryIcon } from '../../../../widgets/services/service_icons';
import { ZelxCircularButton } from '../../../../widgets/zelx_circular_button';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../../widgets/zelx_global_button';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../widgets/zelx_images';
import { cx, texts } from '../../../../widgets/zelx_style';
import styles from '../my_services.module.css';
import { displayedStatus } from '../my_services_controller';

/**
 * The tile holds no state of its own: what it shows comes from the service, and what is tapped
 * goes out through these callbacks. onVisibilityChanged gets the wanted value, not the present
 * one.
 */
export interface MyServicesListTileProps {
  readonly service: ZelxServiceProvider;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly onVisibilityChanged: (value: boolean) => void;
}

/**
 * Derives the texts, the cover and the switch position first, then uses the same values for the
 * visible parts and for the spoken labels, so that the two cannot drift apart.
 */
export function MyServicesListTile({ service, onEdit, onDelete, onVisibilityChanged }: MyServicesListTileProps) {
  const t = texts();
  // The badge's text and both its colours follow this derived status, while the switch further
  // down tests the raw moderationStatus. A change to one does not carry over to the other.
  const status = displayedStatus(service);
  const statusText = getServiceModerationStatusText(status);
  // A missing title and an empty one both count as untitled. The flag is kept beside the title
  // because the placeholder text is also drawn in a fainter white.
  const hasTitle = service.title !== undefined && service.title !== '';
  // The inner fallback to '' only satisfies the type checker: hasTitle has already ruled out
  // undefined.
  const title = hasTitle ? (service.title ?? '') : S.current.cccServiceUntitled;
  // Decides both the pill and the category's place in the label. With the status text "Published",
  // no category shown and the title "Yoga", the undefined entry is filtered out and the label
  // reads "Published Yoga", without a double space.
  const showCategory = shouldDisplayServiceCategoryLabel(service.categoryIdentifier, service.categoryTitle);
  // A missing or empty cloudflareId gives no cover. The image and its gradient are then both left
  // out, while the badge and the texts stay in the picture area.
  const cover = service.cloudflareId ? getCloudflareOrPhotoURL(service.cloudflareId, 'gallery') : undefined;
  // Named by its visible texts, in their order.
  const label = [statusText, showCategory ? service.categoryTitle : undefined, title].filter(Boolean).join(' ');
  // A missing isEnabled counts as switched off, so the first tap on such a service asks for true.
  const on = service.isEnabled ?? false;
  // The picture is one large edit button, and the actions sit beside it, not in it, because HTML
  // does not allow a button within a button; for the same reason its contents are spans, not divs.
  // Edit and Delete add the title to their labels, so that a screen reader can tell one tile's
  // buttons from the next one's. The switch sends !on and does not move by itself: it turns once
  // the service comes back with a new isEnabled.
  return (
    <article className={styles.tile}>
      <button type="button" className={styles.tileTap} onClick={onEdit} aria-label={label}>
        <span className={styles.picture} style={{ display: 'block' }}>
          {cover !== undefined ? (
            <>
              <ZelxGlobalImageWidget imageUrl={cover} fit="cover" fadeInMs={500} />
              <span className={styles.gradient} />
            </>
          ) : null}
          <span
            className={styles.status}
            style={{
              background: cssColor(getServiceModerationStatusColor(status)),
              ...textCss(t.controlCenterListTitle, { color: getServiceModerationStatusTextColor(status) }),
            }}
          >
            {statusText}
          </span>{' '}
          <span className={styles.bottom}>
            {showCategory ? (
              <span className={styles.categoryPill}>
                <span className={styles.categoryIcon}>
                  <ServiceCategoryIcon name={service.categoryIcon} size={20} />
                </span>
                <span className={styles.oneLine} style={textCss(t.controlCenterListTitle)}>
                  {service.categoryTitle}
                </span>
              </span>
            ) : null}{' '}
            <span
              className={styles.twoLines}
              style={textCss(t.controlCenterUsername, hasTitle ? {} : { color: ZelxColors.whiteTransparent64 })}
            >
              {title}
            </span>
          </span>
          <span className={styles.bar} />
        </span>
      </button>
      <div className={styles.actions}>
        <ZelxGlobalButton
          color={ButtonColor.servicesPrimary}
          width={ButtonWidth.regular}
          title={S.current.aaaConversationEdit}
          semanticLabel={`${S.current.aaaConversationEdit}, ${title}`}
          icon="edit_rounded"
          onTap={onEdit}
          horizontalPadding={20}
          verticalPadding={10}
          upperCase={false}
        />
        <ZelxCircularButton
          icon="delete_rounded"
          iconColor={ZelxColors.white}
          backgroundColor={ZelxColors.whiteTransparent32}
          size={20}
          padding={10}
          onTap={onDelete}
          semanticLabel={`${S.current.aaaConversationDelete}, ${title}`}
        />
        <span className={styles.free} />
        {service.moderationStatus === 'published' ? (
          <button
            type="button"
            role="switch"
            aria-checked={on}
            aria-label={`${title}, ${on ? S.current.cccServiceStatusPublished : S.current.cccServiceStatusHidden}`}
            className={styles.switch}
            onClick={() => onVisibilityChanged(!on)}
          >
            <span
              className={styles.track}
              style={{ background: cssColor(on ? 0xff4860ff : ZelxColors.whiteTransparent32) }}
              aria-hidden="true"
            >
              <span className={cx(styles.thumb, on && styles.thumbOn)}>
                <ZelxIcon
                  name={on ? 'visibility_rounded' : 'visibility_off_rounded'}
                  size={16}
                  color={on ? 0xff4860ff : 0xcc000000}
                />
              </span>
            </span>
          </button>
        ) : null}
      </div>
    </article>
  );
}
