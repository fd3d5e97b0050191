// Another user's profile: its place on the stack, opened with its tag and user id.
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import type { ProfileArgs } from '../../../routing';
import { TitledPage } from '../../../widgets/titled_page';

export function ProfileScreen({ route }: { route: Route }) {
  const args = route.args as ProfileArgs;
  return <TitledPage title={S.current.aaaAccountProfile} data={{ 'data-user-id': String(args.userId) }} />;
}

export default ProfileScreen;
