// The stand-in's HTTP server: one request pipeline over node:http, loopback only.
// Order: read body → control routes (when enabled) → fault switch → route; API requests pass every
// verifier before their endpoint handler.
import { randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { adsRouteOf } from './ads';
import { type ApiContext, apiEndpointOf, type Endpoint, generalError, type RequestVerifier } from './api';
import { generalVerifier, type SigningTables } from './auth';
import { cloudFilesPrefix, cloudFileTarget, downloadAddress, serveCloudFile, uploadByteLimit } from './cloud_files';
import { handleControl } from './control';
import { documentsPrefix, documentsRoute, tokenUser } from './document_endpoints';
import { connectTriggers } from './document_triggers';
import { defaultEndpoints } from './endpoints';
import { answerFlag } from './flags';
import { answerGeo } from './geo';
import { notFoundPage, sendPage } from './html_page';
import {
  BodyTooLargeError,
  delay,
  isRecord,
  mediaHeaders,
  ownOrigin,
  parseJson,
  readBody,
  readBodyBytes,
  sendEmpty,
  sendJson,
  sendText,
  standinHost,
} from './http_util';
import { mediaHostFile, serveMediaHostFile } from './media_hosts';
import { answerNativeCall, badCallReply, nativeReplyBody, readNativeBatch, readNativeCall } from './native_channel';
import { isOutboxPath, loggedOutboxPath, outboxReply, resetFormPath } from './outbox_page';
import { answerRavev, ravevEndpointOf, ravevLogName, ravevPathPrefix } from './places_guide/ravev_endpoints';
import { isRavevPhotoPath, serveRavevPhoto } from './places_guide/ravev_photos';
import { pushCapped } from './places_guide/ravev_records';
import { ravevTelemetryPath, takeTelemetry } from './places_guide/ravev_telemetry';
import { gateRequest } from './request_gate';
import { answerSafeBrowsing, safeBrowsingPath } from './safe_browsing';
import { generatedImage } from './service_ai';
import { generatedImagesPath } from './services_endpoints';
import { openSettingsLink, saveSensitiveMedia, settingsFormPath } from './settings_page';
import { handleSignIn, isSignInOperation } from './sign_in';
import { serveMedia, serveStatic } from './static_files';
import { type Fault, maxCrashReportDepth, type SeedData, StandinStore } from './store';
import { decodeQueueMessage, queueReplyXml, sasMatches, type TraceQueueConfig } from './trace_queue';

export { standinHost };
/**
 * Matched exactly and for POST only; a GET here falls through routeOf to the static files.
 */
export const nativeChannelPath = '/native/MethodChannelAlpha';

export interface StandinOptions {
  readonly distDir: string;
  readonly mediaDir: string;
  readonly seed: SeedData;
  /** Control routes under /control/; only for development runs and tests. */
  readonly control: boolean;
  /**
   * With an empty name there is no trace queue: the gate is told that no request is a queue
   * message, and routeOf skips the queue route.
   */
  readonly traceQueue: TraceQueueConfig;
  /**
   * Replaces the default endpoint map as a whole. The two are not merged, so a caller wanting the
   * defaults plus one more has to pass both.
   */
  readonly endpoints?: ReadonlyMap<string, Endpoint>;
  /** Signing key tables by app name; without them every signed request is refused. */
  readonly signing?: SigningTables;
  /** Replace the general API's verification (envelope, parameters, signature, time window). */
  readonly verifiers?: readonly RequestVerifier[];
  /** Test pages served under their prefix; only when control routes are on. */
  readonly testMounts?: readonly TestMount[];
  /**
   * Base time in milliseconds. The store's clock offset is added on top at each reading, so a
   * fixed clock given here can still be moved by control routes.
   */
  readonly now?: () => number;
}

export interface TestMount {
  /** Starts and ends with "/", such as "/__api-harness/". */
  readonly prefix: string;
  readonly dir: string;
}

export interface Standin {
  readonly server: Server;
  readonly store: StandinStore;
  /** Listens on 127.0.0.1; with `tryNext` > 0 a busy port moves on to the next ones. Resolves to the port. */
  listen(port: number, tryNext?: number): Promise<number>;
  close(): Promise<void>;
}

/**
 * What routeOf picks for a request. Choosing is kept apart from running so that handle can look up
 * a fault by `endpoint` and attach the log before the route does its work.
 */
interface Route {
  /** Name in the request log and the key of fault switches; null for static files. */
  readonly endpoint: string | null;
  /** The names logged in its place, one entry each, for a request that carries several calls. */
  readonly logged?: readonly string[];
  /**
   * Writes the whole response. It is not called when a fault has already answered.
   */
  readonly run: () => Promise<void> | void;
}

export function createStandin(options: StandinOptions): Standin {
  const store = new StandinStore(options.seed);
  // Messages touch the trigger documents and send pushes, as the server does.
  connectTriggers(store);
  const endpoints = options.endpoints ?? defaultEndpoints();
  // Only a missing list gets the default. An empty list is kept as given, and the loop in apiRoute
  // then runs no verifier at all. A missing `signing` becomes an empty table map.
  const verifiers = options.verifiers ?? [generalVerifier(options.signing ?? new Map())];
  // Test mounts are dropped here when control is off, so the lookup in routeOf needs no check of
  // its own.
  const testMounts = options.control ? (options.testMounts ?? []) : [];
  // Date.now is looked up at each call, so a test that swaps it after creation still takes effect.
  const clock = options.now ?? (() => Date.now());
  // The stand-in's clock; control routes may move it.
  const now = () => clock() + store.clockOffsetMs;
  // Pending timeouts of delayed answers, shared by the fault switch, the native channel and the
  // document routes, so that `close` can cancel them together.
  const timers = new Set<NodeJS.Timeout>();

  // Resolves to true when the fault has sent the response, which tells handle to stop. False means
  // nothing was written and the route must still run.
  async function applyFault(res: ServerResponse, fault: Fault): Promise<boolean> {
    switch (fault.mode) {
      case '204':
        sendEmpty(res, 204);
        return true;
      case '500':
        sendJson(res, 500, generalError('Internal server error'));
        return true;
      case 'garbage':
        // Status 200 and a JSON content type around a body that cannot be parsed: a client passes
        // its status check and fails only at parsing.
        sendText(res, 200, '<html>garbage{"Success":tru', 'application/json; charset=utf-8');
        return true;
      case 'slow':
        // Only waits. Returning false afterwards lets the real route answer, so a slow endpoint
        // still gives its normal reply.
        await delay(fault.delayMs, timers);
        return false;
    }
  }

  /** The endpoint taking a form, when the request is a multipart form sent to one. */
  function formEndpointOf(req: IncomingMessage, url: URL): Endpoint | undefined {
    // Media types ignore case, hence the lowercasing, and the prefix test leaves room for the
    // boundary parameter that follows.
    if (
      !String(req.headers['content-type'] ?? '')
        .toLowerCase()
        .startsWith('multipart/form-data')
    )
      return undefined;
    const name = apiEndpointOf(url.pathname);
    const endpoint = name === undefined ? undefined : endpoints.get(name);
    // An endpoint that declares no form yields undefined, so handle reads its body as text like
    // that of other requests.
    return endpoint?.form === undefined ? undefined : endpoint;
  }

  // Lets the platform's Response parse the multipart bytes. The content type is passed on
  // unlowered because the boundary inside it is case-sensitive. Malformed input gives undefined
  // rather than an exception, and each caller decides how to answer that.
  async function readForm(req: IncomingMessage, bytes: Buffer): Promise<FormData | undefined> {
    try {
      return await new Response(new Uint8Array(bytes), {
        headers: { 'content-type': String(req.headers['content-type']) },
      }).formData();
    } catch {
      return undefined;
    }
  }

  // Returns a route even for an unknown endpoint name, so such a request is still logged and can
  // still meet a fault. Inside `run` the checks go from cheap to costly: name (404), method (405),
  // form (400), verifiers, handler.
  function apiRoute(req: IncomingMessage, res: ServerResponse, url: URL, rawBody: string, formBytes?: Buffer): Route {
    const name = apiEndpointOf(url.pathname);
    const endpoint = name === undefined ? undefined : endpoints.get(name);
    return {
      endpoint: name ?? null,
      run: async () => {
        if (name === undefined || endpoint === undefined) return sendJson(res, 404, generalError('Unknown endpoint'));
        const method = req.method ?? '';
        if (!endpoint.methods.some((m) => m === method)) return sendJson(res, 405, generalError('Method not allowed'));
        const form = formBytes === undefined ? undefined : await readForm(req, formBytes);
        // Both tests are needed: an undefined form is normal when no form bytes were read, and an
        // error only when they were.
        if (formBytes !== undefined && form === undefined)
          return sendJson(res, 400, generalError('Malformed multipart body'));
        let ctx: ApiContext = {
          endpoint: name,
          access: endpoint.access ?? 'signed',
          method,
          headers: req.headers,
          query: url.searchParams,
          rawBody,
          body: parseJson(rawBody),
          form,
          store,
          now,
        };
        // Verifiers run in list order and the first refusal ends the request. A later one sees the
        // `request` and `caller` that earlier ones established, so reordering the list can change
        // what it has to work with.
        for (const verify of verifiers) {
          const verdict = verify(ctx);
          if (!verdict.ok) return sendJson(res, verdict.status, generalError(verdict.message));
          // A verdict that leaves out `request` or `caller` keeps the earlier value instead of
          // clearing it. A fresh object is made, so a context that a verifier held on to does not
          // change under it.
          ctx = { ...ctx, request: verdict.request ?? ctx.request, caller: verdict.caller ?? ctx.caller };
        }
        const reply = await endpoint.handle(ctx);
        sendJson(res, reply.status ?? 200, reply.body);
      },
    };
  }

  // Checks run in a fixed order: token (401), then folder, name and body (400), then the store's
  // own refusal (403). Nothing is stored unless the first two pass.
  function uploadCloudFile(req: IncomingMessage, res: ServerResponse, path: string, bytes: Buffer | undefined): void {
    const uid = tokenUser(req, store, now());
    if (uid === undefined)
      return sendJson(res, 401, {
        error: { code: 'storage/unauthenticated', message: 'A valid ID token is required' },
      });
    // The account the sign-in is linked to, as the backend's claim on the ID token names it.
    const owner = { authUid: uid, userId: [...store.accounts.values()].find((a) => a.authUid === uid)?.userId };
    // A signed-in uid with no linked account has no user id; -1 is passed so that the name is
    // still checked against a number.
    const target = cloudFileTarget(path, owner.userId ?? -1);
    if (!target || bytes === undefined)
      return sendJson(res, 400, {
        error: { code: 'storage/invalid-argument', message: 'Unknown folder or a name not of its form' },
      });
    const put = store.cloudFiles.put(target, owner, bytes);
    // `put` returns either a refusal or the stored file; this test also narrows the type so that
    // `put.file` can be read below.
    if ('refused' in put) {
      const message = put.refused === 'exists' ? 'A stored file is never replaced' : 'The name belongs to another user';
      return sendJson(res, 403, { error: { code: 'storage/unauthorized', message } });
    }
    // The address uses the port this socket was accepted on, which stays right when `listen` moved
    // on to a later port.
    sendJson(res, 200, { downloadUrl: downloadAddress(put.file, ownOrigin(req.socket.localPort ?? 0)) });
  }

  // Tests run from top to bottom and the first match wins, so a narrow path must stand above a
  // wider one: "/api/Ping" has to come before the "/api/" test, or apiRoute would take it. Writes
  // to the response and changes to the store belong inside `run`; done here, they would happen
  // even when a fault answers instead.
  function routeOf(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    rawBody: string,
    formBytes?: Buffer,
    fileBytes?: Buffer,
  ): Route {
    const method = req.method ?? 'GET';
    const path = url.pathname;
    // The image server's photos share the "/api/" prefix; media-host files are read with GET. A
    // service cover uploaded to the stand-in is answered under its own name.
    const read = method === 'GET' || method === 'HEAD';
    const uploaded = read
      ? (store.cloudFiles.atMediaPath(path) ?? store.cloudFiles.atDownloadAddress(path, url.searchParams.get('token')))
      : undefined;
    if (uploaded) return { endpoint: 'cloud-file', run: () => serveCloudFile(req, res, uploaded, method === 'HEAD') };
    // Must stay above the read rule for the same prefix. `fileBytes` is set by handle under this
    // same POST and prefix condition.
    if (method === 'POST' && path.startsWith(cloudFilesPrefix))
      return { endpoint: 'storage-upload', run: () => uploadCloudFile(req, res, path, fileBytes) };
    // A stored file is read only at its media paths or with its download token.
    if (read && path.startsWith(cloudFilesPrefix))
      return {
        endpoint: 'cloud-file',
        run: () =>
          sendJson(res, 403, { error: { code: 'storage/unauthorized', message: 'A download token is required' } }),
      };
    const mediaFile = method === 'GET' || method === 'HEAD' ? mediaHostFile(path) : undefined;
    if (mediaFile) {
      // A cover uploaded to the store wins over the media file of the same name. Only pictures
      // have covers; other kinds go straight to the media directory.
      const cover = mediaFile.kind === 'picture' ? store.services.covers.get(mediaFile.name) : undefined;
      return {
        endpoint: `media-host:${mediaFile.kind}`,
        run: () =>
          cover
            ? sendImage(res, cover.bytes, cover.type, mediaFile.name, method === 'HEAD')
            : serveMediaHostFile(res, mediaFile, options.mediaDir, headerText(req.headers.range), method === 'HEAD'),
      };
    }
    if ((method === 'GET' || method === 'HEAD') && path.startsWith(generatedImagesPath)) {
      const id = path.slice(generatedImagesPath.length);
      const image = generatedImage(id);
      return {
        endpoint: 'ai-images',
        run: () =>
          image
            ? sendImage(res, image, 'image/png', id, method === 'HEAD')
            : sendJson(res, 404, { error: 'Not found' }),
      };
    }
    if (method === 'GET' && path === '/device/faces')
      return {
        endpoint: 'faces',
        run: () => sendJson(res, 200, { faces: store.faceCounts.facesIn(url.searchParams.get('name') ?? '') }),
      };
    if (method === 'GET' && path === '/device/liveness-faces')
      return { endpoint: 'liveness-faces', run: () => sendJson(res, 200, store.livenessFaces.answer()) };
    if (method === 'GET' && path === '/ads/interstitial')
      return { endpoint: 'ads', run: () => sendJson(res, 200, { ready: store.ads.interstitialReady }) };
    // The body is parsed only for POST, since for GET and HEAD handle leaves `rawBody` empty.
    const adsRoute = adsRouteOf(method, path, method === 'POST' ? parseJson(rawBody) : undefined, store.ads);
    if (adsRoute)
      return {
        endpoint: adsRoute.endpoint,
        // The reply is computed inside `run`, so a fault that answers first also prevents it from
        // being made.
        run: () => {
          const { status, body } = adsRoute.reply();
          sendJson(res, status, body);
        },
      };
    const origin = `http://${standinHost}:${req.socket.localPort ?? 0}`;
    if (method === 'POST' && path === ravevTelemetryPath) {
      return {
        endpoint: 'ravev:telemetry',
        run: () => {
          const reply = takeTelemetry(parseJson(rawBody));
          // A reply without a batch stores nothing, yet its status and body are still sent.
          if (reply.batch) pushCapped(store.ravev.telemetry, { time: now(), items: reply.batch });
          sendJson(res, reply.status, reply.body);
        },
      };
    }
    // No method is checked here; answerRavev receives the request and deals with the method
    // itself.
    if (path.startsWith(ravevPathPrefix))
      return {
        endpoint: ravevLogName(ravevEndpointOf(path)),
        run: () => answerRavev(req, res, path, rawBody, store, options.signing ?? new Map(), now(), origin),
      };
    if (read && isRavevPhotoPath(path))
      return { endpoint: 'ravev-photos', run: () => serveRavevPhoto(res, path, method === 'HEAD') };
    // The announcement table's one entity, as the table service answers it.
    if (read && decodeURIComponent(path) === "/ServiceAnnouncements(PartitionKey='zelx',RowKey='en')")
      return {
        endpoint: 'service-announcement',
        // An empty announcement is answered as an entity that does not exist, not as one with an
        // empty message.
        run: () =>
          store.serviceAnnouncement === ''
            ? sendJson(res, 404, { 'odata.error': { code: 'ResourceNotFound' } })
            : sendJson(res, 200, { PartitionKey: 'zelx', RowKey: 'en', Message: store.serviceAnnouncement }),
      };
    // The network diagnostic's ping and connectivity probe.
    if (read && path === '/api/Ping') return { endpoint: 'ping', run: () => sendJson(res, 200, { pong: true }) };
    if (read && path === '/generate_204')
      return {
        endpoint: 'generate-204',
        run: () => {
          // no-store makes each probe reach the server; a cached 204 would report a connection
          // that may be gone.
          res.writeHead(204, { 'Cache-Control': 'no-store' });
          res.end();
        },
      };
    // The bare path is tested separately so that a name merely beginning with the same letters,
    // such as "/apiary", is not taken for an API call.
    if (path === '/api' || path.startsWith('/api/')) return apiRoute(req, res, url, rawBody, formBytes);
    if (method === 'POST' && path === safeBrowsingPath) {
      return {
        endpoint: 'safe-browsing',
        run: () => {
          const reply = answerSafeBrowsing(url.searchParams.get('key'), parseJson(rawBody), store.safeBrowsing);
          sendJson(res, reply.status, reply.body);
        },
      };
    }
    // Gets the clock function rather than a reading, and the timer set, so a request that stays
    // open can read the current time and have its timers cancelled by `close`.
    if (path.startsWith(documentsPrefix)) return documentsRoute(req, res, url, rawBody, store, now, timers);
    if (method === 'POST' && path === nativeChannelPath) {
      const body = parseJson(rawBody);
      const batch = readNativeBatch(body);
      // A batch's calls are answered in their order, all in one reply once the slowest is done; an
      // entry that is not a call is refused alone.
      if (batch)
        return {
          endpoint: 'native',
          logged: batch.map((c) => (c ? `native:${c.method}` : 'native')),
          run: async () => {
            // The calls are all carried out before any waiting, so their effects on the store do
            // not wait for the delay.
            const answers = batch.map((c) => (c ? answerNativeCall(c, store) : { reply: badCallReply, delayMs: 0 }));
            // The longest delay counts, not the sum: delays of 100, 300 and 50 ms give one wait of
            // 300 ms. For an empty list Math.max gives -Infinity, so the test below skips the
            // wait.
            const delayMs = Math.max(...answers.map((a) => a.delayMs));
            if (delayMs > 0) await delay(delayMs, timers);
            sendJson(res, 200, { replies: answers.map((a) => nativeReplyBody(a.reply)) });
          },
        };
      const call = readNativeCall(body);
      return {
        endpoint: call ? `native:${call.method}` : 'native',
        run: async () => {
          // A lone body that is not a call fails with 400, unlike a bad entry in a batch, which is
          // answered inside a 200 reply.
          if (!call) return sendJson(res, 400, badCallReply);
          const { reply, delayMs } = answerNativeCall(call, store);
          if (delayMs > 0) await delay(delayMs, timers);
          sendJson(res, 200, nativeReplyBody(reply));
        },
      };
    }
    // Without the test for an empty name, the path compared would be "//messages", and a request
    // for it would be taken as a queue message.
    if (method === 'POST' && options.traceQueue.name !== '' && path === `/${options.traceQueue.name}/messages`) {
      return {
        endpoint: 'trace',
        run: () => {
          // The signature is checked before the body is decoded, so an unsigned message gets 403
          // whether or not its XML is valid.
          if (!sasMatches(url.searchParams, options.traceQueue.sas))
            return sendText(res, 403, 'AuthenticationFailed', 'application/xml');
          const trace = decodeQueueMessage(rawBody);
          if (!trace) return sendText(res, 400, 'InvalidXmlDocument', 'application/xml');
          store.addTrace({ queue: options.traceQueue.name, ...trace, time: now() });
          sendText(res, 201, queueReplyXml(randomUUID(), now()), 'application/xml');
        },
      };
    }
    if (method === 'POST' && path.startsWith('/auth/v1/')) {
      // For "/auth/v1/token" the operation is "token" and the log name "auth:token". The name is
      // built before the operation is known to exist, so unknown ones are logged too.
      const operation = path.slice('/auth/v1/'.length);
      return {
        endpoint: `auth:${operation}`,
        run: () => {
          if (!isSignInOperation(operation))
            return sendJson(res, 404, { error: { code: 'auth/operation-not-allowed', message: 'Unknown operation' } });
          const reply = handleSignIn(operation, parseJson(rawBody), store, now());
          sendJson(res, reply.status, reply.body);
        },
      };
    }
    if (method === 'POST' && path === '/crash') {
      return {
        endpoint: 'crash',
        run: () => {
          const report = parseJson(rawBody);
          if (!isRecord(report)) return sendJson(res, 400, { error: 'Expected a JSON object' });
          // addCrash returns false for a report that nests too deep; nothing else is reported
          // back, hence the single message.
          if (!store.addCrash({ time: now(), report }))
            return sendJson(res, 400, { error: `Reports nest at most ${maxCrashReportDepth} deep` });
          sendEmpty(res, 204);
        },
      };
    }
    // HEAD is left out, so a HEAD request under this prefix goes on to the static files.
    if (path.startsWith('/settings/') && (method === 'GET' || method === 'POST')) {
      return {
        endpoint: 'settings',
        run: async () => {
          // A POST saves only at the form's own path; elsewhere it yields undefined and so the
          // not-found page. A GET is resolved by its link.
          const reply =
            method === 'POST'
              ? path === settingsFormPath
                ? saveSensitiveMedia(
                    formBytes === undefined ? undefined : await readForm(req, formBytes),
                    store,
                    store.settingsPages,
                    now(),
                  )
                : undefined
              : openSettingsLink(path, store, store.settingsPages, options.signing ?? new Map(), now());
          sendPage(res, reply ?? notFoundPage);
        },
      };
    }
    // The local mailbox of a development run: the mails the stand-in would have sent.
    if (options.control && isOutboxPath(path)) {
      return {
        endpoint: 'outbox',
        run: async () => {
          const form = formBytes === undefined ? undefined : await readForm(req, formBytes);
          const reply = outboxReply(
            { method, path, form, origin: `http://${standinHost}:${req.socket.localPort ?? 0}`, now: now() },
            store,
          );
          sendPage(res, reply ?? notFoundPage);
        },
      };
    }
    const headOnly = method === 'HEAD';
    const acceptEncoding = String(req.headers['accept-encoding'] ?? '');
    // Below this line the method is GET or HEAD, so the remaining routes need only tell them apart
    // through `headOnly`.
    if (method !== 'GET' && !headOnly) return { endpoint: null, run: () => sendJson(res, 404, { error: 'Not found' }) };
    if (
      path === '/geo/reverse' ||
      path === '/geo/forward' ||
      path === '/geo/ip' ||
      path === '/styles/bright' ||
      path.startsWith('/tiles/')
    ) {
      // Tiles share one name, so a single fault switch covers them all. The others drop the
      // leading slash: "/geo/ip" is logged as "geo/ip".
      return {
        endpoint: path.startsWith('/tiles/') ? 'tiles' : path.slice(1),
        run: () => answerGeo(res, req, path, url.searchParams, store.ipCoordinates),
      };
    }
    if (path.startsWith('/flags/')) return { endpoint: 'flags', run: () => answerFlag(res, path, headOnly) };
    if (path.startsWith('/media/')) {
      return {
        endpoint: 'media',
        run: async () => void (await serveMedia(res, options.mediaDir, path.slice('/media/'.length), headOnly)),
      };
    }
    // The prefix also matches without its final slash. With "/__api-harness/" (15 characters) the
    // path is cut at 14: "/__api-harness/app.js" becomes "/app.js", and "/__api-harness" becomes
    // an empty string, replaced by "/".
    const mount = testMounts.find((m) => path === m.prefix.slice(0, -1) || path.startsWith(m.prefix));
    if (mount) {
      return {
        endpoint: null,
        run: async () =>
          void (await serveStatic(
            res,
            mount.dir,
            path.slice(mount.prefix.length - 1) || '/',
            headOnly,
            acceptEncoding,
          )),
      };
    }
    // Whatever no route claimed is looked up in the built app. The null name keeps faults away
    // from it.
    return {
      endpoint: null,
      run: async () => void (await serveStatic(res, options.distDir, path, headOnly, acceptEncoding)),
    };
  }

  // The gate judges headers before any body is read, so a refused request costs no buffering. The
  // log listener is attached before the fault is applied, so faulty answers are logged as well.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req.url);
    if (url === undefined) return sendJson(res, 400, { error: 'Bad request target' });
    const method = req.method ?? 'GET';
    const formEndpoint = method === 'POST' ? formEndpointOf(req, url) : undefined;
    const takesBytes = method === 'POST' && url.pathname.startsWith(cloudFilesPrefix);
    // Page forms belong to no API endpoint, so they need their own test. The reset form counts
    // only when the outbox itself is served.
    const pageForm =
      method === 'POST' &&
      (url.pathname === settingsFormPath || (options.control && url.pathname === resetFormPath)) &&
      String(req.headers['content-type'] ?? '')
        .toLowerCase()
        .startsWith('multipart/form-data');
    const refusal = gateRequest(
      {
        method,
        host: req.headers.host,
        origin: req.headers.origin,
        contentType: req.headers['content-type'],
        takesForm: formEndpoint !== undefined || pageForm,
        takesBytes,
        isQueueMessage: options.traceQueue.name !== '' && url.pathname === `/${options.traceQueue.name}/messages`,
        queueVersion: headerText(req.headers['x-ms-version']),
      },
      req.socket.localPort ?? 0,
    );
    // API clients expect the general error shape, so a refusal is worded to suit the path.
    if (refusal)
      return sendJson(
        res,
        refusal.status,
        url.pathname.startsWith('/api/') ? generalError(refusal.message) : { error: refusal.message },
      );
    // A multipart form is read as bytes (files are binary), only for an endpoint that takes one.
    const formBytes = pageForm
      ? await readBodyBytes(req, 16_384)
      : formEndpoint?.form === undefined
        ? undefined
        : await readBodyBytes(req, formEndpoint.form.maxBytes);
    // An upload is read up to its folder's size: a larger one is refused (413) as the rules refuse it.
    const fileBytes = takesBytes ? await readBodyBytes(req, uploadByteLimit(url.pathname)) : undefined;
    // The request stream can be read only once, so at most one of the form, file and text reads
    // takes place; the others leave their value undefined or empty.
    const rawBody =
      method === 'GET' || method === 'HEAD' || formBytes !== undefined || fileBytes !== undefined
        ? ''
        : await readBody(req);

    // Control requests return before routing, so they are neither logged nor subject to faults;
    // otherwise a fault could block the call meant to clear it. "/control" passes on an empty
    // route, "/control/x" passes "/x".
    if (url.pathname === '/control' || url.pathname.startsWith('/control/')) {
      if (!options.control) return sendJson(res, 404, { error: 'Not found' });
      const body = rawBody === '' ? {} : parseJson(rawBody);
      const reply = handleControl(
        { method, route: url.pathname.slice('/control'.length), query: url.searchParams, body, now: now() },
        store,
      );
      return sendJson(res, reply.status, reply.body);
    }

    const route = routeOf(req, res, url, rawBody, formBytes, fileBytes);
    // A settings sign-in link or a mail's link is not kept: the log names its route only.
    res.on('finish', () => {
      // Written on finish, so status and time are those of the answer actually sent, delays
      // included. A batch adds one entry per call; a response destroyed before finishing adds
      // none.
      for (const endpoint of route.logged ?? [route.endpoint])
        store.logRequest({
          method,
          path: url.pathname.startsWith('/settings/') ? '/settings/' : loggedOutboxPath(url.pathname),
          endpoint,
          time: now(),
          status: res.statusCode,
        });
    });
    // Tested by path, not by name, so the "*" switch also reaches "/api/Ping", which is logged as
    // "ping".
    const isApi = route.endpoint !== null && url.pathname.startsWith('/api/');
    // A fault for the exact name wins over "*". For a native batch the name is "native", so a
    // switch on a single call's name does not apply to it.
    const fault =
      route.endpoint === null
        ? undefined
        : (store.faults.get(route.endpoint) ?? (isApi ? store.faults.get('*') : undefined));
    if (fault && (await applyFault(res, fault))) return;
    await route.run();
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Once headers are out, no other status can be sent; cutting the connection lets the client
      // see that the answer is incomplete.
      if (res.headersSent) return void res.destroy();
      if (e instanceof BodyTooLargeError) return sendJson(res, 413, { error: 'Body too large' });
      console.error('Stand-in error:', e);
      sendJson(res, 500, { error: 'Stand-in error' });
    });
  });

  // One attempt to bind. Whichever event comes first removes the other's listener, so a retry on
  // the same server does not pile up handlers from failed attempts.
  function listenOnce(port: number): Promise<number> {
    return new Promise((resolve, reject) => {
      const onError = (e: Error) => {
        server.off('listening', onListening);
        reject(e);
      };
      const onListening = () => {
        server.off('error', onError);
        const address = server.address();
        // Reads the port back from the server: for port 0 the system picks one, and the requested
        // number would be useless to the caller.
        resolve(isAddressInfo(address) ? address.port : port);
      };
      server.once('error', onError);
      server.once('listening', onListening);
      server.listen(port, standinHost);
    });
  }

  return {
    server,
    store,
    async listen(port, tryNext = 0) {
      // listen(4000, 2) tries 4000, 4001 and 4002, then throws the last error. Errors other than a
      // busy port are thrown at once, and port 0 is never retried, since adding 1 would ask for
      // port 1.
      for (let attempt = 0; ; attempt++) {
        try {
          return await listenOnce(port + attempt);
        } catch (e) {
          const busy = isRecord(e) && e.code === 'EADDRINUSE';
          if (!busy || port === 0 || attempt >= tryNext) throw e;
        }
      }
    },
    close() {
      // Cancelled first, so that no delayed answer fires during shutdown and no timer keeps the
      // process alive.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        // `close` stops new connections but waits for open ones, so the call below ends those;
        // without it a kept-open client could hold the promise. An error passed to the callback is
        // ignored, so closing a server that never listened resolves too.
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function sendImage(res: ServerResponse, body: Buffer, type: string, name: string, headOnly: boolean): void {
  res.writeHead(200, {
    ...mediaHeaders(type, name),
    'Content-Length': body.length,
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  // A HEAD answer carries the same headers, including the full Content-Length, but no body.
  res.end(headOnly ? undefined : body);
}

/**
 * The request's path and query, read against a fixed origin: the Host header is checked by the
 * gate, never used. Only a path is taken ("//x" is the path "//x", not the host x); any other
 * request target has none.
 */
function requestUrl(target: string | undefined): URL | undefined {
  return target?.startsWith('/') === true ? new URL(`http://${standinHost}${target}`) : undefined;
}

/**
 * Node's header type allows a list; the first value is used, and a missing header stays undefined.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function isAddressInfo(address: string | AddressInfo | null): address is AddressInfo {
  // address() may return a string for a pipe or null when not listening, and typeof null is also
  // "object", so both tests are needed.
  return typeof address === 'object' && address !== null;
}
