// Block-list changes the service has not confirmed yet: "block:<id>", "unblock:<id>" and
// "clear". They wait in the outbox; older versions of the app kept them under a key of their
// own, oldest first, which the outbox takes in the first time it sends block calls. This module
// is read at start (the key tells whether anything waits), so the sending stays elsewhere.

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
