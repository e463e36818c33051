/**
 * The app's one service locator: eager singletons, lazy singletons, factories and factories with
 * up to two parameters, keyed by typed service keys (an interface has no runtime identity).
 */

export interface ServiceKey<T, P1 = void, P2 = void> {
  readonly name: string;
  /** Phantom fields: they only carry the types. */
  readonly __type?: T;
  readonly __params?: [P1, P2];
}

export function serviceKey<T, P1 = void, P2 = void>(name: string): ServiceKey<T, P1, P2> {
  return Object.freeze({ name });
}

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazySingleton'; make: () => unknown; instance?: { value: unknown } }
  | { kind: 'factory'; make: () => unknown }
  | { kind: 'factoryParam'; make: (p1: unknown, p2: unknown) => unknown };

export interface InstanceOptions {
  instanceName?: string;
}

export interface GetOptions<P1, P2> extends InstanceOptions {
  param1?: P1;
  param2?: P2;
}

export class ServiceLocatorError extends Error {
  override name = 'ServiceLocatorError';
}

export class ServiceLocator {
  private readonly registrations = new Map<string, Registration>();
  private readonly features = new Set<string>();

  private static id(key: ServiceKey<unknown, unknown, unknown>, instanceName?: string): string {
    return instanceName === undefined ? key.name : `${key.name}#${instanceName}`;
  }

  private add(id: string, registration: Registration): void {
    if (this.registrations.has(id)) {
      throw new ServiceLocatorError(`Type ${id} is already registered`);
    }
    this.registrations.set(id, registration);
  }

  registerSingleton<T>(
    key: ServiceKey<T, any, any>,
    instance: T,
    options: InstanceOptions = {},
  ): T {
    this.add(ServiceLocator.id(key, options.instanceName), { kind: 'singleton', instance });
    return instance;
  }

  registerLazySingleton<T>(
    key: ServiceKey<T, any, any>,
    make: () => T,
    options: InstanceOptions = {},
  ): void {
    this.add(ServiceLocator.id(key, options.instanceName), { kind: 'lazySingleton', make });
  }

  registerFactory<T>(
    key: ServiceKey<T, any, any>,
    make: () => T,
    options: InstanceOptions = {},
  ): void {
    this.add(ServiceLocator.id(key, options.instanceName), { kind: 'factory', make });
  }

  registerFactoryParam<T, P1, P2>(
    key: ServiceKey<T, P1, P2>,
    make: (param1: P1, param2: P2) => T,
    options: InstanceOptions = {},
  ): void {
    this.add(ServiceLocator.id(key, options.instanceName), {
      kind: 'factoryParam',
      make: make as (p1: unknown, p2: unknown) => unknown,
    });
  }

  /**
   * Runs the registrations of `feature` unless they have run already: start-up calls those of the
   * features the first screen needs, a route's code those of its own feature.
   */
  registerFeature(feature: string, register: () => void): void {
    if (this.features.has(feature)) return;
    // Marked first, so that two features that need each other register each other once.
    this.features.add(feature);
    register();
  }

  isRegistered(key: ServiceKey<unknown, any, any>, options: InstanceOptions = {}): boolean {
    return this.registrations.has(ServiceLocator.id(key, options.instanceName));
  }

  get<T, P1, P2>(key: ServiceKey<T, P1, P2>, options: GetOptions<P1, P2> = {}): T {
    const id = ServiceLocator.id(key, options.instanceName);
    const registration = this.registrations.get(id);
    if (registration === undefined) {
      throw new ServiceLocatorError(`Type ${id} is not registered inside the service locator`);
    }
    switch (registration.kind) {
      case 'singleton':
        return registration.instance as T;
      case 'lazySingleton':
        if (registration.instance === undefined) {
          registration.instance = { value: registration.make() };
        }
        return registration.instance.value as T;
      case 'factory':
        return registration.make() as T;
      case 'factoryParam':
        return registration.make(options.param1, options.param2) as T;
    }
  }

  /** Drops every registration; for tests only. */
  reset(): void {
    this.registrations.clear();
    this.features.clear();
  }
}

/** The app's one accessor of the service locator. */
export const getIt = new ServiceLocator();
