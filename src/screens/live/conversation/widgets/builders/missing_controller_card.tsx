// Stands in a message's place when a controller its view needs is not registered.
import { textCss } from '../../../../../services/text_service';
import { texts } from '../../../../../widgets/zelx_style';
import styles from '../../conversation.module.css';

export const missingControllerText = (id: number) => `Z307. Error: ID=(${id})`;

export function MissingControllerCard({ id }: { id: number }) {
  return (
    <p className={styles.errorCard} style={{ background: '#2b3052', ...textCss(texts().conversationText) }}>
      {missingControllerText(id)}
    </p>
  );
}
