// Service data held in the state container. Every provider whose value comes from the service
// is made here, so that each one behaves alike: it loads on first read and again whenever one of
// its inputs changes (such as the session or the market, where they change what the service
// answers), a reader can ask for it again, its value is dropped once nothing listens unless a
// keep-alive holds it, and views that render at once see the last value while a new one loads,
// but never a value that belonged to another user, market or basis. Data read by a key (a
// listing by its id, the insights of a listing) is a keyed family of such providers, one member
// per key, and a member goes once no state container needs it, so the family stays as small as
// what is in use.

import { atom, type Atom, type Getter } from 'jotai'
import { unwrap } from 'jotai/utils'
import { disposableAtom, keepAliveFor, type DisposableAtom, type DisposableLifetime, type ProviderContext } from './keep-alive'

export interface ServiceDataOptions<T> {
  /** For diagnostics. */
  readonly name: string
  /**
   * Loads the value. The providers it reads with `get` before it first awaits are its inputs:
   * a change of any of them loads again.
   */
  readonly load: (get: Getter) => Promise<T>
  /**
   * How long a value stays after it was loaded once nothing listens to it: milliseconds, or
   * 'run' for as long as the app runs. Without it the value goes with its last listener.
   */
  readonly keepAlive?: number | 'run'
  /**
   * What a value belongs to, such as the session or the current market: a change of any of them
   * loads again, and while the new value loads the old one is not shown. A change of the other
   * inputs keeps the last value in view.
   */
  readonly basis?: readonly Atom<unknown>[]
}

export interface ServiceDataState<T> {
  /** A load for the current inputs is under way. */
  readonly loading: boolean
  /** The latest value for the current basis, kept while a new one loads; null before the first. */
  readonly value: T | null
  /** Why the latest load failed; null when it did not. */
  readonly error: unknown
}

export interface ServiceData<T> {
  /** The value as a promise; writing it loads again now. */
  readonly atom: DisposableAtom<Promise<T>>
  /** The value for views that render at once. */
  readonly state: Atom<ServiceDataState<T>>
}

function hold(context: ProviderContext, keepAlive: number | 'run' | undefined): void {
  if (keepAlive === undefined) return
  // A hold that is never released; a new computation takes its own.
  if (keepAlive === 'run') context.keepAlive()
  else keepAliveFor(context, keepAlive)
}

/**
 * A new object whenever a part of the basis changes, the same one otherwise, so that a kept value
 * is matched to its basis by identity.
 */
function basisOf(name: string, parts: readonly Atom<unknown>[] | undefined): Atom<readonly unknown[]> {
  const basisAtoms = parts ?? []
  const basis = atom((get) => basisAtoms.map((part) => get(part)))
  basis.debugLabel = `${name}.basis`
  return basis
}

interface Member<T> {
  readonly name: string
  readonly basis: Atom<readonly unknown[]>
  readonly keepAlive: number | 'run' | undefined
  readonly load: (get: Getter) => Promise<T>
  readonly lifetime?: DisposableLifetime
}

function serviceData<T>(member: Member<T>): ServiceData<T> {
  const { basis } = member
  const value = disposableAtom<Promise<T>>(
    (get, context) => {
      hold(context, member.keepAlive)
      get(basis)
      return member.load(get)
    },
    member.name,
    member.lifetime,
  )

  // Where the latest load stands: loading until its promise settles, then its outcome.
  type Outcome =
    | { readonly state: 'loading' }
    | { readonly state: 'hasData'; readonly data: T }
    | { readonly state: 'hasError'; readonly error: unknown }
  const LOADING: Outcome = { state: 'loading' }
  const outcome = atom(async (get): Promise<Outcome> => {
    try {
      return { state: 'hasData', data: await get(value) }
    } catch (error) {
      return { state: 'hasError', error }
    }
  })
  const loaded = unwrap(outcome, () => LOADING)
  // One per state container: the last value that arrived and the basis it arrived for.
  const last = atom(() => ({ value: null as T | null, basis: null as readonly unknown[] | null }))

  const state = atom<ServiceDataState<T>>((get) => {
    const current = get(loaded)
    const memory = get(last)
    const now = get(basis)
    const kept = memory.basis === now ? memory.value : null
    switch (current.state) {
      case 'loading':
        return { loading: true, value: kept, error: null }
      case 'hasData':
        memory.value = current.data
        memory.basis = now
        return { loading: false, value: current.data, error: null }
      case 'hasError':
        return { loading: false, value: kept, error: current.error }
    }
  })
  state.debugLabel = `${member.name}.state`

  return { atom: value, state }
}

export function defineServiceData<T>(options: ServiceDataOptions<T>): ServiceData<T> {
  return serviceData({
    name: options.name,
    basis: basisOf(options.name, options.basis),
    keepAlive: options.keepAlive,
    load: options.load,
  })
}

export interface KeyedServiceDataOptions<K, T> extends Omit<ServiceDataOptions<T>, 'load'> {
  /** The key as text: equal texts exactly for equal keys, whatever object each key is. */
  readonly keyText: (key: K) => string
  /** Loads the value of a key; its inputs are read with `get` as for `defineServiceData`. */
  readonly load: (get: Getter, key: K) => Promise<T>
}

export interface KeyedServiceData<K, T> {
  /** The member of the key: its value as a promise (write it to load again) and its state. */
  (key: K): ServiceData<T>
  /** How many keys have a member now; for diagnostics and tests. */
  memberCount(): number
}

/**
 * Service data read by a key, one member per key text, each behaving as `defineServiceData`
 * with the same keep-alive and basis. A member leaves the family when its value has been disposed
 * in every state container that held one (its keep-alive over and nothing listening), so opening
 * many listings does not keep them all; the next read of the key loads afresh.
 */
export function defineKeyedServiceData<K, T>(options: KeyedServiceDataOptions<K, T>): KeyedServiceData<K, T> {
  const basis = basisOf(options.name, options.basis)
  const members = new Map<string, ServiceData<T>>()

  function create(key: K, text: string): ServiceData<T> {
    // State containers in which this member holds a value.
    let holding = 0
    const member: ServiceData<T> = serviceData({
      name: `${options.name}(${text})`,
      basis,
      keepAlive: options.keepAlive,
      load: (get) => options.load(get, key),
      lifetime: {
        started() {
          holding += 1
          // A member left behind is read again through a reference kept from before.
          if (!members.has(text)) members.set(text, member)
        },
        ended() {
          holding -= 1
          if (holding === 0 && members.get(text) === member) members.delete(text)
        },
      },
    })
    return member
  }

  const family = (key: K): ServiceData<T> => {
    const text = options.keyText(key)
    let member = members.get(text)
    if (member === undefined) {
      member = create(key, text)
      members.set(text, member)
    }
    return member
  }
  family.memberCount = () => members.size
  return family
}
