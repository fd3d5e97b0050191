// Icons of the marketplace: category icons named by the server, and the marks of contact channels
// that the Material Symbols set has no icon for.
import type { ContactAndLinksBrand, ContactAndLinksIcon } from '../../constants/enums/contact_and_links_entry_type';
import { ZelxIcon } from '../zelx_icon';
import { ZelxMaterialIcon } from '../zelx_material_icon';

/** A category's icon by its table name, or the massage outline where the service names none the table has. */
export function ServiceCategoryIcon({ name, size }: { name: string | undefined; size: number }) {
  const fallback = <ZelxIcon name="spa_rounded" size={size} />;
  return name === undefined ? fallback : <ZelxMaterialIcon name={name} size={size} fallback={fallback} />;
}

/** The app's own marks of channels without a Material icon, drawn in the current colour. */
export function BrandMark({ brand, size }: { brand: ContactAndLinksBrand | 'instagram'; size: number }) {
  switch (brand) {
    case 'telegram':
      return <ZelxIcon name="send_rounded" size={size} style={{ transform: 'rotate(-30deg)' }} />;
    case 'whatsapp':
      return (
        <svg
          aria-hidden="true"
          focusable="false"
          width={size}
          height={size}
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
          strokeLinejoin="round"
          style={{ flex: 'none' }}
        >
          <path d="M4.5 19.5l1.1-3.6A8 8 0 1 1 8.3 18.6z" />
          <path
            d="M9.2 8.4c.3-.4.9-.4 1.1.1l.6 1.4-.7.9c.5 1 1.3 1.8 2.3 2.3l.9-.7 1.4.6c.5.2.5.8.1 1.1-.9.8-2.3.9-3.6.1a8 8 0 0 1-2.6-2.6c-.8-1.3-.7-2.7.5-3.2z"
            fill="currentColor"
            stroke="none"
          />
        </svg>
      );
    case 'instagram':
      return (
        <svg
          aria-hidden="true"
          focusable="false"
          width={size}
          height={size}
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          style={{ flex: 'none' }}
        >
          <rect x="4" y="4" width="16" height="16" rx="5" />
          <circle cx="12" cy="12" r="3.6" />
          <circle cx="16.9" cy="7.1" r="1" fill="currentColor" stroke="none" />
        </svg>
      );
    case 'facebook':
    case 'linkedin':
      // Drawn strokes, not letters: the mark adds no text to the name of what holds it.
      return (
        <svg
          aria-hidden="true"
          focusable="false"
          width={size}
          height={size}
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.6"
          strokeLinecap="round"
          style={{ flex: 'none' }}
          data-brand-mark={brand}
        >
          {brand === 'facebook' ? (
            <path d="M15 4.5h-1.5A3 3 0 0 0 10.5 7.5v12M7.5 10.5h7" />
          ) : (
            <>
              <circle cx="6.5" cy="6" r="1.5" fill="currentColor" stroke="none" />
              <path d="M6.5 10.5v8M11 18.5v-8M11 14a3 3 0 0 1 6 0v4.5" />
            </>
          )}
        </svg>
      );
  }
}

/** A contact entry type's icon: its Material outline, or its mark. */
export function ContactEntryIcon({ icon, size }: { icon: ContactAndLinksIcon; size: number }) {
  if (icon.kind === 'material') return <ZelxIcon name={icon.name} size={size} />;
  return <BrandMark brand={icon.kind === 'glyph' ? 'instagram' : icon.asset} size={size} />;
}
