// Calls of the back-office client.

import {
  asJsonMap,
  isAbsent,
  MalformedJsonError,
  readFlag,
  readText,
  readTextOrNumber,
  readWholeAnswerList,
  type JsonMap,
} from '../../json'
import { optionalInt, optionalText } from '../../json/strict-readers'
import { encodePathSegment } from '../../http/path-segment'
import type { AdminApiClient } from '../admin-api-client'

export const PANEL_LINK_PATH = '/v1/admin/panel-link'

/** Asks the back office for a signed-in link to the panel. */
export function fetchAdminPanelLink(client: AdminApiClient): Promise<unknown> {
  return client.adminRequest('POST', PANEL_LINK_PATH, { body: {} })
}

export const ADMIN_ME_PATH = '/v1/admin/me'

/** Who the signed-in user is to the back office: present only for staff of the service. */
export interface AdminIdentity {
  readonly owner: boolean
  readonly permissions: readonly string[]
  readonly role: string
}

/**
 * The identity of an answer; none when its "role" is not a non-empty text. Every permission is
 * kept in its text form, a number included, so none the service granted goes missing.
 */
export function parseAdminIdentity(json: unknown): AdminIdentity | null {
  const map = asJsonMap(json)
  const role = readText(map['role'])
  if (role === null || role.trim() === '') return null
  const permissions = Array.isArray(map['permissions']) ? (map['permissions'] as readonly unknown[]).map(textForm) : []
  return { owner: readFlag(map['owner']), permissions, role }
}

/** A JSON value as text: a text as it is, anything else as it is written in JSON. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value))
}

/** Asks the back office who the signed-in user is to it. */
export async function fetchAdminIdentity(client: AdminApiClient): Promise<AdminIdentity | null> {
  return parseAdminIdentity(await client.adminRequest('GET', ADMIN_ME_PATH))
}

export const ADMIN_QA_PATH = '/v1/admin/qa'

/** A question or answer about a car model as the staff's moderation list shows it. */
export interface ModelQaItem {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly text: string
  readonly status: string
  /** Held back by the service's rule on links and phone numbers rather than reported. */
  readonly held: boolean
  readonly reports: number
  /** The question an answer replies to; none for a question. */
  readonly question: string | null
  readonly authorName: string
}

/**
 * One item of the list, read whole: a member it shows that is present but of the wrong kind (a
 * number for "make") is `MalformedJsonError`, so the list fails rather than show a blank card.
 */
export function parseModelQaItem(map: JsonMap): ModelQaItem {
  const id = map['id']
  if (!isAbsent(id) && readTextOrNumber(id) === null) throw new MalformedJsonError('id')
  const held = map['held']
  if (!isAbsent(held) && typeof held !== 'string' && typeof held !== 'boolean') throw new MalformedJsonError('held')
  return {
    id: readTextOrNumber(id) ?? '',
    make: optionalText(map, 'make') ?? '',
    model: optionalText(map, 'model') ?? '',
    text: optionalText(map, 'text') ?? '',
    status: optionalText(map, 'status') ?? 'review',
    // the reason the service held it ("links"), or true where it only says that it did
    held: held === true || held === 'links',
    reports: optionalInt(map, 'reports') ?? 0,
    question: optionalText(map, 'question'),
    authorName: readText(map['authorName']) ?? '',
  }
}

/**
 * The moderation list of a status ("review" or "hidden"): an answer or an item that cannot be
 * read whole is `MalformedJsonError`, never "none". An item without an id, which no decision
 * could name, is left out.
 */
export async function fetchModelQaItems(client: AdminApiClient, status: string): Promise<ModelQaItem[]> {
  const answer = await client.adminRequest('GET', ADMIN_QA_PATH, { query: { status } })
  return readWholeAnswerList(answer, 'items', parseModelQaItem).filter((item) => item.id !== '')
}

/** The staff's decision on one item: shown ("approved") or hidden. */
export async function setModelQaStatus(client: AdminApiClient, id: string, status: 'approved' | 'hidden'): Promise<void> {
  await client.adminRequest('PATCH', `${ADMIN_QA_PATH}/${encodePathSegment(id)}`, { body: { status }, answer: 'unused' })
}
