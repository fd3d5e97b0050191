// The photo verification flow's route: its own stack of screens, the top one drawn; the system
// back goes back inside the flow while it can.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation, type Route } from '../../../../platform/navigation';
import { useScope } from '../../../../platform/screen_scope';
import { WalkthroughScope } from './walkthrough_scope';
import { walkthroughScreens } from './walkthrough_screens';

export const PhotoVerificationFlowShell = observer(function PhotoVerificationFlowShell({ route }: { route: Route }) {
  const { flow } = useScope(WalkthroughScope);
  useEffect(() => navigation().guardBack(route.id, () => flow.systemBack()), [route.id, flow]);
  const Screen = walkthroughScreens[flow.current];
  return <Screen key={`${flow.pages.length}:${flow.current}`} />;
});

export default PhotoVerificationFlowShell;
