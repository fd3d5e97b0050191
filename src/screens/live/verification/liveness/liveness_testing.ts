// The liveness tests' texts (English, shortened where the test reads no text).
import type { LivenessTexts } from './liveness_controller';

export const testLivenessTexts: LivenessTexts = {
  positionYourFaceInTheOval: 'Position your face in the oval',
  smile: 'Smile',
  closeYourEyes: 'Close your eyes',
  lookAtYourLeftShoulder: 'Look left',
  lookAtYourRightShoulder: 'Look right',
  pleaseWait: 'Please wait..',
  errorTryAgainLater: 'Error. Try again later :-(',
  weNeedPermission: 'We need permission',
};
