/*
 * Exercises the verification flow's controller with a real navigator and a fake detector, network
 * and image source. The setup opens a scope route, which starts the status request, so a test only
 * has to report the start screen as visible and wait for the page to change. Photo tests fill a
 * map of files and a table of face counts, run a count, then read the result from the controller.
 * Gates and deferred promises hold a step open where the order of two events matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Photo } from '../../../../models/gallery/gallery_models';
import type { ResponseGetVerificationStatus } from '../../../../models/general/response_get_verification_status';
import { FakeFaceDetector, fakeFaceDetectors } from '../../../../platform/face_detection/face_detector';
import { noLeaks, watchLeaks } from '../../../../platform/leak_watch_testing';
import { LazyScoped } from '../../../../platform/screen_scope';
import { openScopeRoute } from '../../../../platform/screen_scope_testing';
import type { LivenessController } from '../liveness/liveness_controller';
import { PhotoVerificationFlowNavigator } from './photo_verification_flow_navigator';
import { fetchImage, verificationSupportSubject } from './walkthrough_binding';
import { WalkthroughController, type WalkthroughDeps } from './walkthrough_controller';
import { WalkthroughScope } from './walkthrough_scope';
import { approvedPhotoCount } from './walkthrough_status';

// Real timers come back after each test, because the leak test switches to fake ones and a failure
// there would skip any reset at its end.
afterEach(() => vi.useRealTimers());

/**
 * A successful answer by default; the uid of 7 matters only to tests that pass their own, as "Try
 * again" sends it back.
 */
const status = (s: number, info = '', uid = 7): ResponseGetVerificationStatus => ({
  success: true,
  errorMessage: '',
  debug: '',
  uid,
  status: s,
  statusAdditionalInfo: info,
});

/**
 * The cast is enough because the controller reads nothing but the filename of a photo.
 */
const photo = (filename: string) => ({ filename }) as unknown as Photo;

/**
 * A promise the test settles by hand, to hold a request or a detection open while something else
 * happens. The executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Overrides replace whole dependencies: a test that passes its own api must supply all three
 * calls, and the answer argument then has no effect.
 */
function setUp(overrides: Partial<WalkthroughDeps> = {}, answer?: Promise<ResponseGetVerificationStatus | undefined>) {
  const detector = new FakeFaceDetector();
  const factory = fakeFaceDetectors(detector);
  const exits: number[] = [];
  const flow = new PhotoVerificationFlowNavigator(() => exits.push(1));
  const updates: number[] = [];
  // The keys are the account's photo names, in the order they were added; an undefined value
  // stands for a download that was not an image. The map is read at each call, so files added
  // after setup, or between two runs, are seen.
  const files = new Map<string, Blob | undefined>();
  const deps: WalkthroughDeps = {
    api: {
      getVerificationStatus: () => answer ?? Promise.resolve(status(0)),
      updateVideoVerificationRequest: async (uid) => {
        updates.push(uid);
        return undefined;
      },
      getAccountPhotos: async () => ({ success: true, photos: [...files.keys()].map(photo) }),
    },
    // Names shorter than three characters get no address, which lets a test reach the branch for a
    // photo without one.
    photoUrl: (name) => (name.length >= 3 ? `https://img.example/${name}` : undefined),
    fetchImage: async (url) => files.get(url.slice('https://img.example/'.length)),
    faceDetectors: factory,
    flow,
    openAccount: () => {},
    mailSupport: async () => {},
    supportSubject: () => 'subject',
    texts: () => ({ checkingForPics: 'Checking for face pics', facePicsFound: (n) => `${n} found` }),
    appGender: 'female',
    appBarHeight: 60,
    ...overrides,
  };
  const controller = new WalkthroughController(deps);
  // Opening the route runs the controller's onInit, so the status request is already under way
  // when setUp returns; closing it runs onClose.
  const route = openScopeRoute(WalkthroughScope, {
    flow,
    controller,
    liveness: LazyScoped.absent<LivenessController>(),
  });
  return { controller, flow, detector, factory, updates, files, exits, route };
}

const bytes = new Blob(['x'], { type: 'image/jpeg' });

