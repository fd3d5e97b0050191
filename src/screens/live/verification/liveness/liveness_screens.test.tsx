/*
 * Checks the oval's geometry and renders the device-issue screen and the liveness page with fakes
 * in place of camera, detector and mail. Both screens are given a scope route opened by the test
 * and a ScopeProvider, so they find their controllers by token as they do in the app. The liveness
 * test also drives the lazy slot through its whole life, from the first build to the release on
 * unmount. The route's close function is kept in a shared variable, so that it runs even after a
 * failed assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeCameraPort } from '../../../../platform/camera/camera';
import { FakeFaceDetector, fakeFaceDetectors } from '../../../../platform/face_detection/face_detector';
import { RecordingHaptics } from '../../../../platform/haptics/haptics';
import { LazyScoped, ScopeProvider } from '../../../../platform/screen_scope';
import { openScopeRoute } from '../../../../platform/screen_scope_testing';
import { PhotoVerificationFlowNavigator } from '../walkthrough/photo_verification_flow_navigator';
import type { WalkthroughController } from '../walkthrough/walkthrough_controller';
import { WalkthroughScope } from '../walkthrough/walkthrough_scope';
import { LivenessController } from './liveness_controller';
import { LivenessDeviceIssueController } from './liveness_device_issue_controller';
import { LivenessDeviceIssueScope } from './liveness_device_issue_scope';
import LivenessDeviceIssueScreen from './liveness_device_issue_screen';
import LivenessScreen from './liveness_screen';
import { testLivenessTexts } from './liveness_testing';
import { ovalOf } from './oval_painter';

/** The flow's controller, which the liveness page does not use. */
class WalkthroughStub {
  /**
   * The cast further down hides the missing members from the compiler; a page that began to use
   * this controller would fail at run time.
   */
  readonly unused = true;
}

let close: (() => void) | undefined;
afterEach(() => {
  // The oval cases open no route, hence the optional call; clearing the variable keeps a later
  // test from closing the same route twice.
  close?.();
  close = undefined;
});

describe('the oval', () => {
  it.each([
    [400, 800, false, { cx: 200, cy: 400, width: 280, height: 560 }],
    [800, 1200, true, { cx: 400, cy: 600, width: 240, height: 1080 }],
  ])('on %ix%i (tablet %s) the hole is %o', (w, h, tablet, oval) => {
    // Phone: 0.7 of 400 and of 800 give 280 and 560. Tablet: 0.3 of 800 and 0.9 of 1200 give 240
    // and 1080. The centre is half of each side.
    expect(ovalOf(w, h, tablet)).toEqual(oval);
  });
});

describe('the device-issue screen', () => {
  it('names the support address; "Contact support" composes the flow\'s mail', async () => {
    const mails: string[] = [];
    const controller = new LivenessDeviceIssueController({
      supportAddress: 'help@support.example',
      supportSubject: () => '#1001 #help #Zela #android #20.1.0 #verification #d',
      // Records the subject instead of sending it; the controller must hand over what
      // supportSubject returned, unchanged.
      mailSupport: async (subject) => void mails.push(subject),
      appBarHeight: 60,
    });
    const route = openScopeRoute(LivenessDeviceIssueScope, { controller });
    close = route.close;
    render(
      <ScopeProvider scope={route.scope}>
        <LivenessDeviceIssueScreen />
      </ScopeProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Error' })).toBeTruthy();
    // The closing anchor requires the address to end the sentence, so nothing may follow it in the
    // text.
    expect(
      screen.getByText(/problems with our verification system on your device.*help@support\.example$/),
    ).toBeTruthy();
    // The async act waits for the tap's promise work to settle before the recorded mails are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Contact support' })));
    expect(mails).toEqual(['#1001 #help #Zela #android #20.1.0 #verification #d']);
  });
});

describe('the liveness page', () => {
  it('starts the check when shown, follows its instruction, and releases the camera when it leaves', async () => {
    const cameras = new FakeCameraPort();
    const detector = new FakeFaceDetector();
    const controllers: LivenessController[] = [];
    // The factory runs when the page first asks the slot, not here, so the test sees the page
    // start the check.
    const slot = LazyScoped.of(LivenessController, () => {
      const c = new LivenessController({
        cameras,
        faceDetectors: fakeFaceDetectors(detector),
        upload: async () => undefined,
        submitVerificationRequest: async () => undefined,
        compressJpeg: async (b) => b,
        convertAmbientFrame: async () => undefined,
        zip: () => new Uint8Array(),
        haptics: new RecordingHaptics(),
        setCrashKeys: () => undefined,
        traceDeviceIssue: () => undefined,
        openDone: () => undefined,
        openDeviceIssue: () => undefined,
        randomUUID: () => '0c6b1a4e-3f5d-4c7a-9b2e-8d1f0a6c4e21',
        // A constant in place of real randomness keeps any choice drawn from it the same from run
        // to run.
        random: () => 0.5,
        isTablet: false,
        clock: { now: () => Date.now() },
        texts: () => testLivenessTexts,
      });
      // Keeps count of the factory's runs, which the test later expects to be exactly one.
      controllers.push(c);
      return c;
    });
    const flow = new PhotoVerificationFlowNavigator(() => undefined);
    const route = openScopeRoute(WalkthroughScope, {
      flow,
      controller: new WalkthroughStub() as unknown as WalkthroughController,
      liveness: slot,
    });
    close = route.close;
    const view = render(
      <ScopeProvider scope={route.scope}>
        <LivenessScreen />
      </ScopeProvider>,
    );
    // Waits, because the page is first empty and then shows the loader until the camera is ready.
    const instruction = await screen.findByText('Position your face in the oval');
    expect(instruction.getAttribute('aria-live')).toBe('polite');
    expect(view.container.querySelector('video')).toBeTruthy();
    expect(controllers).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which releases the slot.
    view.unmount();
    // Lets asynchronous teardown finish before the counters are read.
    await act(async () => undefined);
    // One, not merely above zero: a second disposal of the camera or the detector would fail too.
    expect(cameras.last?.disposed).toBe(1);
    expect(detector.closed).toBe(1);
  });
});
