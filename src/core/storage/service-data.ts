// Service data held in the state container. Every provider whose value comes from the service
// is made here, so that each one behaves alike: it loads on first read and again whenever one of
// its inputs changes (such as the session or the market, where they change what the service
// answers), a reader can ask for it again, its value is dropped once nothing listens unless a
// keep-alive holds it, and views that render at once see the last value while a new one loads,
// but never a value that belonged to another user, market or basis. Data read by a key (a
// listing by its id, the insights of a listing) is a keyed family of such providers, one member
// per key, and a member goes once no state container needs it, so the family stays as small as
// what is in use.
//
// A write the service took reloads what it changed: one member of a family (`reload`), every
// member (`reloadAll`), or a named group of reads (`defineServiceGroup`, a read's `groups`). Only
// what is loaded in the state container loads again at once, keeping its value in view; the rest
// loads afresh when next read. A read that must stay fresh while it is shown polls (`poll`): at
// its interval while the app is in front, never two loads at a time, paused in the background
// and loaded once when the app comes back.

import { atom, type Atom, type Getter, type PrimitiveAtom, type Setter, type WritableAtom } from 'jotai'
import { unwrap } from 'jotai/utils'
import { platform } from '@/platform/platform'
import { appPresenceAtom, followAppPresence } from './app-presence'
import { disposableAtom, keepAliveFor, type DisposableAtom, type DisposableLifetime, type ProviderContext } from './keep-alive'
import { PollSchedule } from './poll-schedule'

/** Reads that a write reloads together: made once with `defineServiceGroup`, named in each read's `groups`. */
export interface ServiceGroup {
  /** For diagnostics. */
  readonly name: string
  /**
   * Write it once a write the service took has changed what the group's reads show: every read
   * of the group loaded in this state container loads again now, keeping its value in view; the
   * others load afresh when next read.
   */
  readonly reload: WritableAtom<null, [], void>
}

// The group's reads and its followers read this; a reload moves it on.
const groupGenerations = new WeakMap<ServiceGroup, PrimitiveAtom<number>>()

export function defineServiceGroup(name: string): ServiceGroup {
  const generation = atom(0)
  generation.debugLabel = `${name}.generation`
  const reload = atom(null, (_get, set) => set(generation, (n) => n + 1))
  reload.debugLabel = `${name}.reload`
  const group: ServiceGroup = { name, reload }
  groupGenerations.set(group, generation)
  return group
}

function generationOf(group: ServiceGroup): PrimitiveAtom<number> {
  const generation = groupGenerations.get(group)
  if (generation === undefined) throw new Error(`${group.name} was not made by defineServiceGroup`)
  return generation
}

/**
 * For a derived atom of the device's own data that the group's writes change (a count of hidden
 * items beside the lists that leave them out): reading it there computes the atom again with
 * every reload of the group.
 */
export function followServiceGroup(get: Getter, group: ServiceGroup): void {
  get(generationOf(group))
}

export interface ServicePoll {
  /** The pause between two loads while the read is shown and the app is in front. */
  readonly everyMs: number
  /**
   * A poll's load does not report `loading`: the state stays as it was (value, or error) until
   * the answer replaces it, so a view does not flicker at every poll.
   */
  readonly silent?: boolean
}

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
  /** The groups whose reload loads this read again. */
  readonly groups?: readonly ServiceGroup[]
  /**
   * Loads again every `everyMs` while something listens and the app is in front: a tick while a
   * load is under way is dropped; in the background nothing loads, and the app's return loads
   * once at once, then the interval starts again. A failed poll keeps the value in view and
   * reports its `error` beside it.
   */
  readonly poll?: ServicePoll
  /** Loads again once whenever the app comes back to the front while something listens (a polled read always does). */
  readonly reloadOnResume?: boolean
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
  /** Loads again now; settles once that load has, never failing (its outcome is in `state`). */
  readonly reload: WritableAtom<null, [], Promise<void>>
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
  readonly groups: readonly ServiceGroup[]
  readonly poll: ServicePoll | undefined
  readonly reloadOnResume: boolean
  readonly lifetime?: DisposableLifetime
}

/** One per state container: the load under way and whether a poll started it. */
interface Flight {
  current: Promise<unknown> | null
  /** The load under way was started by a silent poll. */
  silent: boolean
  /** The next computation is a silent poll's. */
  nextSilent: boolean
}

/**
 * Mounted with the value: follows the app's presence and reloads the value on the poll's
 * schedule, until the value's last listener goes.
 */
