import { describe, expect, it } from 'vitest';
import { setLocator } from '../platform/locator';
import { late } from '../util/dependency_helpers';
import { RecordingLocator, registeredTooLate } from './registration_check';

class Store {}
class Api {
  constructor(readonly deps: { store: Store }) {}
}
/** Starts as it is registered. */
class Fetcher {
  /**
   * The three shapes differ in the check: `api` is compared directly, `nested` is a plain record
   * and is opened as `nested.store`, and `lookup` is a function that is not among the held
   * instances.
   */
  constructor(readonly deps: { api: Api; lookup: () => Api; nested: { store: Store } }) {}
  onInit(): void {}
}
/** Starts nothing: it holds its neighbours for later. */
class Menu {
  constructor(readonly deps: { fetcher: Fetcher }) {}
}

describe('the registration order check', () => {
  it.each<[string, (l: RecordingLocator) => void, string[]]>([
    [
      'neighbours registered first',
      (l) => {
        const store = l.put(Store, new Store());
        const api = l.put(Api, new Api({ store }));
        l.put(Fetcher, new Fetcher({ api, lookup: () => api, nested: { store } }));
      },
      [],
    ],
    [
      'a starting registration before its neighbours, one of them in a record',
      (l) => {
        const store = new Store();
        const api = new Api({ store });
        // Held order is Fetcher 0, Api 1, Store 2. Api also precedes its store but has no onInit,
        // so only Fetcher's two lines appear.
        l.put(Fetcher, new Fetcher({ api, lookup: () => api, nested: { store } }));
        l.put(Api, api);
        l.put(Store, store);
      },
      ['Fetcher.api: Api is registered after it', 'Fetcher.nested.store: Store is registered after it'],
    ],
    [
      'a builder run before its neighbour is registered',
      (l) => {
        const store = new Store();
        l.lazyPut(Api, () => new Api({ store }));
        // The first find runs the builder, which puts Api at 0 as started; Store follows at 1.
        l.find(Api);
        l.put(Store, store);
      },
      ['Api.store: Store is registered after it'],
    ],
    [
      'a registration that starts nothing, or a late neighbour',
      (l) => {
        const store = new Store();
        const api = new Api({ store });
        const fetcher = new Fetcher({ api: late(Api), lookup: () => api, nested: { store: late(Store) } });
        l.put(Menu, new Menu({ fetcher }));
        l.put(Fetcher, fetcher);
        l.put(Api, api);
        l.put(Store, store);
      },
      [],
    ],
  ])('%s', (_, register, expected) => {
    const l = new RecordingLocator();
    const previous = setLocator(l);
    register(l);
    setLocator(previous);
    expect(registeredTooLate(l.held)).toEqual(expected);
  });

  it('counts a service as built when it is registered, whether or not it starts', () => {
    const l = new RecordingLocator();
    const store = new Store();
    l.put(Api, new Api({ store }));
    l.put(Store, store);
    expect([registeredTooLate(l.held), registeredTooLate(l.held, { eachBuiltAsRegistered: true })]).toEqual([
      [],
      ['Api.store: Store is registered after it'],
    ]);
  });
});
