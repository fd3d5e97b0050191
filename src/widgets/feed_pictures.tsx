// The small pictures of the feed cards, drawn for this app: the bar-and-club and club tags, the
// LGBTQ+ badges' rainbow flag and handshake, the online service mark and the massage category.
import type { ReactNode } from 'react';

export type FeedPictureName = 'bar_club' | 'club' | 'rainbow_flag' | 'handshake' | 'online_service' | 'massage';

const drawings: Readonly<Record<FeedPictureName, ReactNode>> = {
  bar_club: (
    <>
      <path d="M5 4h14l-7 8z" fill="#fff" />
      <path d="M12 12v7M8 20h8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      <circle cx="18.5" cy="16.5" r="2.5" fill="#fff" />
    </>
  ),
  club: (
    <>
      <circle cx="12" cy="12" r="8" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M12 4v16M4 12h16M6.3 6.3l11.4 11.4M17.7 6.3 6.3 17.7" stroke="#fff" strokeWidth="1.2" />
      <circle cx="12" cy="12" r="2.5" fill="#fff" />
    </>
  ),
  rainbow_flag: (
    <>
      {['#e40303', '#ff8c00', '#ffed00', '#008026', '#004dff', '#750787'].map((c, i) => (
        <rect key={c} x="3" y={4 + i * 2.5} width="18" height="2.5" fill={c} />
      ))}
      <rect x="2" y="3" width="1.5" height="19" rx="0.75" fill="#fff" />
    </>
  ),
  handshake: (
    <>
      <path d="M2 9l4-3 4 2 2-1 4 1 6 3-3 5-5 3-4-2-5-3z" fill="#f4b183" />
      <path d="M8 13l3 2.5M10 11.5l3.5 3M12.5 10.5l3 3" stroke="#8a4b28" strokeWidth="1.2" strokeLinecap="round" />
    </>
  ),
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
