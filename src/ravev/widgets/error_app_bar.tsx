// The app bar above a guide error view: a grey round close button.
import { S } from '../../localizations/generated/l10n';
import { navigation } from '../../platform/navigation';
import { RavevButton } from './ravev_button';

/**
 * Without a handler the button pops the current route; the navigation is looked up at the press,
 * not while rendering.
 */
export function ErrorAppBar({ onPressed }: { onPressed?: () => void }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', padding: '4px 8px', minHeight: 56 }}>
      <RavevButton
        type="grey"
        shape="circle"
        icon="close_rounded"
        onPressed={onPressed ?? (() => void navigation().pop())}
        semanticLabel={S.current.cccSemanticsClose}
      />
    </header>
  );
}

/**
 * A missing handler is passed on as undefined, so the pop still applies.
 */
export const buildErrorAppBar = (onPressed?: () => void) => <ErrorAppBar onPressed={onPressed} />;
