// The profile screen inside another screen (the account preview): it registers the profile
// controllers under its tag when it appears and removes them when it goes.
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { locator } from '../../../platform/locator';
import type { EmbeddedProfileProps } from '../../../routing';
import { registerProfileControllers } from './profile_binding';
import { ProfileScreenView } from './profile_screen';

export const EmbeddedProfile = observer(function EmbeddedProfile({ userId, tag }: EmbeddedProfileProps) {
  const [registered] = useState(() => observable.box(false));
  useEffect(() => {
    const l = locator();
    const before = new Set(l.keys());
    registerProfileControllers(tag, { isFromAccountScreen: true, onlyOneProfile: true, otherUserId: userId, passedDiscoverUsersIds: undefined });
    const scoped = l.keys().filter((k) => !before.has(k));
    runInAction(() => registered.set(true));
    return () => {
      runInAction(() => registered.set(false));
      for (const key of scoped.toReversed()) l.deleteByKey(key);
    };
  }, [tag, userId, registered]);
  return registered.get() ? <ProfileScreenView key={tag} userId={userId} tag={tag} isFromAccountScreen /> : null;
});

export default EmbeddedProfile;
