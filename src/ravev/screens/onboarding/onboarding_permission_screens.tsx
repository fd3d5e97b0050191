// The notification and location steps of the guide's onboarding.
import { observer } from 'mobx-react-lite';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { navigation } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { RavevButton } from '../../widgets/ravev_button';
import { OnboardingFrame } from './onboarding_frame';
import { OnboardingLocationScope, OnboardingNotificationsScope } from './onboarding_scope';

/**
 * Drops whatever pop() returns, so the function fits a plain press handler. Both steps on this
 * page share it because neither has work to finish before it closes.
 */
const back = () => void navigation().pop();

/**
 * The observer wrapper matters here: controller.busy is read during render, so a change of it
 * draws the step again. While busy is true the "Next" button gets undefined in place of a handler,
 * and a second press cannot start nextPressed again.
 */
export const OnboardingNotificationsScreen = observer(function OnboardingNotificationsScreen() {
  const { controller } = useScope(OnboardingNotificationsScope);
  const s = S.current;
  return (
    <OnboardingFrame
      gradient
      label={s.aaaOnboardingNotifications}
      data={{ 'data-guide-page': 'notifications' }}
      onBack={back}
      icon="message_rounded"
      title={s.aaaOnboardingNotifications}
      text={s.aaaOnboardingNotificationsWeWouldLove}
      buttons={
        <RavevButton
          type="pink"
          shape="bigRounded"
          label={upperCased(s.aaaOnboardingNext)}
          onPressed={controller.busy ? undefined : () => void controller.nextPressed()}
        />
      }
    />
  );
});

/**
 * A plain function is enough, since rendering reads no controller state: the controller is touched
 * only inside the two press handlers. Reading an observable field in the markup, as the
 * notifications step does with busy, would need the observer wrapper, or the screen would keep
 * showing the old value.
 */
export function OnboardingLocationScreen() {
  const { controller } = useScope(OnboardingLocationScope);
  const s = S.current;
  return (
    <OnboardingFrame
      gradient
      label={s.aaaOnboardingYourLocation}
      data={{ 'data-guide-page': 'location' }}
      onBack={back}
      icon="my_location_rounded"
      title={s.aaaOnboardingYourLocation}
      text={s.aaaOnboardingWeUseYourLocation}
      buttons={
        <>
          <RavevButton
            type="transparentPink"
            shape="bigRounded"
            label={upperCased(s.aaaOnboardingSkipForNow)}
            onPressed={() => controller.skipPressed()}
          />
          <RavevButton
            type="pink"
            shape="bigRounded"
            label={upperCased(s.aaaOnboardingNext)}
            onPressed={() => controller.nextPressed()}
          />
        </>
      }
    />
  );
}
