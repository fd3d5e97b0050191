// The data pushes of Cloud Messaging (flat maps of texts) and the tap payloads of the
// notifications shown for them: the notification type, a new message or reaction, a
// verification decision and a ban decision.
import { type MediaTypeEnum, mediaTypes } from '../gallery/gallery_enums';
import { isJsonMap, type JsonMap } from '../general/json_readers';

export const notificationTypes = ['newMessage', 'reaction', 'unknown', 'banned', 'verification', 'test'] as const;
export type NotificationType = (typeof notificationTypes)[number];

const typeNames: Readonly<Record<string, NotificationType>> = {
  NewMessage: 'newMessage',
  Reaction: 'reaction',
  Verification: 'verification',
  Banned: 'banned',
  Test: 'test',
};

/** The push's or payload's "Type" as a member; exact, case-sensitive names, anything else `unknown`. */
export function notificationTypeStringToEnum(text: string): NotificationType {
  return Object.hasOwn(typeNames, text) ? typeNames[text] : 'unknown';
}

export const NotificationType = {
  toString: (t: NotificationType) => `NotificationType.${t}`,
};

/** A push's data: every value a text. */
export type PushMessageData = Readonly<Record<string, string>>;

/** A push of a known type lacks a key or holds a value of another form. */
export class PushPayloadError extends Error {
  constructor(
    readonly model: string,
    readonly key: string,
  ) {
    super(`${model}: "${key}" is missing or malformed`);
    this.name = 'PushPayloadError';
  }
}

function pushText(data: PushMessageData, key: string, model: string): string {
  const v = data[key];
  if (typeof v !== 'string') throw new PushPayloadError(model, key);
  return v;
}

function pushInt(data: PushMessageData, key: string, model: string): number {
  const v = pushText(data, key, model);
  if (!/^-?[0-9]{1,16}$/.test(v) || !Number.isSafeInteger(Number(v))) throw new PushPayloadError(model, key);
  return Number(v);
}

const textIsTrue = (v: unknown) => v !== undefined && v !== null && String(v).toLowerCase() === 'true';

function mediaTypeOf(text: string, model: string, key: string): MediaTypeEnum {
  const found = mediaTypes.find((t) => t === text);
  if (found === undefined) throw new PushPayloadError(model, key);
  return found;
}

export interface NewMessageData {
  readonly type: string;
  readonly uid: number;
  readonly unreadCount: number;
  readonly userFromId: number;
  readonly userToId: number;
  readonly username: string;
  readonly valueType: string;
  readonly value: string;
  readonly language: string;
  /** Send instant, epoch milliseconds as text. */
  readonly dtSendMs: string;
  readonly appName: string;
  readonly appIcon: number;
  /** 0: the product's sound; any other value: the system's. */
  readonly notificationSound: number;
  readonly showNotificationContent: boolean;
  readonly coverMediaFilename: string;
  readonly coverMediaType: MediaTypeEnum | undefined;
  readonly coverMediaSensitive: boolean | undefined;
}

const newMessageName = 'NewMessageData';
const newMessageFields = [
  'type',
  'uid',
  'unreadCount',
  'userFromId',
  'userToId',
  'username',
  'valueType',
  'value',
  'language',
  'dtSendMs',
  'appName',
  'appIcon',
  'notificationSound',
  'showNotificationContent',
  'coverMediaFilename',
  'coverMediaType',
  'coverMediaSensitive',
] as const satisfies readonly (keyof NewMessageData)[];

function tapText(map: JsonMap, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new PushPayloadError(newMessageName, key);
  return v;
}

function tapInt(map: JsonMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new PushPayloadError(newMessageName, key);
  return Math.trunc(v);
}

const nullable = (v: unknown) => (v === undefined ? 'null' : String(v));

