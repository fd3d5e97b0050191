// Answer of "GetFfa": the house full-screen ad ("Uid" -1 when there is none to show).
import { asJsonMap, requireInt, requireText } from './json_readers';
import { ResponseBaseModel } from './response_base_model';

export interface ResponseGetFfa extends ResponseBaseModel {
  readonly uid: number;
  readonly backgroundColor: string;
  readonly destinationUrl: string;
  readonly imageUrl: string;
  /** Milliseconds on screen before the ad closes itself. */
  readonly duration: number;
}

/**
 * Passed to each reader so that errors name the model, as in: ResponseGetFfa: "Uid" must be a
 * whole number, got nothing.
 */
const name = 'ResponseGetFfa';

export const ResponseGetFfa = {
  fromMap(value: unknown): ResponseGetFfa {
    const map = asJsonMap(value, name);
    // Nothing has a default, so an answer without an ad must still carry all its keys, with "Uid"
    // as -1. The numbers must be whole: a "Duration" of 5000 gives five seconds, while 5000.5
    // throws.
    return {
      ...ResponseBaseModel.read(map, name),
      uid: requireInt(map, 'Uid', name),
      backgroundColor: requireText(map, 'BackgroundColor', name),
      destinationUrl: requireText(map, 'DestinationUrl', name),
      imageUrl: requireText(map, 'ImageUrl', name),
      duration: requireInt(map, 'Duration', name),
    };
  },

  toMap(m: ResponseGetFfa): Record<string, unknown> {
    // The base keys come first and the ad's own keys follow, none of which repeats a base key.
    return {
      ...ResponseBaseModel.toMap(m),
      Uid: m.uid,
      BackgroundColor: m.backgroundColor,
      DestinationUrl: m.destinationUrl,
      ImageUrl: m.imageUrl,
      Duration: m.duration,
    };
  },

  toJson(m: ResponseGetFfa): string {
    return JSON.stringify(ResponseGetFfa.toMap(m));
  },

  toString(): string {
    return 'ResponseGetFfa()';
  },
};
