// The round icon badge at the top of the provider's onboarding pages.
import { ZelxColors } from '../../theme';
import { ZelxIcon } from '../zelx_icon';
import styles from './services_onboarding.module.css';

export function ServicesBadge({ icon, label }: { icon: string; label: string }) {
  return (
    <span className={styles.badge} role="img" aria-label={label}>
      <ZelxIcon name={icon} size={32} color={ZelxColors.white} />
    </span>
  );
}
