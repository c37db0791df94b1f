/** A typed name under which one service is registered. */
export interface ServiceKey<T> {
  readonly name: string;
  /** Only carries the type; never set. */
  readonly type?: T;
}

export function serviceKey<T>(name: string): ServiceKey<T> {
  return { name };
}

/** Lazily built singletons: registering keeps the constructor; the first request builds the instance. */
export class ServiceRegistry {
  private readonly factories = new Map<string, () => unknown>();
  private readonly instances = new Map<string, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.factories.has(key.name)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key.name, factory);
  }

  /** Registers `factory` in place of the current registration of the type; for tests that fake a service. */
  replaceLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    this.factories.set(key.name, factory);
    this.instances.delete(key.name);
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.factories.has(key.name);
  }

  /** The registered names, in the order of registration. */
  get registeredNames(): string[] {
    return [...this.factories.keys()];
  }

  isBuilt(key: ServiceKey<unknown>): boolean {
    return this.instances.has(key.name);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key.name)) return this.instances.get(key.name) as T;
    const factory = this.factories.get(key.name);
    if (!factory) throw new Error(`${key.name} is not registered: initPlatformServices has not run`);
    const instance = factory() as T;
    this.instances.set(key.name, instance);
    return instance;
  }

  /** Forgets every registration and instance; for tests that start an engine anew. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

/**
 * A process-wide value standing for the service registered under `key`: its first use asks the registry,
 * which builds the instance then; every later use reaches the same instance.
 */
export function lazyService<T extends object>(registry: ServiceRegistry, key: ServiceKey<T>): T {
  const resolve = () => registry.get(key);
  return new Proxy({} as T, {
    get(_target, property) {
      const instance = resolve();
      const value = Reflect.get(instance, property, instance);
      return typeof value === 'function' ? value.bind(instance) : value;
    },
    set(_target, property, value) {
      return Reflect.set(resolve(), property, value);
    },
    has(_target, property) {
      return Reflect.has(resolve(), property);
    },
    getPrototypeOf() {
      return Reflect.getPrototypeOf(resolve());
    },
  });
}
