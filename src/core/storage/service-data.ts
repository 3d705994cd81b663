// Service data held in the state container. Every provider whose value comes from the service
// is made here, so that each one behaves alike: it loads on first read and again whenever one of
// its inputs changes (such as the session or the market, where they change what the service
// answers), a reader can ask for it again, its value is dropped once nothing listens unless a
// keep-alive holds it, and views that render at once see the last value while a new one loads,
// but never a value that belonged to another user, market or basis.

import { atom, type Atom, type Getter } from 'jotai'
import { unwrap } from 'jotai/utils'
import { disposableAtom, keepAliveFor, type DisposableAtom, type ProviderContext } from './keep-alive'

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

export function defineServiceData<T>(options: ServiceDataOptions<T>): ServiceData<T> {
  const basisAtoms = options.basis ?? []

  // A new object whenever a part of the basis changes, the same one otherwise, so that a kept
  // value is matched to its basis by identity.
  const basis = atom((get) => basisAtoms.map((part) => get(part)))
  basis.debugLabel = `${options.name}.basis`

  const value = disposableAtom<Promise<T>>((get, context) => {
    hold(context, options.keepAlive)
    get(basis)
    return options.load(get)
  }, options.name)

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
  state.debugLabel = `${options.name}.state`

  return { atom: value, state }
}
