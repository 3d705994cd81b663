// The viewing calls: a listing's free times, booking, the actions on a viewing, the user's and a
// company's lists, and a seller's viewing hours.

import type { ApiClient } from '@/core/api/api-client'
import { companyPath } from '@/core/api/endpoints/company'
import { encodePathSegment } from '@/core/http/path-segment'
import type { CountryCode } from '@/core/domain'
import { isJsonMap, readAnswerList, readMapList } from '@/core/json'
import { parseViewingHours, viewingHoursToJson, type ViewingHours } from './viewing-hours'
import type { ViewingSlots } from './viewing-slots'
import { parseViewing, type ViewingRecord } from './viewing-record'

export interface MyViewings {
  readonly asBuyer: readonly ViewingRecord[]
  readonly asSeller: readonly ViewingRecord[]
}

/**
 * One shared object for the state without viewings; the readonly types keep callers from adding to
 * its lists.
 */
export const noViewings: MyViewings = { asBuyer: [], asSeller: [] }

/** The actions a viewing takes; "propose" comes with a day and a time. */
export type ViewingUpdate = 'propose' | 'accept' | 'decline' | 'cancel' | 'done'

/**
 * Booking, viewing hours and free times hang off the listing, so they build on this path; a change
 * to an existing viewing is addressed by the viewing's own id instead.
 */
function listingPath(listingId: string): string {
  return `/v1/listings/${encodePathSegment(listingId)}`
}

/**
 * Turns null, a list or plain text into an empty object, so reading `.viewing` from it cannot
 * throw; parseViewing then receives undefined and decides what that means.
 */
const objectOf = (answer: unknown) => (isJsonMap(answer) ? answer : {})

export async function createViewing(
  client: ApiClient,
  listingId: string,
  day: string,
  time: string,
  note: string,
  market: CountryCode | null,
): Promise<ViewingRecord> {
  // The market travels as an option of the request, beside the body and not in it.
  const answer = await client.apiRequest('POST', `${listingPath(listingId)}/viewings`, { market, body: { day, time, note } })
  return parseViewing(objectOf(answer).viewing)
}

/**
 * The types do not tie day and time to the action: a caller sending "propose" has to pass both.
 */
export async function updateViewing(
  client: ApiClient,
  viewingId: string,
  action: ViewingUpdate,
  day?: string,
  time?: string,
): Promise<ViewingRecord> {
  // A day or time that was not given leaves no key in the body, so accepting sends just { action:
  // 'accept' }.
  const body = { action, ...(day !== undefined ? { day } : {}), ...(time !== undefined ? { time } : {}) }
  const answer = await client.apiRequest('PATCH', `/v1/viewings/${encodePathSegment(viewingId)}`, { body })
  return parseViewing(objectOf(answer).viewing)
}

/**
 * For list elements: parseViewing sees only JSON objects here, and anything else becomes null.
 */
const viewingOf = (element: unknown) => (isJsonMap(element) ? parseViewing(element) : null)

/** Both lists; an answer either list of which cannot be read is `MalformedJsonError`, never "none". */
export async function fetchMyViewings(client: ApiClient): Promise<MyViewings> {
  const answer = await client.apiRequest('GET', '/v1/me/viewings')
  return { asBuyer: readAnswerList(answer, 'asBuyer', viewingOf), asSeller: readAnswerList(answer, 'asSeller', viewingOf) }
}

/** The company's list; an answer whose list cannot be read is `MalformedJsonError`, never "none". */
export async function fetchCompanyViewings(client: ApiClient, companyId: string): Promise<readonly ViewingRecord[]> {
  return readAnswerList(await client.apiRequest('GET', `${companyPath(companyId)}/viewings`), 'items', viewingOf)
}

export async function fetchViewingHours(client: ApiClient, listingId: string): Promise<ViewingHours> {
  return parseViewingHours(await client.apiRequest('GET', `${listingPath(listingId)}/availability`))
}

/**
 * Takes only the three fields a seller sets, so a full ViewingHours fits as well. The answer is
 * not used; a caller that wants the stored hours back fetches them again.
 */
export async function saveViewingHours(
  client: ApiClient,
  listingId: string,
  hours: Pick<ViewingHours, 'days' | 'from' | 'to'>,
): Promise<void> {
  await client.apiRequest('PUT', `${listingPath(listingId)}/availability`, { body: viewingHoursToJson(hours), answer: 'unused' })
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * Kept apart from the request, so an answer can be parsed without a client. An answer that is not
 * an object gives false for both flags.
 */
export function parseViewingSlots(answer: unknown): ViewingSlots {
  const map = isJsonMap(answer) ? answer : {}
  // The flags lean different ways when absent: a slot counts as free unless the service says
  // exactly false, while sample and companyHours need an exact true. A slot of { time: '10:00' }
  // becomes { time: '10:00', free: true }; a day or time that is not text becomes the empty text,
  // and its entry stays in the list.
  return {
    days: readMapList(map.days).map((day) => ({
      day: text(day.day),
      slots: readMapList(day.slots).map((slot) => ({ time: text(slot.time), free: slot.free !== false })),
    })),
    sample: map.sample === true,
    companyHours: map.companyHours === true,
  }
}

export async function fetchViewingSlots(client: ApiClient, listingId: string, market: CountryCode | null): Promise<ViewingSlots> {
  return parseViewingSlots(await client.apiRequest('GET', `${listingPath(listingId)}/viewing-slots`, { market }))
}
