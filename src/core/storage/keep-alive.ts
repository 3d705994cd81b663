// Providers whose value is dropped once nothing needs it. A disposable provider counts as
// needed while a view (or another mounted provider) listens to it, and while a keep-alive hold
// taken during its computation is open. When both are gone its value is disposed: the
// computation's clean-ups run, and the next read computes afresh. `keepAliveFor` is the usual
// hold: the value stays for a while after it was computed, so leaving a screen and coming back
// soon shows what was there without asking the service again.

import { atom, type Getter, type WritableAtom } from 'jotai'
import { platform } from '@/platform/platform'

/** What a computation of a disposable provider can do besides reading other providers. */
export interface ProviderContext {
  /** Keeps the value from being disposed until the returned release is called (at most once counts). */
  keepAlive(): () => void
  /** Runs when this computation's value is disposed or replaced by a new computation. */
  onDispose(cleanUp: () => void): void
}

/** Holds the provider for `ms` after the computation, then lets it go; a new computation or disposal cancels the timer. */
export function keepAliveFor(context: ProviderContext, ms: number): void {
  const release = context.keepAlive()
  const clock = platform().clock
  const timer = clock.setTimeout(release, ms)
  context.onDispose(() => clock.clearTimeout(timer))
}

type Control =
  | { readonly kind: 'mount'; readonly setSelf: (control: Control) => void }
  | { readonly kind: 'unmount' }
  | { readonly kind: 'dispose' }
  | { readonly kind: 'refresh' }

interface Life {
  mounted: boolean
  holds: number
  /** Counts computations, so that releases and clean-ups of an old one do not touch a newer one. */
  computation: number
  cleanUps: Array<() => void>
  /** Sets the provider in the container it lives in; known once it has been mounted. */
  setSelf: ((control: Control) => void) | null
  /** Disposed while no setter was known: the next mount computes afresh. */
  stale: boolean
  /** Holds a value computed in this container that has not been disposed yet. */
  live: boolean
}

/**
 * Told when the provider starts holding a value in a state container (its first computation
 * there, or the first after a disposal) and when that value is disposed, so that whoever made the
 * provider knows when no container needs it any more.
 */
export interface DisposableLifetime {
  started(): void
  ended(): void
}

/** Writing it (with 'refresh' or nothing) computes the value again now. */
export type DisposableAtom<T> = WritableAtom<T, [action?: 'refresh'], void>

function runCleanUps(life: Life): void {
  const cleanUps = life.cleanUps
  life.cleanUps = []
  for (const cleanUp of cleanUps) cleanUp()
}

/**
 * A provider computed by `compute`, disposed when it is neither listened to nor held. Writing
 * it ('refresh', or nothing) throws its value away and computes it again now.
 */
export function disposableAtom<T>(
  compute: (get: Getter, context: ProviderContext) => T,
  debugLabel?: string,
  lifetime?: DisposableLifetime,
): DisposableAtom<T> {
  // One of each per state container: a primitive counter whose change makes the next read
  // compute again, and the bookkeeping, made on first use and kept for the container's life.
  const generation = atom(0)
  const lifeOf = atom<Life>(() => ({ mounted: false, holds: 0, computation: 0, cleanUps: [], setSelf: null, stale: false, live: false }))

  function disposeIfUnused(life: Life): void {
    if (life.mounted || life.holds > 0) return
    runCleanUps(life)
    life.computation += 1
    if (life.live) {
      life.live = false
      lifetime?.ended()
    }
    if (life.setSelf === null) life.stale = true
    else life.setSelf({ kind: 'dispose' })
  }

  const provider = atom(
    (get) => {
      const life = get(lifeOf)
      get(generation)
      runCleanUps(life)
      const computation = ++life.computation
      life.holds = 0
      life.stale = false
      if (!life.live) {
        life.live = true
        lifetime?.started()
      }
      const context: ProviderContext = {
        keepAlive() {
          if (computation !== life.computation) return () => undefined
          life.holds += 1
          let released = false
          return () => {
            if (released || computation !== life.computation) return
            released = true
            life.holds -= 1
            disposeIfUnused(life)
          }
        },
        onDispose(cleanUp) {
          if (computation === life.computation) life.cleanUps.push(cleanUp)
          else cleanUp()
        },
      }
      return compute(get, context)
    },
    (get, set, control?: Control | 'refresh') => {
      const life = get(lifeOf)
      const action = control === undefined || control === 'refresh' ? { kind: 'refresh' as const } : control
      switch (action.kind) {
        case 'mount':
          life.mounted = true
          life.setSelf = action.setSelf
          if (life.stale) set(generation, (n) => n + 1)
          return
        case 'unmount':
          life.mounted = false
          disposeIfUnused(life)
          return
        case 'dispose':
          // Only a container that is not listening any more; the value is read afresh next time.
          if (!life.mounted) set(generation, (n) => n + 1)
          return
        case 'refresh':
          set(generation, (n) => n + 1)
          return
      }
    },
  )
  provider.onMount = (setAtom) => {
    const setSelf = (control: Control) => setAtom(control)
    setSelf({ kind: 'mount', setSelf })
    return () => setSelf({ kind: 'unmount' })
  }
  if (debugLabel !== undefined) provider.debugLabel = debugLabel
  return provider as unknown as DisposableAtom<T>
}
