/*
 * Checks the service locator through its public methods: how often each kind of registration makes
 * its object, how keys and instance names form separate entries, and how feature registrations run
 * once. Each test starts with an empty locator of its own, so the app's shared one is not touched.
 */
import { ServiceLocator, ServiceLocatorError, serviceKey } from './serviceLocator';

interface Greeter {
  greet(): string;
}
const Greeter = serviceKey<Greeter>('Greeter');
const Tagged = serviceKey<{ tag: string }, string, number>('Tagged');

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
  });

  it('shares singletons, makes lazy singletons once on first request, and factories every time', () => {
    const made: string[] = [];
    const Lazy = serviceKey<object>('Lazy');
    const Factory = serviceKey<object>('Factory');
    const single = locator.registerSingleton(Greeter, { greet: () => 'hi' });
    locator.registerLazySingleton(Lazy, () => (made.push('lazy'), {}));
    locator.registerFactory(Factory, () => ({}));

    expect(locator.get(Greeter)).toBe(single);
    // Registering alone must not call the maker; the two requests on the next line then call it
    // just once.
    expect(made).toEqual([]);
    expect(locator.get(Lazy)).toBe(locator.get(Lazy));
    expect(made).toEqual(['lazy']);
    expect(locator.get(Factory)).not.toBe(locator.get(Factory));
  });

  it('passes the parameters of a request to a factory with parameters', () => {
    locator.registerFactoryParam(Tagged, (name, count) => ({ tag: `${name}:${count}` }));
    expect(locator.get(Tagged, { param1: 'a', param2: 2 }).tag).toBe('a:2');
  });

  it('keeps instance names apart and fails for unknown or doubled registrations', () => {
    locator.registerFactory(Greeter, () => ({ greet: () => 'backend' }), {
      instanceName: 'backend',
    });
    // The name becomes part of the entry's id, "Greeter#backend", so the plain "Greeter" stays
    // free and can be registered below.
    expect(locator.get(Greeter, { instanceName: 'backend' }).greet()).toBe('backend');
    expect(locator.isRegistered(Greeter)).toBe(false);
    expect(() => locator.get(Greeter)).toThrow(ServiceLocatorError);
    locator.registerSingleton(Greeter, { greet: () => 'x' });
    expect(() => locator.registerSingleton(Greeter, { greet: () => 'y' })).toThrow(
      ServiceLocatorError,
    );
  });

  it("runs a feature's registrations once however often it is asked for, and again after a reset", () => {
    const runs: string[] = [];
    const registerCart = (): void =>
      locator.registerFeature('cart', () => {
        runs.push('cart');
        // Two features that need each other: the second asks back for the first.
        registerBlocks();
        locator.registerSingleton(Greeter, { greet: () => 'cart' });
      });
    const registerBlocks = (): void =>
      locator.registerFeature('blocks', () => {
        runs.push('blocks');
        registerCart();
      });

    registerCart();
    registerBlocks();
    registerCart();
    // The cart is marked before its callback runs, so the call back from the blocks returns at
    // once; the two later calls add nothing.
    expect(runs).toEqual(['cart', 'blocks']);
    locator.reset();
    registerBlocks();
    // Started from the blocks, the order turns round. The reset must drop the Greeter entry as
    // well as the feature marks, or the second cart run would throw for a doubled registration.
    expect(runs).toEqual(['cart', 'blocks', 'blocks', 'cart']);
    expect(locator.get(Greeter).greet()).toBe('cart');
  });
});
