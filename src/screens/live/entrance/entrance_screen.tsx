import { appConfig } from '../../../platform/config';
import styles from './entrance_screen.module.css';

export function EntranceScreen() {
  return (
    <main aria-label="Entrance" className={styles.page}>
      <h1 className={styles.title}>{appConfig.productWord}</h1>
    </main>
  );
}

export default EntranceScreen;
