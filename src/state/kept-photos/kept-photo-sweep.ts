// Kept photos that nothing refers to any more, such as the pictures of a draft given up, are
// removed once per start. A copy goes only when no stored value names it (the sell draft, the
// copy of a listing sent from this phone, the garage, a write waiting in the outbox, or any
// other entry) and only while no form that may hold copies not stored yet is open. Copies this
// run kept are never swept: a form may hold them before it stores them.

import { keptPhotos } from '@/core/media/device-media'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { LOCAL_PHOTO_SCHEME } from '@/platform/local-photos'
import { OutboxStore } from '../outbox/outbox-store'
import { openPhotoFormsAtom } from './photo-forms'

// The characters a kept copy's reference is made of; a stored text names a copy by writing it.
const REFERENCE = new RegExp(`${LOCAL_PHOTO_SCHEME}[A-Za-z0-9._-]+`, 'g')
const WHOLE_REFERENCE = new RegExp(`^${REFERENCE.source}$`)

/** Every reference of a kept copy the texts write out. */
export function namedKeptPhotos(texts: Iterable<string>): Set<string> {
  const named = new Set<string>()
  for (const text of texts) {
    if (!text.includes(LOCAL_PHOTO_SCHEME)) continue
    for (const match of text.matchAll(REFERENCE)) named.add(match[0])
  }
  return named
}

/** The stored texts of the run, every entry's, and the outbox's queued writes as they are held. */
function storedTexts(store: RunStore): string[] {
  const { kv } = store.get(localStoreProvider)
  const texts: string[] = []
  for (const key of kv.keys()) {
    const value = kv.get(key)
    if (typeof value === 'string') texts.push(value)
    else if (Array.isArray(value)) texts.push(...value)
  }
  // what the outbox holds in memory, whatever its account, also while its write to storage runs
  for (const entry of store.get(OutboxStore.atom)) texts.push(JSON.stringify(entry.data))
  return texts
}

/** The copies of `candidates` nothing names; a reference of a form this sweep cannot read stays. */
export function unnamedKeptPhotos(candidates: readonly string[], texts: Iterable<string>): string[] {
  const named = namedKeptPhotos(texts)
  return candidates.filter((reference) => WHOLE_REFERENCE.test(reference) && !named.has(reference))
}

/** Removes the earlier runs' copies nothing names; gives those removed. Never fails. */
export async function sweepKeptPhotos(store: RunStore): Promise<readonly string[]> {
  const formOpen = () => store.get(openPhotoFormsAtom) > 0
  if (formOpen()) return []
  const photos = await keptPhotos().catch(() => null)
  if (photos === null) return []
  const candidates = await photos.earlierCopies()
  if (candidates.length === 0 || formOpen()) return []
  // read in one go, so no value written meanwhile is half seen
  const unnamed = unnamedKeptPhotos(candidates, storedTexts(store))
  const removed: string[] = []
  for (const reference of unnamed) {
    if (formOpen()) break
    try {
      await photos.remove(reference)
      removed.push(reference)
    } catch {
      // storage that refused keeps the copy for the next start
    }
  }
  return removed
}