function pollDriver(name: string, everyMs: number | undefined, flight: Atom<Flight>, poll: (get: Getter, set: Setter) => void) {
  const running = atom(() => ({ stop: null as (() => void) | null }))
  const driver = atom(
    () => null,
    (get, set, control: 'mount' | 'unmount') => {
      const run = get(running)
      run.stop?.()
      run.stop = null
      switch (control) {
        case 'mount': {
          const schedule = new PollSchedule({
            everyMs,
            clock: platform().clock,
            busy: () => get(flight).current !== null,
            poll: () => poll(get, set),
          })
          const stopFollowing = followAppPresence(get, (presence) => schedule.follow(presence.inFront))
          schedule.follow(get(appPresenceAtom).inFront)
          run.stop = () => {
            stopFollowing()
            schedule.stop()
          }
          return
        }
        case 'unmount':
          return
      }
    },
  )
  driver.onMount = (setAtom) => {
    setAtom('mount')
    return () => setAtom('unmount')
  }
  driver.debugLabel = `${name}.poll`
  return driver
}

function serviceData<T>(member: Member<T>): ServiceData<T> {
  const { basis } = member
  const flight = atom((): Flight => ({ current: null, silent: false, nextSilent: false }))
  const generations = member.groups.map(generationOf)
  let driver: Atom<null> | null = null

  const value = disposableAtom<Promise<T>>(
    (get, context) => {
      hold(context, member.keepAlive)
      get(basis)
      for (const generation of generations) get(generation)
      if (driver !== null) get(driver)
      const memo = get(flight)
      memo.silent = memo.nextSilent
      memo.nextSilent = false
      const promise = member.load(get)
      memo.current = promise
      const settled = () => {
        if (memo.current === promise) memo.current = null
      }
      promise.then(settled, settled)
      return promise
    },
    member.name,
    member.lifetime,
  )

  const { poll } = member
  if (poll !== undefined || member.reloadOnResume) {
    const silent = poll?.silent === true
    driver = pollDriver(member.name, poll?.everyMs, flight, (get, set) => {
      // read by the computation this write starts
      get(flight).nextSilent = silent
      set(value)
    })
  }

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
  // One per state container: the last value that arrived, the last failure, and the basis they
  // arrived for.
  const last = atom(() => ({ value: null as T | null, error: null as unknown, basis: null as readonly unknown[] | null }))

  const state = atom<ServiceDataState<T>>((get) => {
    const current = get(loaded)
    const memory = get(last)
    const now = get(basis)
    const sameBasis = memory.basis === now
    const kept = sameBasis ? memory.value : null
    switch (current.state) {
      case 'loading':
        if (sameBasis && get(flight).silent) return { loading: false, value: kept, error: memory.error }
        return { loading: true, value: kept, error: null }
      case 'hasData':
        memory.value = current.data
        memory.error = null
        memory.basis = now
        return { loading: false, value: current.data, error: null }
      case 'hasError':
        if (!sameBasis) {
          memory.value = null
          memory.basis = now
        }
        memory.error = current.error
        return { loading: false, value: kept, error: current.error }
    }
  })
  state.debugLabel = `${member.name}.state`

  const reload = atom(null, async (get, set) => {
    set(value)
    try {
      await get(value)
    } catch {
      // the failure is the state's to show
    }
  })
  reload.debugLabel = `${member.name}.reload`

  return { atom: value, state, reload }
}

export function defineServiceData<T>(options: ServiceDataOptions<T>): ServiceData<T> {
  return serviceData({
    name: options.name,
    basis: basisOf(options.name, options.basis),
    keepAlive: options.keepAlive,
    load: options.load,
    groups: options.groups ?? [],
    poll: options.poll,
    reloadOnResume: options.reloadOnResume === true,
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
  /**
   * Loads the key's member again where it is loaded, keeping its value in view; a key without a
   * member loads afresh when next read, and none is made for it here.
   */
  readonly reload: WritableAtom<null, [key: K], void>
  /** Loads every member again, as `reload` does for one. */
  readonly reloadAll: WritableAtom<null, [], void>
}

/**
 * Service data read by a key, one member per key text, each behaving as `defineServiceData`
 * with the same keep-alive, basis, groups and poll. A member leaves the family when its value
 * has been disposed in every state container that held one (its keep-alive over and nothing
 * listening), so opening many listings does not keep them all; the next read of the key loads
 * afresh.
 */
export function defineKeyedServiceData<K, T>(options: KeyedServiceDataOptions<K, T>): KeyedServiceData<K, T> {
  const basis = basisOf(options.name, options.basis)
  const everyMember = defineServiceGroup(`${options.name}.all`)
  const groups = [everyMember, ...(options.groups ?? [])]
  const members = new Map<string, ServiceData<T>>()

  function create(key: K, text: string): ServiceData<T> {
    // State containers in which this member holds a value.
    let holding = 0
    const member: ServiceData<T> = serviceData({
      name: `${options.name}(${text})`,
      basis,
      keepAlive: options.keepAlive,
      load: (get) => options.load(get, key),
      groups,
      poll: options.poll,
      reloadOnResume: options.reloadOnResume === true,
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
  family.reload = atom(null, (_get, set, key: K) => {
    const member = members.get(options.keyText(key))
    if (member !== undefined) set(member.atom)
  })
  family.reloadAll = everyMember.reload
  return family
}