describe('the first screen of the verification flow', () => {
  // Besides the known statuses, the table covers the ways to end at the intro: status 0, the
  // unlisted number 7, an unsuccessful answer even though its status is 4, and no answer at all.
  it.each([
    [status(0), 'WalkthroughIntroScreen'],
    [status(1), 'WalkthroughProcessingScreen'],
    [status(2, ''), 'WalkthroughRejectedScreen'],
    [status(3), 'WalkthroughFailedScreen'],
    [status(4, '3'), 'WalkthroughApprovedScreen'],
    [status(7), 'WalkthroughIntroScreen'],
    [{ ...status(4), success: false }, 'WalkthroughIntroScreen'],
    [undefined, 'WalkthroughIntroScreen'],
  ] as const)('status %o opens %s', async (answer, page) => {
    const { controller, flow } = setUp({}, Promise.resolve(answer));
    controller.onStartScreenVisible();
    // The page changes only after the status promise settles, so the check is repeated until it
    // holds. Comparing the whole list also shows that the start screen was replaced and not left
    // underneath.
    await vi.waitFor(() => expect(flow.pages).toEqual([page]));
  });

  // Text that is not a number, and empty text, count as 0 and not as NaN.
  it.each([
    ['3', 3],
    ['0', 0],
    ['x', 0],
    ['', 0],
  ])('an approval with "%s" counts %i photos', (info, n) => {
    expect(approvedPhotoCount(info)).toBe(n);
  });

  it('routes once whichever comes second, the answer or the first frame', async () => {
    const late = deferred<ResponseGetVerificationStatus | undefined>();
    // First order: the screen is visible before the answer. The second visible call must not lead
    // to a second replace.
    const a = setUp({}, late.promise);
    a.controller.onStartScreenVisible();
    a.controller.onStartScreenVisible();
    expect(a.flow.pages).toEqual(['WalkthroughStartScreen']);
    // The spy goes on before the answer is released, so it sees every replace that the answer
    // causes.
    const replace = vi.spyOn(a.flow, 'replace');
    late.resolve(status(1));
    await vi.waitFor(() => expect(a.flow.pages).toEqual(['WalkthroughProcessingScreen']));
    expect(replace).toHaveBeenCalledTimes(1);

    const b = setUp({}, Promise.resolve(status(3)));
    const replaceB = vi.spyOn(b.flow, 'replace');
    // Second order: the answer is in, yet the start screen stays until its first frame is
    // reported. From then on routing is synchronous, so no wait is needed before the page is
    // checked.
    await vi.waitFor(() => expect(b.controller.statusLoaded).toBe(true));
    expect(b.flow.pages).toEqual(['WalkthroughStartScreen']);
    b.controller.onStartScreenVisible();
    b.controller.onStartScreenVisible();
    expect(b.flow.pages).toEqual(['WalkthroughFailedScreen']);
    expect(replaceB).toHaveBeenCalledTimes(1);
  });
});

