// What a back-office screen says when one of its calls failed. The service's own words come
// first when it sent some; a refusal for the staff member's role says so; anything else says
// what happened instead of blaming the role: no connection, no answer in time, the service
// failing, an answer that could not be read, or, for a write, that its outcome could not be
// confirmed (the service may have done it; the screen reads it again to show what holds).

import { BackofficeException } from '@/core/api/backoffice-exception'
import { ANSWER_NOT_UTF8, ANSWER_TOO_LARGE } from '@/core/http/request-core'
import { RequestTimeoutError } from '@/core/http/request-timeout-error'
import { MalformedJsonError } from '@/core/json'
import type { AppLocalizations } from '@/l10n/app-localizations'

/** A read that failed, or a write (whose lost answer leaves its outcome open). */
export type BackofficeCall = 'read' | 'write'

/** Whether the answer came but could not be read: too large, not UTF-8, not JSON, or not of the shape the reader needs. */
function unreadable(error: unknown): boolean {
  if (error instanceof SyntaxError || error instanceof MalformedJsonError) return true
  return error instanceof BackofficeException && (error.code === ANSWER_TOO_LARGE || error.code === ANSWER_NOT_UTF8)
}

export function backofficeErrorText(l10n: AppLocalizations, error: unknown, call: BackofficeCall = 'read'): string {
  if (unreadable(error)) return call === 'write' ? l10n.boNotConfirmed : l10n.boUnreadable
  if (error instanceof BackofficeException) {
    if (error.message !== null && error.message.trim() !== '') return error.message
    if (error.status === 403) return l10n.boNoAccess
    if (error.status === 401) return l10n.boSignedOut
    if (error.status >= 500) return l10n.boServiceFailed
    return l10n.boError
  }
  if (error instanceof RequestTimeoutError) return call === 'write' ? l10n.boNotConfirmed : l10n.boNoAnswer
  // the transport's own failure: no network, or the connection broke before the answer was whole
  if (error instanceof TypeError) return call === 'write' ? l10n.boNotConfirmed : l10n.boOffline
  return l10n.boError
}
