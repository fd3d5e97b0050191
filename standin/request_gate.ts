// Who may talk to the stand-in. It answers only requests addressed to its own loopback name and
// port (a page of another site whose name was rebound to 127.0.0.1 still sends its own Host), and
// takes changes only from its own pages, in a body type that a page of another site cannot send
// without a preflight, which is never answered.

export interface GateRequest {
  readonly method: string;
  readonly host: string | undefined;
  readonly origin: string | undefined;
  readonly contentType: string | undefined;
  /** The endpoint takes a multipart form (a file). */
  readonly takesForm: boolean;
  /** The route takes raw bytes (a file upload), which a page of another site cannot send without a preflight. */
  readonly takesBytes?: boolean;
  /** The trace queue's Put Message: an XML body, marked by the queue's version header instead. */
  readonly isQueueMessage: boolean;
  readonly queueVersion: string | undefined;
}

export interface GateRefusal {
  readonly status: number;
  readonly message: string;
}

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'] as const;
const safeMethods: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/** The Host values that name this server: each loopback name with the port (alone too on port 80). */
export function ownHosts(port: number): ReadonlySet<string> {
  return new Set(loopbackNames.flatMap((name) => (port === 80 ? [`${name}:${port}`, name] : [`${name}:${port}`])));
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
}

/** Undefined when the request may go on; otherwise the refusal to answer. */
export function gateRequest(request: GateRequest, port: number): GateRefusal | undefined {
  const hosts = ownHosts(port);
  if (request.host === undefined || !hosts.has(request.host.toLowerCase()))
    return { status: 421, message: 'This server answers only its own loopback address' };
  if (safeMethods.has(request.method)) return undefined;
  if (
    request.origin !== undefined &&
    !(request.origin.startsWith('http://') && hosts.has(request.origin.slice('http://'.length).toLowerCase()))
  ) {
    return { status: 403, message: 'Changes are taken only from this server’s own pages' };
  }
  if (request.isQueueMessage)
    return request.queueVersion === undefined
      ? { status: 415, message: 'A queue message needs the x-ms-version header' }
      : undefined;
  const type = mediaType(request.contentType);
  if (
    type === 'application/json' ||
    (request.takesForm && type === 'multipart/form-data') ||
    (request.takesBytes === true && type === 'application/octet-stream')
  )
    return undefined;
  if (request.takesBytes === true) return { status: 415, message: 'This route takes application/octet-stream' };
  return {
    status: 415,
    message: request.takesForm
      ? 'This route takes application/json or multipart/form-data'
      : 'This route takes application/json',
  };
}