describe('the status screens’ buttons', () => {
  // Uid 0 is in the table because a truthiness test on the uid would skip the request for it. The
  // fake answers undefined, and the intro opens all the same.
  it.each([0, 41])('"Try again" sends the stored uid %i, then the intro whatever the answer', async (uid) => {
    const { controller, flow, updates } = setUp({}, Promise.resolve(status(3, '', uid)));
    controller.onStartScreenVisible();
    await vi.waitFor(() => expect(flow.current).toBe('WalkthroughFailedScreen'));
    await controller.tryAgainTapped();
    expect(updates).toEqual([uid]);
    expect(flow.pages).toEqual(['WalkthroughIntroScreen']);
  });

  it('"Re-verify now" opens the intro and sends nothing', async () => {
    const { controller, flow, updates } = setUp({}, Promise.resolve(status(4, '2')));
    controller.onStartScreenVisible();
    await vi.waitFor(() => expect(flow.current).toBe('WalkthroughApprovedScreen'));
    controller.reverifyTapped();
    // The approved page is replaced, so back from the intro leaves the flow.
    expect(flow.pages).toEqual(['WalkthroughIntroScreen']);
    expect(updates).toEqual([]);
  });

  it('the support subject names the user, the app, the version and the device', () => {
    expect(verificationSupportSubject(1001, 'help', 'Zela', '3.1.0', 'dev-1')).toBe(
      '#1001 #help #Zela #android #3.1.0 #verification #dev-1',
    );
    // An empty version falls back to 20.0.0 in the subject.
    expect(verificationSupportSubject(5, 'help', 'Zela', '', 'd')).toBe(
      '#5 #help #Zela #android #20.0.0 #verification #d',
    );
  });

  it('back goes back inside the flow, then leaves it; the done screen leaves at once', () => {
    const { flow, exits } = setUp();
    flow.replace('WalkthroughIntroScreen');
    flow.push('WalkthroughPhotoCheckScreen');
    expect(flow.systemBack()).toBe(false);
    expect(flow.pages).toEqual(['WalkthroughIntroScreen']);
    // With one page left, systemBack returns true and changes nothing itself; leaving is up to the
    // caller, so the exit list is still empty here.
    expect(flow.systemBack()).toBe(true);
    flow.back();
    expect(exits).toHaveLength(1);
    // The intro is still below the done screen, so this true comes from the rule for the done
    // screen and not from an empty back stack.
    flow.push('WalkthroughDoneScreen');
    expect(flow.systemBack()).toBe(true);
  });

  // The two ways back differ in who leaves: back calls the exit itself, while systemBack only
  // returns true, so the test calls exitFlow in its place.
  it.each([
    ['the app bar arrow', (flow: PhotoVerificationFlowNavigator) => flow.back()],
    ['the system back', (flow: PhotoVerificationFlowNavigator) => flow.systemBack() && flow.exitFlow()],
  ])('%s on the done screen leaves the flow, not back to "Verify now"', (_, back) => {
    const { flow, exits } = setUp();
    flow.replace('WalkthroughIntroScreen');
    flow.push('WalkthroughPhotoCheckScreen');
    flow.push('WalkthroughInstructionsScreen');
    flow.push('LivenessScreen');
    // The finished liveness check puts the done screen in its place.
    flow.replace('WalkthroughDoneScreen');
    back(flow);
    expect(exits).toHaveLength(1);
    // Leaving does not pop a page, so the done screen is still the current one and no earlier
    // screen shows on the way out.
    expect(flow.current).toBe('WalkthroughDoneScreen');
  });
});

