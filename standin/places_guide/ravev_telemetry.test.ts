// The stand-in's telemetry sink: a list of item envelopes is kept whole as one batch; anything
// else is refused whole.
import { describe, expect, it } from 'vitest';
import { maxItemsPerBatch, takeTelemetry } from './ravev_telemetry';

/**
 * The event's own name goes in data.baseData.name, which the sink returns as itemName; the outer
 * name is the same for every item. A second argument replaces the default properties whole, so a
 * caller that still wants AppName must repeat it.
 */
const envelope = (name: string, properties: Record<string, unknown> = { AppName: 'zelx' }) => ({
  name: 'Microsoft.ApplicationInsights.00000000000040008000000000dev01.Event',
  iKey: '00000000-0000-4000-8000-0000000dev01',
  time: '2026-12-28T08:00:00.000Z',
  tags: { 'ai.user.id': '70001', 'ai.application.ver': '2.4.0' },
  data: { baseType: 'EventData', baseData: { name, properties } },
});

describe('the telemetry sink', () => {
  it('keeps a batch of envelopes as it came', () => {
    const reply = takeTelemetry([
      envelope('SessionStart'),
      envelope('ButtonEvent', { ButtonName: 'Telephone', AppName: 'zelx' }),
    ]);
    expect(reply).toMatchObject({ status: 200, body: { itemsReceived: 2, itemsAccepted: 2, errors: [] } });
    // The first item's ButtonName is undefined because the default properties hold only AppName.
    expect(reply.batch?.map((i) => [i.itemName, i.tags['ai.user.id'], i.properties['ButtonName']])).toEqual([
      ['SessionStart', '70001', undefined],
      ['ButtonEvent', '70001', 'Telephone'],
    ]);
  });

  // The oversized list holds 501 valid envelopes, so only its length can get it refused. In the
  // row without a name the first envelope is valid, which shows that one bad item at index 1
  // discards its good neighbour too.
  it.each([
    ['not a list', { items: [] }],
    ['an empty list', []],
    ['too many items', Array.from({ length: maxItemsPerBatch + 1 }, () => envelope('SessionStart'))],
    [
      'an item without a name',
      [envelope('SessionStart'), { ...envelope('SessionEnd'), data: { baseType: 'EventData', baseData: {} } }],
    ],
    ['a property that is not text', [envelope('SessionEnd', { SessionDurationInSeconds: 59 })]],
    ['a key with a path in it', [{ ...envelope('SessionStart'), iKey: '../../etc' }]],
  ])('refuses %s whole, keeping nothing', (_, body) => {
    const reply = takeTelemetry(body);
    expect(reply.status).toBe(400);
    expect(reply.batch).toBeUndefined();
  });
});
