// The user's smart alerts on the device, and their reconciliation with the service. The service
// keeps each market's alerts on that market's own service; the device keeps all of them. A sync
// retries deletions that did not reach the service, pushes the alerts it has not confirmed, then
// takes the current market's list from the service while keeping the other markets' alerts. An
// alert the service refuses stays on the device, unconfirmed: it is not sent again until the
// user changes it, or, refused for the session, until the next session.

import { countryCodeOf } from '@/core/domain'
import { atom, type Getter, type Setter } from 'jotai'
import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { deleteAlert, fetchAlerts } from '@/core/api/endpoints/alerts'
import { cameBack, followAppPresence } from '@/core/storage/app-presence'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import { CurrentMarketStore } from '../market/current-market-store'
import { SessionStore, type SessionState } from '../settings/session-store'
import { loadDeletedAlertIds, saveDeletedAlertIds } from './deleted-alert-ids'
import { alertRefusal, sendAlert } from './send-alert'
import {
  hasDefaultedMember,
  isRefusedAlert,
  refusedAlert,
  smartAlertFromJson,
  smartAlertToStoredJson,
  type SmartAlert,
} from './smart-alert'

export const SMART_ALERTS_KEY = 'smart_alerts'

export const SmartAlertStore = defineStore<readonly SmartAlert[]>({
  name: 'SmartAlertStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, SMART_ALERTS_KEY, smartAlertFromJson),
  write: (local, alerts) => local.storeString(SMART_ALERTS_KEY, JSON.stringify(alerts.map(smartAlertToStoredJson))),
  afterBuild: (_alerts, store) => {
    listenForSignIn(store)
    listenForResume(store)
    void store.set(syncSmartAlerts)
  },
})

const listening = new WeakSet<RunStore>()

/**
 * Syncs again each time the user signs in: alerts whose upload met an expired or missing
 * session are still unconfirmed on the device and go to the service then. The subscription is
 * taken on the run's container after the first build and lives as long as the container.
 */
function listenForSignIn(store: RunStore): void {
  if (listening.has(store)) return
  listening.add(store)
  let wasSignedIn = store.get(SessionStore.atom).phone !== null
  store.sub(SessionStore.atom, () => {
    const signedIn = store.get(SessionStore.atom).phone !== null
    if (signedIn && !wasSignedIn) void store.set(syncSmartAlerts)
    wasSignedIn = signedIn
  })
}

const listeningForResume = new WeakSet<RunStore>()

/**
 * Syncs again each time the app comes back to the front: changes made on another device,
 * or alerts left unconfirmed by a lost connection, are settled then rather than at the next start.
 */
function listenForResume(store: RunStore): void {
  if (listeningForResume.has(store)) return
  listeningForResume.add(store)
  followAppPresence(store.get, (presence, previous) => {
    if (cameBack(presence, previous)) void store.set(syncSmartAlerts)
  })
}

/** Publishes the list, then writes it whole in stored form, awaiting the write. */
export const saveSmartAlerts = SmartAlertStore.save

// One sync at a time per state container; a refused sync is not queued.
const syncBusy = atom(false)

/** The reconciliation with the service. Failures are silent and leave what was written. */
export const syncSmartAlerts = atom(null, async (get, set): Promise<void> => {
  if (get(syncBusy)) return
  set(syncBusy, true)
  try {
    await runSync(get, set)
  } catch {
    // no connection, an unreadable answer or a failed write: the next sync tries again
  } finally {
    set(syncBusy, false)
  }
})

// The alerts whose push met a missing, expired or insufficient session (401, 403): they wait
// until the session changes (a sign-in), which runs a sync of its own. Kept in memory for the
// run: a later run tries them once more.
interface SessionHeld {
  readonly session: SessionState
  readonly alerts: ReadonlySet<SmartAlert>
}
const sessionHeld = atom<SessionHeld | null>(null)