describe('the photo download', () => {
  // The last row is the one the status alone would let through: a 200 whose body is a web page.
  it.each([
    [200, 'image/jpeg', true],
    [404, 'image/jpeg', false],
    [500, 'text/html', false],
    [200, 'text/html', false],
  ])('an answer %i of %s is detected: %s', async (code, type, detected) => {
    const fetch = vi.fn(
      async () =>
        new Response(code === 200 ? 'bytes' : 'Not found', { status: code, headers: { 'content-type': type } }),
    );
    vi.stubGlobal('fetch', fetch);
    try {
      const image = await fetchImage('https://img.example/aaa');
      expect(image !== undefined).toBe(detected);
    } finally {
      // In a finally block, so a failed expectation does not leave the stubbed fetch in place for
      // later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('the face-photo count', () => {
  // Photos are counted, not faces: three faces in aaa and one in bbb give 2. An account without
  // photos ends at 0, which differs from the -1 held before the first count.
  it.each([
    ['two of three with a face', { aaa: 1, bbb: 1, ccc: 0 }, 2],
    ['one with a face', { aaa: 1, bbb: 0 }, 1],
    ['a group photo counts', { aaa: 3, bbb: 1 }, 2],
    ['no photo', {}, 0],
  ])('%s', async (_, faces, expected) => {
    const { controller, detector, files } = setUp();
    for (const [name, n] of Object.entries(faces)) {
      files.set(name, bytes);
      detector.faces.set(name, n);
    }
    await controller.checkUserPhotos();
    expect(controller.facePics).toBe(expected);
    expect(controller.photoCheckText).toBe(`${expected} found`);
    expect(controller.isCheckingPhotos).toBe(false);
  });

  it('a photo that is not an image answer, or has no address, counts as none without reaching the detector', async () => {
    const { controller, detector, files } = setUp();
    files.set('aaa', bytes);
    // All three names have a face in the detector's table, so only the download and the address
    // can rule them out: 'missing' has no image and 'x' is too short for an address.
    files.set('missing', undefined);
    files.set('x', bytes);
    detector.faces.set('aaa', 1);
    detector.faces.set('missing', 1);
    detector.faces.set('x', 1);
    await controller.checkUserPhotos();
    expect(controller.facePics).toBe(1);
    expect(detector.processed).toEqual(['aaa']);
  });

  it('a failing detection counts as none; one detector serves every photo and closes with the flow', async () => {
    const { controller, detector, files, factory, route } = setUp();
    for (const name of ['aaa', 'bbb', 'ccc']) {
      files.set(name, bytes);
      detector.faces.set(name, 1);
    }
    // Two of three are left, so one failed detection does not stop the others.
    detector.failing.add('bbb');
    await controller.checkUserPhotos();
    expect(controller.facePics).toBe(2);
    expect(factory.created).toBe(1);
    route.close();
    // Closing waits for the detector's promise, so the close is seen a little after the route is
    // gone.
    await vi.waitFor(() => expect(detector.closed).toBe(1));
  });

  it('closed during a detection, the flow closes its detector and leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const { controller, flow, detector, files, route } = setUp();
    files.set('aaa', bytes);
    detector.faces.set('aaa', 1);
    const slow = deferred<void>();
    detector.gate = slow.promise;
    const run = controller.checkUserPhotos();
    // The detector has taken the photo but is held at the gate, so the route closes in the middle
    // of a detection. Releasing the gate afterwards lets the run finish against a closed
    // controller.
    await vi.waitFor(() => expect(detector.processed).toHaveLength(1));
    route.close();
    slow.resolve();
    await run;
    await vi.waitFor(() => expect(detector.closed).toBe(1));
    expect(leaks.left(controller, flow)).toEqual(noLeaks);
  });

  it('an older run that ends last changes nothing', async () => {
    const { controller, detector, files } = setUp();
    files.set('aaa', bytes);
    detector.faces.set('aaa', 1);
    const slow = deferred<void>();
    // The first run is held on its only photo. Lifting the gate before the second run lets that
    // one pass while the first still waits.
    detector.gate = slow.promise;
    const first = controller.checkUserPhotos();
    await vi.waitFor(() => expect(detector.processed).toHaveLength(1));
    detector.gate = undefined;
    files.set('bbb', bytes);
    detector.faces.set('bbb', 1);
    const second = controller.checkUserPhotos();
    // One photo from the first run and two from the second make three.
    await vi.waitFor(() => expect(detector.processed).toHaveLength(3));
    // The first run is still waiting; the spinner stays while the newest counts.
    await second;
    expect(controller.facePics).toBe(2);
    expect(controller.isCheckingPhotos).toBe(false);
    slow.resolve();
    await first;
    // The late run found 1 face photo; had it written its result, the 2 would be lost.
    expect(controller.facePics).toBe(2);
    expect(controller.photoCheckText).toBe('2 found');
  });

  it('the photo check screen starts a count once per flow; "Start" starts one on every tap', async () => {
    const getAccountPhotos = vi.fn(async () => ({ success: true, photos: [] }));
    const { controller, flow } = setUp({
      api: {
        getVerificationStatus: async () => status(0),
        updateVideoVerificationRequest: async () => undefined,
        getAccountPhotos,
      },
    });
    controller.startTapped();
    controller.onPhotoCheckScreenVisible();
    controller.onPhotoCheckScreenVisible();
    controller.startTapped();
    // Two taps on "Start" make two calls and the first visible frame makes the third; the second
    // frame adds none. Each tap also pushes its own photo check page, hence two of them.
    await vi.waitFor(() => expect(getAccountPhotos).toHaveBeenCalledTimes(3));
    expect(flow.pages.filter((p) => p === 'WalkthroughPhotoCheckScreen')).toHaveLength(2);
  });

  it('a failed photo list keeps the count and says so', async () => {
    const { controller } = setUp({
      api: {
        getVerificationStatus: async () => status(0),
        updateVideoVerificationRequest: async () => undefined,
        getAccountPhotos: async () => {
          throw new Error('boom');
        },
      },
    });
    await controller.checkUserPhotos();
    // -1 is the starting value: the list never arrived, so no count was written, not even 0.
    expect(controller.facePics).toBe(-1);
    expect(controller.photoCheckText).toBe('Error: Z400. boom');
  });
});
