// Short messages at the bottom of the screen. Texts wait in a queue held by the run's state
// container; the snack host shows the first one for a few seconds, then the next. Without a
// mounted host there is nowhere to show a text, so it is dropped rather than kept for later.

import { atom } from 'jotai'

/** How long one text stays on screen. */
export const SNACK_DURATION_MS = 4000

/** A button on the snack bar; pressing it takes the text off the screen. */
export interface SnackAction {
  readonly label: string
  readonly run: () => void
}

export interface SnackEntry {
  readonly id: number
  readonly text: string
  readonly action?: SnackAction
  /** Settles the promise of the call that queued the text. */
  readonly done: () => void
}

const queue = atom<readonly SnackEntry[]>([])
const hostCount = atom(0)
const lastId = atom(() => ({ value: 0 }))

/** The queued texts, the one on screen first. */
export const snackQueueAtom = atom((get) => get(queue))

/**
 * Queues `text`; completes once it has left the screen (at once when no host is mounted).
 * Callers showing a result of async work check that their view is still mounted first.
 */
export const showSnackTextAsync = atom(null, (get, set, text: string, action?: SnackAction): Promise<void> => {
  if (get(hostCount) === 0) return Promise.resolve()
  return new Promise<void>((resolve) => {
    const counter = get(lastId)
    counter.value += 1
    const entry: SnackEntry =
      action === undefined ? { id: counter.value, text, done: resolve } : { id: counter.value, text, action, done: resolve }
    set(queue, [...get(queue), entry])
  })
})

/**
 * Shows `text` at once: the text on screen and those waiting are dropped first, so a quick run
 * of confirmations shows the latest. Completes once it has left the screen.
 */
export const replaceSnackTextAsync = atom(null, (get, set, text: string, action?: SnackAction): Promise<void> => {
  const dropped = get(queue)
  set(queue, [])
  for (const entry of dropped) entry.done()
  return set(showSnackTextAsync, text, action)
})

/** Takes a text off the screen (its time is up); the next queued text follows. */
export const dismissSnackAtom = atom(null, (get, set, id: number) => {
  const entry = get(queue).find((e) => e.id === id)
  if (entry === undefined) return
  set(
    queue,
    get(queue).filter((e) => e.id !== id),
  )
  entry.done()
})

/** Takes every text off the screen and out of the queue, as a sheet that opens over them does. */
export const dropSnacksAtom = atom(null, (get, set) => {
  const dropped = get(queue)
  set(queue, [])
  for (const entry of dropped) entry.done()
})

/** A host mounts; the returned function unmounts it, dropping the queue when it was the last. */
export const registerSnackHostAtom = atom(null, (get, set) => {
  set(hostCount, get(hostCount) + 1)
  return () => {
    const left = get(hostCount) - 1
    set(hostCount, left)
    if (left > 0) return
    const dropped = get(queue)
    set(queue, [])
    for (const entry of dropped) entry.done()
  }
})
