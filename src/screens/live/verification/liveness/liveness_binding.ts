// The liveness check's controller inside the verification flow: built when its page is shown
// (with the production camera, detector, uploads and request) and released when the page leaves.
import { zipSync } from 'fflate';
import { StorageKeys } from '../../../../constants/storage_keys';
import { S } from '../../../../localizations/generated/l10n';
import { locator } from '../../../../platform/locator';
import { workerAmbientFrameConverter } from '../../../../platform/media/ambient_frames';
import { compressJpeg } from '../../../../platform/media/still_compressor';
import { platform } from '../../../../platform/platform';
import { LazyScoped } from '../../../../platform/screen_scope';
import { openLivenessDeviceIssueScreen } from '../../../../routing';
import { FirebaseNetworkService } from '../../../../services/firebase_network_service';
import { GeneralNetworkService } from '../../../../services/general_network_service';
import { PaddingService } from '../../../../services/padding_service';
import { StorageService } from '../../../../services/storage_service';
import { TraceCategory } from '../../../../trace/trace_categories';
import { ZelxTrace } from '../../../../trace/zelx_trace';
import { findSafely } from '../../../../util/dependency_helpers';
import { LivenessController, type LivenessDeps, type LivenessTexts } from './liveness_controller';

/**
 * Reads the current localization at each call, so the controller, which is given the function
 * itself, can fetch the texts when it needs them.
 */
export function livenessTexts(): LivenessTexts {
  const s = S.current;
  return {
    positionYourFaceInTheOval: s.aaaLivenessPositionYourFaceInTheOval,
    smile: s.aaaLivenessSmile,
    closeYourEyes: s.aaaLivenessCloseYourEyes,
    lookAtYourLeftShoulder: s.aaaLivenessLookAtYourLeftShoulder,
    lookAtYourRightShoulder: s.aaaLivenessLookAtYourRightShoulder,
    pleaseWait: s.aaaGeneralPleaseWait,
    errorTryAgainLater: s.aaaGeneralErrorTryAgainLater,
    weNeedPermission: s.aaaLivenessweNeedPermissionTo,
  };
}

/** The production neighbours of the liveness controller; `openDone` shows the flow's done screen. */
export function livenessDeps(openDone: () => void): LivenessDeps {
  // The lookups run as soon as this function is called, so the services have to be registered by
  // then. `PaddingService` is the exception: it is looked up with `findSafely`, and without it the
  // device counts as no tablet.
  const l = locator();
  const uploads = l.find(FirebaseNetworkService);
  const api = l.find(GeneralNetworkService);
  const storage = l.find(StorageService);
  const facilities = platform();
  return {
    cameras: facilities.cameras,
    faceDetectors: facilities.faceDetectors,
    upload: (bytes, name, type) => uploads.uploadMediaFromByteArray(bytes, name, type),
    // The links are passed on by position, so their order is the one the controller chose.
    submitVerificationRequest: (...links) => api.submitVerificationRequest(...links),
    compressJpeg: (bytes, options) => compressJpeg(bytes, options),
    convertAmbientFrame: workerAmbientFrameConverter,
    // The frames are JPEG already: stored, not deflated.
    zip: (entries) => zipSync({ ...entries }, { level: 0, mtime: new Date(facilities.clock.now()) }),
    haptics: facilities.haptics,
    // Crash keys are sent without waiting, and a rejection is swallowed, so a failed report does
    // not disturb the check.
    setCrashKeys: (keys) => void facilities.crash.setCustomKeys(keys).catch(() => undefined),
    // Sent without waiting, like the crash keys. The `||` turns a stored user id of 0 into
    // undefined as well, so such a trace carries no id.
    traceDeviceIssue: (message) =>
      void ZelxTrace.instance
        .trace(TraceCategory.livenessDeviceIssue, message, storage.getInt(StorageKeys.accountUserId) || undefined)
        .catch(() => undefined),
    openDone,
    openDeviceIssue: () => void openLivenessDeviceIssueScreen(),
    // Called on `crypto` inside an arrow, because the browser method fails when it is detached
    // from its object.
    randomUUID: () => crypto.randomUUID(),
    // A number from 0 up to but not including 1, as with `Math.random`, but drawn from the
    // cryptographic source. The largest word, 4294967295, divided by 4294967296 stays below 1, and
    // 2147483648 gives 0.5.
    random: () => {
      const word = new Uint32Array(1);
      crypto.getRandomValues(word);
      return (word[0] as number) / 2 ** 32;
    },
    isTablet: findSafely(PaddingService)?.isTablet ?? false,
    clock: facilities.clock,
    texts: livenessTexts,
  };
}

/** The controller's slot in the flow's scope: built (and started) by the liveness page. */
export function livenessSlot(openDone: () => void): LazyScoped<LivenessController> {
  // The dependencies are gathered inside the factory, so creating the slot looks up no service;
  // that waits until the controller is built.
  return LazyScoped.of(LivenessController, () => new LivenessController(livenessDeps(openDone)));
}
