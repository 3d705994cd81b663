// Where the app stands: on screen or in the background, and how often it came back. The app's
// one lifecycle listener publishes every change of the platform's lifecycle here
// (`publishAppLifecycleAtom`); everything that follows the foreground (polled reads, tickers,
// video previews, the work a resume starts) reads it or follows it, and none listens to the
// platform itself, so what counts as a resume is decided once.
//
// In front means on screen: resumed, or visible without focus (inactive: another window or a
// system dialog in front). Hidden and paused are the background. A resume is a return to the
// front from the background; a focus change while on screen, or a state the platform repeats,
// is none.

import { atom, type Getter } from 'jotai'
import type { LifecycleState } from '@/platform/lifecycle'
import { platform } from '@/platform/platform'

export interface AppPresence {
  /** The platform's latest lifecycle state. */
  readonly state: LifecycleState
  /** On screen: resumed or inactive. */
  readonly inFront: boolean
  /** How many times the app came back to the front from the background in this run. */
  readonly returns: number
}

const isInFront = (state: LifecycleState): boolean => {
  switch (state) {
    case 'resumed':
    case 'inactive':
      return true
    case 'hidden':
    case 'paused':
      return false
  }
}

function presenceOf(state: LifecycleState, returns: number): AppPresence {
  return { state, inFront: isInFront(state), returns }
}

// Null until the first publication: until then the platform's current state stands.
const published = atom<AppPresence | null>(null)

/** The app's presence now. */
export const appPresenceAtom = atom((get) => get(published) ?? presenceOf(platform().lifecycle.current(), 0))
appPresenceAtom.debugLabel = 'appPresenceAtom'

type Follower = (presence: AppPresence, previous: AppPresence) => void

// One per state container: who follows each publication.
const followersAtom = atom(() => new Set<Follower>())

/**
 * Publishes a lifecycle state the platform reported; only the app's lifecycle listener calls it.
 * Followers hear every publication, a repeated state included, after the presence has changed.
 */
export const publishAppLifecycleAtom = atom(null, (get, set, state: LifecycleState) => {
  const previous = get(appPresenceAtom)
  const inFront = isInFront(state)
  const next = presenceOf(state, previous.returns + (inFront && !previous.inFront ? 1 : 0))
  set(published, next)
  for (const follower of [...get(followersAtom)]) follower(next, previous)
})

/**
 * Calls `follower` with every publication in the state container `get` reads (a store's `get`,
 * or the `get` of an atom's write); returns the function that stops it.
 */
export function followAppPresence(get: Getter, follower: Follower): () => void {
  const followers = get(followersAtom)
  followers.add(follower)
  return () => {
    followers.delete(follower)
  }
}

/** The app came back to the front between these two presences. */
export function cameBack(presence: AppPresence, previous: AppPresence): boolean {
  return presence.returns !== previous.returns
}
