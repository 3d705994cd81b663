// The short message after a tap on a panel of the read-only summary: it replaces the message
// on screen and stays for 2 seconds, so tapping panel after panel reads each one at once.

import type { createStore } from 'jotai'
import { platform } from '@/platform/platform'
import { dismissSnackAtom, showSnackTextAsync, snackQueueAtom } from '../../snack/show-snack-text'

export const PANEL_MESSAGE_MS = 2000

type Store = ReturnType<typeof createStore>

export function showPanelMessage(store: Store, text: string): void {
  const showing = store.get(snackQueueAtom)[0]
  if (showing !== undefined) store.set(dismissSnackAtom, showing.id)
  void store.set(showSnackTextAsync, text)
  const queued = store.get(snackQueueAtom).at(-1)
  if (queued === undefined || queued.text !== text) return
  platform().clock.setTimeout(() => store.set(dismissSnackAtom, queued.id), PANEL_MESSAGE_MS)
}