async function runSync(get: Getter, set: Setter): Promise<void> {
  const local = get(localStoreProvider)
  const client = get(apiClientProvider)
  const currentCountry = () => get(CurrentMarketStore.atom).country

  // Deletions, each to the service of the deleted alert's market.
  const settled: string[] = []
  for (const [id, market] of loadDeletedAlertIds(local, currentCountry())) {
    try {
      await deleteAlert(client, id, countryCodeOf(market))
      settled.push(id)
    } catch (error) {
      if (!(error instanceof ApiException)) throw error
      if (error.status === 404) settled.push(id)
    }
  }
  if (settled.length > 0) {
    // Read again: an alert deleted while the requests ran is a tombstone to keep.
    const left = loadDeletedAlertIds(local, currentCountry())
    for (const id of settled) left.delete(id)
    await saveDeletedAlertIds(local, left)
  }

  // Pushes, each to the service of the alert's own market: an update, or a creation when the
  // service does not know the alert. An alert read with a member at a stand-in default, or one
  // the service refused as it stands, waits for the user to save it again; one refused for the
  // session waits for another session.
  const session = get(SessionStore.atom)
  const previouslyHeld = get(sessionHeld)
  const held = new Set(previouslyHeld?.session === session ? previouslyHeld.alerts : [])
  const confirmed = new Set<SmartAlert>()
  const refused = new Set<SmartAlert>()
  try {
    for (const alert of get(SmartAlertStore.atom)) {
      if (alert.synced || hasDefaultedMember(alert) || isRefusedAlert(alert) || held.has(alert)) continue
      try {
        await sendAlert(client, alert, false)
        confirmed.add(alert)
      } catch (error) {
        if (!(error instanceof ApiException)) throw error
        switch (alertRefusal(error)) {
          case 'refused':
            refused.add(alert)
            break
          case 'session':
            held.add(alert)
            break
          case 'later':
            break
        }
      }
    }
  } finally {
    const listed = new Set(get(SmartAlertStore.atom))
    set(sessionHeld, { session, alerts: new Set([...held].filter((alert) => listed.has(alert))) })
  }
  if (confirmed.size > 0 || refused.size > 0) {
    // An alert edited while its request ran is another object: it keeps the edit, unconfirmed.
    const next = get(SmartAlertStore.atom).map((alert) => {
      if (confirmed.has(alert)) return Object.freeze({ ...alert, synced: true })
      return refused.has(alert) ? refusedAlert(alert) : alert
    })
    await set(saveSmartAlerts, next)
  }

  // The service's list for the current market.
  const market = currentCountry()
  const before = get(SmartAlertStore.atom)
  const served = await fetchAlerts(client, countryCodeOf(market), (item) => smartAlertFromJson({ ...item, synced: true }))

  const now = get(SmartAlertStore.atom)
  const merged = mergeServedAlerts(served, before, now, loadDeletedAlertIds(local, market), market)
  // An unchanged list is stored as itself, so an empty list standing in for unreadable stored
  // text is not written over it.
  const unchanged = merged.length === now.length && merged.every((alert, i) => alert === now[i])
  await set(saveSmartAlerts, unchanged ? now : merged)
}

/**
 * The list after a sync: the service's alerts of `market` that are not tombstones, in its
 * order, then the device's alerts the service did not list that are of another market or not
 * confirmed yet. `before` is the device's list when the service was asked and `now` the list
 * as it is: a listed alert edited or deleted on the device in between keeps that change (an
 * edit or an addition is unconfirmed, so it is kept by the second rule).
 */
function mergeServedAlerts(
  served: readonly SmartAlert[],
  before: readonly SmartAlert[],
  now: readonly SmartAlert[],
  tombstones: ReadonlyMap<string, string>,
  market: string,
): SmartAlert[] {
  const beforeById = new Map(before.map((alert) => [alert.id, alert]))
  const nowById = new Map(now.map((alert) => [alert.id, alert]))
  const servedIds = new Set(served.map((alert) => alert.id))
  const merged: SmartAlert[] = []
  for (const alert of served) {
    if (tombstones.has(alert.id)) continue
    const mine = nowById.get(alert.id)
    if (mine === beforeById.get(alert.id)) merged.push(alert)
    else if (mine !== undefined) merged.push(mine)
  }
  for (const alert of now) {
    if (servedIds.has(alert.id)) continue
    if (alert.market !== market || !alert.synced) merged.push(alert)
  }
  return merged
}
