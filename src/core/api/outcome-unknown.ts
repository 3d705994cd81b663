// Whether a failed request may still have been carried out by the service. A refusal (a status
// of 400 or above) says it was not; any other failure (the connection dropped, the answer did
// not come in time, it came but could not be read) leaves it open: the service may have taken
// the request and its answer was lost on the way back.

import { BackofficeException } from './backoffice-exception'
import { StatusError } from './status-error'

export function outcomeUnknown(error: unknown): boolean {
  if (error instanceof BackofficeException) return error.status < 400
  return !(error instanceof StatusError) || error.status < 400
}

/** How a write went that an earlier try of may already have made. */
export type WriteOutcome<T> =
  | { readonly kind: 'sent'; readonly value: T }
  /** No answer came, to the write or to the look for it: whether the service holds it is not known. */
  | { readonly kind: 'unconfirmed' }
  /** The service refused the write. */
  | { readonly kind: 'refused'; readonly error: unknown }

/**
 * Sends a write that must not be made twice. `unconfirmed` says an earlier try got no answer:
 * then `find` first reads where the write would show, and what it finds is taken as the write
 * made; only without it is `write` sent. A look that fails leaves the outcome unknown and sends
 * nothing. Never fails: a refusal comes back with its error.
 */
export async function writeOnce<T>(unconfirmed: boolean, find: () => Promise<T | null>, write: () => Promise<T>): Promise<WriteOutcome<T>> {
  if (unconfirmed) {
    try {
      const found = await find()
      if (found !== null) return { kind: 'sent', value: found }
    } catch {
      return { kind: 'unconfirmed' }
    }
  }
  try {
    return { kind: 'sent', value: await write() }
  } catch (error) {
    return outcomeUnknown(error) ? { kind: 'unconfirmed' } : { kind: 'refused', error }
  }
}
