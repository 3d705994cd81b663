// The people the staff look up: a row of the search and the account on its page. Members are
// read leniently (one of the wrong kind takes its default); only a user answer without its
// "user" object fails, since there would be nothing to show.

import { answerObject, isAbsent, isJsonMap, MalformedJsonError, readInt, readTextOrNumber, type JsonMap } from '@/core/json'

/** One person found by the staff's search. */
export interface AdminUserHit {
  readonly id: string
  readonly title: string
  readonly subtitle: string
  readonly market: string | null
  readonly blocked: boolean
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null)

/** A row of the search; none without an id, since the row would open nothing. */
export function readAdminUserHit(json: JsonMap): AdminUserHit | null {
  const id = readTextOrNumber(json['id'])
  if (id === null || id === '') return null
  return {
    id,
    title: text(json['title']),
    subtitle: text(json['subtitle']),
    market: optionalText(json['market']),
    blocked: json['status'] === 'blocked',
  }
}

/** An account as the staff's page shows it. */
export interface AdminUser {
  readonly name: string
  readonly photo: string
  /** The phone number, or the account's id where it has none. */
  readonly phoneOrId: string
  readonly market: string | null
  readonly verified: boolean
  readonly blocked: boolean
  readonly listings: number
  readonly reportsAgainst: number
}

/**
 * Whether a "blocked" member blocks the account: true, or the time of the block as a text. An
 * explicit false (or null, or an empty text) is an account that is not blocked.
 */
export function isBlockedValue(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value.trim() !== '')
}

/** The "user" object of an answer about the account `id`. */
export function readAdminUser(answer: unknown, id: string): AdminUser {
  const user = answerObject(answer)['user']
  if (!isJsonMap(user)) throw new MalformedJsonError('user')
  const counts = isAbsent(user['counts']) || !isJsonMap(user['counts']) ? {} : user['counts']
  return {
    name: text(user['name']),
    photo: text(user['photo']),
    phoneOrId: optionalText(user['phone']) ?? readTextOrNumber(user['id']) ?? id,
    market: optionalText(user['market']),
    verified: user['verified'] === true,
    blocked: isBlockedValue(user['blocked']),
    listings: readInt(counts['listings']) ?? 0,
    reportsAgainst: readInt(counts['reportsAgainst']) ?? 0,
  }
}
