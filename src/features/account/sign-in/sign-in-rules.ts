// The rules of the sign-in sheet that need no view: which number is Iranian, which e-mail
// address is well-formed, which Telegram link may be opened, and which message each failure
// shows. Only the service's own answer (an ApiException, or an answer without the field the
// app needs) can mean "wrong code" or "wrong password": a time-out, a network failure or a
// store write that failed says nothing about what the user typed, so it shows the general error.

import { ApiException } from '@/core/api/api-exception'
import { UnreadableAuthAnswer } from '@/core/api/endpoints/auth'

/** True when the number, with all but digits and "+" removed, starts "+98" (not "0098"). */
export function isIranianPhone(phone: string): boolean {
  return phone.replace(/[^0-9+]/g, '').startsWith('+98')
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email)
}

const TELEGRAM_HOSTS = new Set(['t.me', 'telegram.me'])

/**
 * The link to open, or null: the service's link is opened only when it is an https link to the
 * Telegram host or a "tg:" link, so a link that found its way into the answer cannot send the
 * user anywhere else.
 */
export function safeTelegramLink(link: string | null): string | null {
  if (link === null) return null
  let url: URL
  try {
    url = new URL(link.trim())
  } catch {
    return null
  }
  if (url.protocol === 'tg:') return url.href
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') return null
  return TELEGRAM_HOSTS.has(url.hostname.toLowerCase()) ? url.href : null
}

/** The message roles of the sheet; the view turns each into its catalogue text. */
export type SignInMessage =
  | 'general'
  | 'codeUnavailable'
  | 'invalidPhone'
  | 'unsupportedCountry'
  | 'invalidEmail'
  | 'emailNotLinked'
  | 'telegramOnly'
  | 'blocked'
  | 'wrongCode'
  | 'tooManyTries'
  | 'wrongPassword'

const REQUEST_CODES: Readonly<Record<string, SignInMessage>> = {
  invalid_phone: 'invalidPhone',
  unsupported_country: 'unsupportedCountry',
  invalid_email: 'invalidEmail',
  email_not_linked: 'emailNotLinked',
  telegram_only: 'telegramOnly',
  device_blocked: 'blocked',
  account_blocked: 'blocked',
}

/** A failed code request: codes compare exactly. */
export function requestErrorMessage(error: unknown): SignInMessage {
  if (!(error instanceof ApiException)) return 'general'
  if (error.status === 501) return 'codeUnavailable'
  return Object.hasOwn(REQUEST_CODES, error.code) ? (REQUEST_CODES[error.code] ?? 'general') : 'general'
}

/** A failed verify: a blocked code anywhere in the code text means blocked. */
export function verifyErrorMessage(error: unknown): SignInMessage {
  if (error instanceof UnreadableAuthAnswer) return 'wrongCode'
  if (!(error instanceof ApiException)) return 'general'
  if (error.code.includes('device_blocked') || error.code.includes('account_blocked')) return 'blocked'
  return 'wrongCode'
}

export function passwordErrorMessage(error: unknown): SignInMessage {
  if (!(error instanceof ApiException)) return 'general'
  return error.status === 429 ? 'tooManyTries' : 'wrongPassword'
}
