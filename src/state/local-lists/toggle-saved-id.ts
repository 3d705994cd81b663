// The heart on a listing. The device's set of liked listings is the user's truth: a tap changes
// it at once and stores it, and the service is only told, through the outbox
// (`saved-listing.outbox.ts`). Taps on one listing reach the service in the order they were made,
// each call starting once the one before it has ended, so two quick taps leave the service where
// the device is (liked, then not) rather than in whichever state the faster call happened to
// set; taps on other listings do not wait.

import { atom } from 'jotai'
import { SavedIdsStore } from './id-set-stores'

const importCalls = () => import('./saved-listing.outbox')
// One download for every tap, so taps queue in the order they were made; a download that fails
// leaves that tap untold, as any failed call, and the next tap tries again. The app asks for it
// with the start's background work (`loadHeartCalls`), so a tap made after the network has gone
// is kept for later rather than lost with its download.
let calls: ReturnType<typeof importCalls> | null = null
function loadCalls(): ReturnType<typeof importCalls> {
  calls ??= importCalls().catch((error: unknown) => {
    calls = null
    throw error
  })
  return calls
}

/** Downloads the taps' sending ahead of the first tap; a failure leaves it to the first tap. */
export function loadHeartCalls(): void {
  void loadCalls().catch(() => undefined)
}

/** Likes the listing, or unlikes a liked one; resolves once the service has been told (or failed). */
export const toggleSavedId = atom(null, async (get, set, id: string) => {
  const current = get(SavedIdsStore.atom)
  const saved = !current.has(id)
  const next = new Set(current)
  if (saved) next.add(id)
  else next.delete(id)
  // Publishes at once, before any storage or network work; a tap the device could not keep is not sent.
  await set(SavedIdsStore.save, next)
  const module = await loadCalls().catch(() => null)
  await module?.savedListingCalls.enqueue({ get, set }, { id, saved })
})
toggleSavedId.debugLabel = 'toggleSavedId'
