// The profile screen inside another screen (the account preview): it builds the profile scope
// under its tag when it appears and removes the scope's controllers when it goes.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScopeProvider, type ScreenScope } from '../../../platform/screen_scope';
import type { EmbeddedProfileProps } from '../../../routing';
import { openEmbeddedProfileScope } from './profile_binding';
import type { ProfileScope } from './profile_scope';
import { ProfileScreenView } from './profile_screen';

export const EmbeddedProfile = observer(function EmbeddedProfile({ userId, tag }: EmbeddedProfileProps) {
  const [scope, setScope] = useState<ScreenScope<ProfileScope> | undefined>(undefined);
  // The preview is no route: its appearance stands in for the binding.
  useEffect(() => {
    const opened = openEmbeddedProfileScope(tag, userId);
    setScope(opened.scope);
    return () => {
      setScope(undefined);
      opened.close();
    };
  }, [tag, userId]);
  return scope ? (
    <ScopeProvider scope={scope}>
      <ProfileScreenView key={tag} embedded />
    </ScopeProvider>
  ) : null;
});

export default EmbeddedProfile;
