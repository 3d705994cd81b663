// The garage kept on the phone under "garage.v1". The garage feature changes it only through
// `saveGarage`, which also hands every new state to the garage sync; the store itself hands the
// current garage to the sync each time the user signs in or out, so the service's copy follows
// the account the phone is signed in to (signed out, the sync sends nothing).

import { atom } from 'jotai'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { localStoreProvider } from '@/core/storage/providers'
import { readStoredJson, readStoredText } from '@/core/storage/stored-json'
import { SessionStore } from '../settings/session-store'
import { emptyGarage, garageToJson, readGarage, type GarageState } from './garage-state'
import { syncGarage } from './sync-garage'

export const GARAGE_KEY = 'garage.v1'
/** Where stored garage text that could not be read is kept before the first save replaces it. */
export const UNREADABLE_GARAGE_KEY = 'garage.v1.unreadable'

const listening = new WeakSet<RunStore>()

function signedIn(store: RunStore): boolean {
  return store.get(SessionStore.atom).phone !== null
}

/**
 * Watches the signed-in flag for the run. A Jotai atom cannot watch another by itself, and the
 * build must not read the session (a sign-in would then rebuild the garage and drop a state
 * published over the old build), so the subscription is taken on the run's container right
 * after the first build; it lives as long as the container, which is the store's life. The
 * flag at that moment is the starting point, so opening the app signed in sends nothing; each
 * later flip, either way, hands the garage as it is then to the sync, which sends it for a
 * sign-in. A change of phone number without a flip sends nothing.
 */
function listenToSignIn(store: RunStore): void {
  if (listening.has(store)) return
  listening.add(store)
  let wasSignedIn = signedIn(store)
  store.sub(SessionStore.atom, () => {
    const now = signedIn(store)
    if (now === wasSignedIn) return
    wasSignedIn = now
    // The empty garage standing in for stored text that could not be read is not the user's
    // garage: sending it would empty the service's copy.
    if (store.get(GarageStore.defaulted)) return
    void syncGarage(store, store.get(GarageStore.atom))
  })
}

export const GarageStore = defineStore<GarageState>({
  name: 'GarageStore',
  initial: () => emptyGarage,
  build: ({ local }) => {
    const json = readStoredJson(local, GARAGE_KEY)
    return json === undefined ? emptyGarage : readGarage(json)
  },
  write: (local, state) => local.storeString(GARAGE_KEY, JSON.stringify(garageToJson(state))),
  afterBuild: (_state, store) => listenToSignIn(store),
})

// The copy of unreadable stored text under way, per run's local store: every save started
// while it is stored waits for it before writing, so none writes over that text first.
interface KeepingUnreadable {
  readonly copy: Promise<void>
  /** The garage standing in for the unreadable text, shown again when the copy fails. */
  readonly standIn: GarageState
}

const keepingUnreadable = new WeakMap<object, KeepingUnreadable>()

/**
 * Publishes the new garage at once, writes it whole, then starts the garage sync without
 * waiting for it. A failed write ends here with that failure, before anything is sent. While
 * the garage is the stand-in for stored text that could not be read, that text is first kept
 * under a key of its own, so the save erases nothing the user had; a change made meanwhile
 * works on the published garage and writes after the copy, the latest garage last.
 */
export const saveGarage = atom(null, async (get, set, state: GarageState) => {
  const local = get(localStoreProvider)
  if (get(GarageStore.defaulted)) {
    const unreadable = readStoredText(local, GARAGE_KEY)
    if (unreadable !== null) {
      const copy = local.storeString(UNREADABLE_GARAGE_KEY, unreadable)
      keepingUnreadable.set(local, { copy, standIn: get(GarageStore.atom) })
      void copy.then(
        () => keepingUnreadable.delete(local),
        () => keepingUnreadable.delete(local),
      )
    }
  }
  const keeping = keepingUnreadable.get(local)
  if (keeping !== undefined) {
    set(GarageStore.atom, state)
    try {
      await keeping.copy
    } catch (error) {
      // nothing was written: the garage goes back to the stand-in, unless a later change took over
      if (get(GarageStore.atom) === state) set(GarageStore.atom, keeping.standIn)
      throw error
    }
    // a later change was published meanwhile; its own save writes and sends it
    if (get(GarageStore.atom) !== state) return
  }
  await set(GarageStore.save, state)
  void syncGarage({ get, set }, state)
})
