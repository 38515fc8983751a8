import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { ChangeNotifier } from '@/common/change_notifier';
import type { CustomerScopedState } from '@/common/customer_state';
import type { Preferences } from '@/common/preferences';
import { isStateKey, type StateClass, type StateKey, type StateRef } from '@/common/state_class';

export interface RegistryEntry<T extends ChangeNotifier = ChangeNotifier> {
  type: StateClass<T>;
  create: (prefs: Preferences) => T;
  /** Holds one customer's data: cleared by `clearCustomerState` at logout. */
  perCustomer?: boolean;
}

export function entry<T extends ChangeNotifier>(
  type: StateClass<T>,
  create: (prefs: Preferences) => T,
): RegistryEntry<T> {
  return { type, create };
}

/** An entry whose object holds per-customer data and is cleared at logout. */
export function perCustomerEntry<T extends ChangeNotifier & CustomerScopedState>(
  type: StateClass<T>,
  create: (prefs: Preferences) => T,
): RegistryEntry<T> {
  return { type, create, perCustomer: true };
}

/**
 * The app-wide state objects: each entry's object is created at its first lookup and then lives
 * as long as the registry. A child registry holds fresh objects of its own for some classes and
 * finds every other class in its parent.
 */
export class AppRegistry {
  private readonly instances = new Map<StateClass, ChangeNotifier>();
  private readonly byType = new Map<StateClass, RegistryEntry>();
  /** The classes that carry a `stateKey`, by its name. */
  private readonly byName = new Map<string, StateClass>();
  private readonly children = new Set<AppRegistry>();

  constructor(
    entries: readonly RegistryEntry[],
    readonly prefs: Preferences,
    private readonly parent?: AppRegistry,
  ) {
    for (const e of entries) this.addEntry(e);
  }

  /**
   * Adds the entries of state objects whose code loads later (with the screens that use them) to the
   * root registry; classes it already knows are left as they are.
   */
  provide(entries: readonly RegistryEntry[]): void {
    if (this.parent) return this.parent.provide(entries);
    for (const e of entries) if (!this.byType.has(e.type)) this.addEntry(e);
  }

  lookup<T extends ChangeNotifier>(ref: StateRef<T>): T {
    const type = isStateKey(ref) ? this.classOf(ref) : ref;
    const made = this.instances.get(type);
    if (made) return made as T;
    const own = this.byType.get(type);
    if (own) {
      const instance = own.create(this.prefs);
      this.instances.set(type, instance);
      return instance as T;
    }
    if (this.parent) return this.parent.lookup(type);
    throw new Error(`No state object registered for ${type.name}`);
  }

  /** The class a key names: the nearest registry's entry whose class carries that key. */
  private classOf<T extends ChangeNotifier>(key: StateKey<T>): StateClass<T> {
    const type = this.byName.get(key.stateName);
    if (type) return type as StateClass<T>;
    if (this.parent) return this.parent.classOf(key);
    throw new Error(`No state object registered for ${key.stateName}`);
  }

  private addEntry(e: RegistryEntry): void {
    this.byType.set(e.type, e);
    const key = (e.type as { stateKey?: StateKey<ChangeNotifier> }).stateKey;
    if (key) this.byName.set(key.stateName, e.type);
  }

  /** Whether this registry (or the one that owns the class) has created its object yet. */
  isCreated(type: StateClass): boolean {
    if (this.byType.has(type)) return this.instances.has(type);
    return this.parent?.isCreated(type) ?? false;
  }

  child(entries: readonly RegistryEntry[]): AppRegistry {
    const made = new AppRegistry(entries, this.prefs, this);
    this.children.add(made);
    return made;
  }

  /** Keeps a child registry in the logout list while its scope is in the tree. */
  adopt(child: AppRegistry): void {
    this.children.add(child);
  }

  /** Forgets a child registry whose scope has left the tree. */
  release(child: AppRegistry): void {
    this.children.delete(child);
  }

  /**
   * Logout: clears every created per-customer object of this registry and of its live children.
   * Objects not created yet hold nothing to clear.
   */
  clearCustomerState(): void {
    for (const [type, instance] of this.instances) {
      if (this.byType.get(type)?.perCustomer)
        (instance as ChangeNotifier & CustomerScopedState).clearCustomerData();
    }
    for (const child of this.children) child.clearCustomerState();
  }
}

let root: AppRegistry | undefined;

/** The root registry, for code outside the component tree (push handling, navigation). */
export function rootRegistry(): AppRegistry {
  if (!root) throw new Error('registry not built yet');
  return root;
}

export function hasRootRegistry(): boolean {
  return root !== undefined;
}

export function setRootRegistry(registry: AppRegistry | undefined): void {
  root = registry;
}

const RegistryContext = createContext<AppRegistry | null>(null);

export function RegistryProvider({ registry, children }: { registry: AppRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Places fresh objects of the given classes below it; lookups below find the nearest. */
export function RegistryScope({
  provide,
  children,
}: {
  provide: readonly RegistryEntry[];
  children: ReactNode;
}) {
  const parent = useRegistry();
  const [scoped] = useState(() => parent.child(provide));
  useEffect(() => {
    parent.adopt(scoped);
    return () => parent.release(scoped);
  }, [parent, scoped]);
  return <RegistryContext.Provider value={scoped}>{children}</RegistryContext.Provider>;
}

/** The registry above, if any (parts that may draw outside one, like the shell's dialogs in tests). */
export function useRegistryIfAny(): AppRegistry | null {
  return useContext(RegistryContext);
}

export function useRegistry(): AppRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside RegistryProvider');
  return registry;
}

/** Looks a state object up without listening to it. */
export function useRead<T extends ChangeNotifier>(type: StateClass<T>): T {
  return useRegistry().lookup(type);
}

/** Listens to one to four state objects: the component re-renders whenever any of them notifies. */
export function useListen<A extends ChangeNotifier>(a: StateClass<A>): [A];
export function useListen<A extends ChangeNotifier, B extends ChangeNotifier>(
  a: StateClass<A>,
  b: StateClass<B>,
): [A, B];
export function useListen<A extends ChangeNotifier, B extends ChangeNotifier, C extends ChangeNotifier>(
  a: StateClass<A>,
  b: StateClass<B>,
  c: StateClass<C>,
): [A, B, C];
export function useListen<
  A extends ChangeNotifier,
  B extends ChangeNotifier,
  C extends ChangeNotifier,
  D extends ChangeNotifier,
>(a: StateClass<A>, b: StateClass<B>, c: StateClass<C>, d: StateClass<D>): [A, B, C, D];
export function useListen(...types: StateClass[]): ChangeNotifier[] {
  const registry = useRegistry();
  const objects = types.map((t) => registry.lookup(t));
  useNotifiers(objects);
  return objects;
}

/** Re-renders when any of the given objects notifies. */
export function useNotifiers(objects: readonly ChangeNotifier[]): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offs = objects.map((o) => o.addListener(onChange));
      return () => offs.forEach((off) => off());
    },
    // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps -- the objects are the dependencies
    objects,
  );
  const snapshot = () => objects.map((o) => o.version).join(':');
  useSyncExternalStore(subscribe, snapshot, snapshot);
}
