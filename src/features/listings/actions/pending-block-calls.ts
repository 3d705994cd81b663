// Block-list changes the service has not confirmed yet, kept on the device so that none is lost
// to a dead network or a closed app: "block:<id>", "unblock:<id>" and "clear", oldest first.
// A newer change of a listing replaces its older one, and "clear" makes every earlier change moot.

import { defineStore } from '../../../core/storage/store'
import { readStoredTextList } from '../../../core/storage/stored-json'

export const PENDING_BLOCK_CALLS_KEY = 'pending_block_calls'

export type BlockCall = { readonly kind: 'block' | 'unblock'; readonly id: string } | { readonly kind: 'clear' }

export function blockCallText(call: BlockCall): string {
  return call.kind === 'clear' ? 'clear' : `${call.kind}:${call.id}`
}

/** The call a stored text names; none for a text that names no call. */
export function parseBlockCall(text: string): BlockCall | null {
  if (text === 'clear') return { kind: 'clear' }
  const colon = text.indexOf(':')
  const kind = text.slice(0, colon)
  const id = text.slice(colon + 1)
  if (colon < 0 || id === '' || (kind !== 'block' && kind !== 'unblock')) return null
  return { kind, id }
}

/** The queue with `call` added last: what it makes moot leaves the queue. */
export function withBlockCall(queue: readonly BlockCall[], call: BlockCall): readonly BlockCall[] {
  if (call.kind === 'clear') return [call]
  return [...queue.filter((queued) => queued.kind === 'clear' || queued.id !== call.id), call]
}

/** The queue without the first call equal to `call`; unchanged when a newer change replaced it. */
export function withoutBlockCall(queue: readonly BlockCall[], call: BlockCall): readonly BlockCall[] {
  const text = blockCallText(call)
  const index = queue.findIndex((queued) => blockCallText(queued) === text)
  return index < 0 ? queue : [...queue.slice(0, index), ...queue.slice(index + 1)]
}

export const PendingBlockCallsStore = defineStore<readonly BlockCall[]>({
  name: 'PendingBlockCallsStore',
  initial: () => [],
  build: ({ local }) =>
    readStoredTextList(local, PENDING_BLOCK_CALLS_KEY).flatMap((text) => {
      const call = parseBlockCall(text)
      return call === null ? [] : [call]
    }),
  write: (local, calls) => local.kv.setStringList(PENDING_BLOCK_CALLS_KEY, calls.map(blockCallText)),
})