export const NewMessageData = {
  /** From a push: every key present, the integers decimal texts; "DtSentMs" is the send instant. */
  fromRemoteMessage(data: PushMessageData): NewMessageData {
    const m = newMessageName;
    const coverType = data.CoverMediaType;
    const sensitive = data.CoverMediaSensitive;
    return {
      type: pushText(data, 'Type', m),
      uid: pushInt(data, 'Uid', m),
      unreadCount: pushInt(data, 'UnreadCount', m),
      userFromId: pushInt(data, 'UserFromId', m),
      userToId: pushInt(data, 'UserToId', m),
      username: pushText(data, 'Username', m),
      valueType: pushText(data, 'ValueType', m),
      value: pushText(data, 'Value', m),
      language: pushText(data, 'Language', m),
      dtSendMs: pushText(data, 'DtSentMs', m),
      appName: pushText(data, 'AppName', m),
      appIcon: pushInt(data, 'AppIcon', m),
      notificationSound: pushInt(data, 'NotificationSound', m),
      showNotificationContent: textIsTrue(data.ShowNotificationContent),
      coverMediaFilename: pushText(data, 'CoverMediaFilename', m),
      coverMediaType:
        coverType === undefined || coverType === '' ? undefined : mediaTypeOf(coverType, m, 'CoverMediaType'),
      coverMediaSensitive: sensitive === undefined ? undefined : textIsTrue(sensitive),
    };
  },

  /** The tap payload: the fields in order, the send instant under "DtSendMs". */
  toMap(d: NewMessageData): Record<string, unknown> {
    return {
      Type: d.type,
      Uid: d.uid,
      UnreadCount: d.unreadCount,
      UserFromId: d.userFromId,
      UserToId: d.userToId,
      Username: d.username,
      ValueType: d.valueType,
      Value: d.value,
      Language: d.language,
      DtSendMs: d.dtSendMs,
      AppName: d.appName,
      AppIcon: d.appIcon,
      NotificationSound: d.notificationSound,
      ShowNotificationContent: d.showNotificationContent,
      CoverMediaFilename: d.coverMediaFilename,
      CoverMediaType: d.coverMediaType ?? null,
      CoverMediaSensitive: d.coverMediaSensitive ?? null,
    };
  },

  toJson(d: NewMessageData): string {
    return JSON.stringify(NewMessageData.toMap(d));
  },

  /** From a tap payload's map: missing texts empty, missing numbers 0 (any number truncated), a missing sensitive flag false. */
  fromMap(input: unknown): NewMessageData {
    if (!isJsonMap(input)) throw new PushPayloadError(newMessageName, '(payload)');
    const coverType = input.CoverMediaType;
    return {
      type: tapText(input, 'Type'),
      uid: tapInt(input, 'Uid'),
      unreadCount: tapInt(input, 'UnreadCount'),
      userFromId: tapInt(input, 'UserFromId'),
      userToId: tapInt(input, 'UserToId'),
      username: tapText(input, 'Username'),
      valueType: tapText(input, 'ValueType'),
      value: tapText(input, 'Value'),
      language: tapText(input, 'Language'),
      dtSendMs: tapText(input, 'DtSendMs'),
      appName: tapText(input, 'AppName'),
      appIcon: tapInt(input, 'AppIcon'),
      notificationSound: tapInt(input, 'NotificationSound'),
      showNotificationContent: textIsTrue(input.ShowNotificationContent),
      coverMediaFilename: tapText(input, 'CoverMediaFilename'),
      coverMediaType:
        coverType === undefined || coverType === null
          ? undefined
          : mediaTypeOf(String(coverType), newMessageName, 'CoverMediaType'),
      coverMediaSensitive:
        input.CoverMediaSensitive === undefined || input.CoverMediaSensitive === null
          ? false
          : textIsTrue(input.CoverMediaSensitive),
    };
  },

  /** Decodes a tap payload; fails for a text that is no JSON object. */
  fromJson(text: string): NewMessageData {
    return NewMessageData.fromMap(JSON.parse(text));
  },

  equals(a: NewMessageData, b: NewMessageData): boolean {
    return newMessageFields.every((f) => a[f] === b[f]);
  },

  toString(d: NewMessageData): string {
    return `NewMessageData(${newMessageFields.map((f) => `${f}: ${nullable(d[f])}`).join(', ')})`;
  },
};

export interface VerificationData {
  readonly type: string;
  /** 1 rejected, 3 approved, any other value: the request was updated. */
  readonly decision: number;
  readonly appName: string;
}

const verificationName = 'VerificationData';

export const VerificationData = {
  fromRemoteMessage(data: PushMessageData): VerificationData {
    return {
      type: pushText(data, 'Type', verificationName),
      decision: pushInt(data, 'Decision', verificationName),
      appName: pushText(data, 'AppName', verificationName),
    };
  },

  toJson(d: VerificationData): string {
    return JSON.stringify({ Type: d.type, Decision: d.decision, AppName: d.appName });
  },

  equals: (a: VerificationData, b: VerificationData) =>
    a.type === b.type && a.decision === b.decision && a.appName === b.appName,

  toString: (d: VerificationData) =>
    `VerificationData(type: ${d.type}, decision: ${d.decision}, appName: ${d.appName})`,
};

export interface BannedData {
  /** 1 unbanned, 2 the ban stays after review. */
  readonly decision: number;
  readonly appName: string;
}

const bannedName = 'BannedData';

export const BannedData = {
  /** "Type" must be there as a text, but is not kept. */
  fromRemoteMessage(data: PushMessageData): BannedData {
    pushText(data, 'Type', bannedName);
    return { decision: pushInt(data, 'Decision', bannedName), appName: pushText(data, 'AppName', bannedName) };
  },
};

/** The type of a tap payload (a JSON object with "Type" as a text); fails for anything else. */
export function remoteMessagePayloadToNotificationType(payload: string): NotificationType {
  const map: unknown = JSON.parse(payload);
  if (!isJsonMap(map) || typeof map.Type !== 'string') throw new PushPayloadError('TapPayload', 'Type');
  return notificationTypeStringToEnum(map.Type);
}
