// The small pictures of the feed cards, drawn for this app: the online service mark and the massage
// category (the place cards' pictures are the guide's own).
import type { ReactNode } from 'react';

export type FeedPictureName = 'online_service' | 'massage';

const drawings: Readonly<Record<FeedPictureName, ReactNode>> = {
  online_service: (
    <>
      <rect x="3" y="5" width="18" height="12" rx="2" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M9 21h6M12 17v4" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="11" r="2.5" fill="#4ade80" />
    </>
  ),
  massage: (
    <>
      <circle cx="7" cy="7" r="2.5" fill="#fff" />
      <path d="M3 14h18v3H3z" fill="#fff" />
      <path d="M9 11.5c2-1.5 5-1.5 8 0" stroke="#fff" strokeWidth="2" strokeLinecap="round" fill="none" />
      <path d="M5 17v3M19 17v3" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>
  ),
};

export function FeedPicture({ name, size }: { name: FeedPictureName; size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-picture={name}
      style={{ flex: 'none' }}
    >
      {drawings[name]}
    </svg>
  );
}
