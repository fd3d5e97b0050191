// The user's avatar in the guide's search bar: a photo, the initials or a person icon on pink.
import { useState } from 'react';
import { textCss } from '../../services/text_service';
import { cssColor } from '../../theme';
import { getInitials } from '../../util/text_helpers';
import { ZelxIcon } from '../../widgets/zelx_icon';
import { RavevColors } from '../constants/colors';
import { RavevFixedStyles } from '../constants/text_styles';
import styles from './ravev_kit.module.css';

function PinkDisc({ children }: { children?: React.ReactNode }) {
  return (
    <span className={styles.avatarBox} aria-hidden="true">
      <span className={styles.avatarDisc} style={{ background: cssColor(RavevColors.pink) }}>
        {children}
      </span>
    </span>
  );
}

export function RavevAvatarProfileInitials({ initials }: { initials: string }) {
  return (
    <PinkDisc>
      <span style={textCss(RavevFixedStyles.initials)} data-initials={initials}>
        {initials}
      </span>
    </PinkDisc>
  );
}

export function RavevAvatarProfileIcon() {
  return (
    <PinkDisc>
      <ZelxIcon name="person_rounded" size={20} color={RavevColors.white} />
    </PinkDisc>
  );
}

/** The photo, cropped to a circle; the initials stand in while it loads and when it fails. */
export function RavevAvatarProfilePicture({ pictureUrl, initials }: { pictureUrl: string; initials: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'error'>('loading');
  return (
    <span className={styles.avatarBox} style={{ position: 'relative' }} aria-hidden="true" data-avatar-state={state}>
      {state !== 'loaded' ? <RavevAvatarProfileInitials initials={initials} /> : null}
      {state !== 'error' ? (
        <span className={styles.avatarDisc} style={{ position: 'absolute', left: 7, top: 7 }}>
          <img
            className={styles.avatarPicture}
            src={pictureUrl}
            alt=""
            width={34}
            height={34}
            loading="lazy"
            decoding="async"
            style={{ opacity: state === 'loaded' ? 1 : 0 }}
            onLoad={() => setState('loaded')}
            onError={() => setState('error')}
          />
        </span>
      ) : null}
    </span>
  );
}

export type AvatarKind = 'icon' | 'initials' | 'picture';

/** Initials from the name when there is one; none gives the icon, a picture needs initials as well. */
export function avatarKind(
  userName: string | undefined,
  pictureUrl: string | undefined,
): { kind: AvatarKind; initials: string } {
  if (userName === undefined) return { kind: 'icon', initials: '' };
  const initials = getInitials(userName);
  return { kind: pictureUrl === undefined || pictureUrl === '' ? 'initials' : 'picture', initials };
}

export function getAvatarWidget(pictureUrl: string | undefined, userName: string | undefined) {
  const { kind, initials } = avatarKind(userName, pictureUrl);
  if (kind === 'icon') return <RavevAvatarProfileIcon />;
  if (kind === 'initials') return <RavevAvatarProfileInitials initials={initials} />;
  return <RavevAvatarProfilePicture pictureUrl={pictureUrl as string} initials={initials} />;
}

/** The avatar button's name starts with the initials it shows, so a voice command that reads them finds it. */
export function avatarName(label: string, userName: string | undefined, pictureUrl: string | undefined): string {
  const { initials } = avatarKind(userName, pictureUrl);
  return initials === '' ? label : `${initials}, ${label}`;
}
