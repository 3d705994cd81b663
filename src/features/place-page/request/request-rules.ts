// The rules of the request page: the business record a place's id names at the service, the
// "fields" each kind of request sends, and the body of the request.

import type { requestKindForCategory } from '@/features/business'
import { phoneLooksCallable } from '@/features/business'

export type RequestKind = ReturnType<typeof requestKindForCategory>

/** The id the service knows a place's business by: the part after "biz:" or "rent:", else "place:" + the id. */
export function businessLookupId(placeId: string): string {
  const m = /^(biz|rent):(.+)$/.exec(placeId)
  return m?.[2] ?? `place:${placeId}`
}

export interface RequestForm {
  readonly subject: string
  readonly quantity: string
  readonly car: string
  readonly address: string
  readonly destination: string
  readonly name: string
  readonly phone: string
  readonly notes: string
  readonly delivery: boolean
  readonly testDrive: boolean
  readonly urgent: boolean
  /** Item id to quantity, in the order the items were ticked. */
  readonly items: ReadonlyMap<string, number>
  readonly preferredAt: Date | null
  readonly lat: number | null
  readonly lng: number | null
}

export function emptyRequestForm(subject: string | null): RequestForm {
  return {
    subject: subject ?? '',
    quantity: '1',
    car: '',
    address: '',
    destination: '',
    name: '',
    phone: '',
    notes: '',
    delivery: false,
    testDrive: false,
    urgent: true,
    items: new Map(),
    preferredAt: null,
    lat: null,
    lng: null,
  }
}

export const ITEM_QUANTITY_MAX = 999

/** Ticks an item with quantity 1, or unticks it. */
export function toggleItem(items: ReadonlyMap<string, number>, id: string): Map<string, number> {
  const next = new Map(items)
  if (next.has(id)) next.delete(id)
  else next.set(id, 1)
  return next
}

/** Moves a ticked item's quantity by `step`, within 1 to 999. */
export function stepItem(items: ReadonlyMap<string, number>, id: string, step: number): Map<string, number> {
  const next = new Map(items)
  const now = next.get(id)
  if (now !== undefined) next.set(id, Math.min(ITEM_QUANTITY_MAX, Math.max(1, now + step)))
  return next
}

/** Whether the preferred-time row is shown: for appointments, and for a dealer's test drive. */
export function preferredTimeShown(kind: RequestKind, form: Pick<RequestForm, 'testDrive'>): boolean {
  return kind === 'appointment' || (kind === 'inquiry' && form.testDrive)
}

export type RequestField = 'subject' | 'address' | 'name' | 'phone'

export function requestFieldErrors(kind: RequestKind, form: RequestForm, phoneShown: boolean): ReadonlySet<RequestField> {
  const failed = new Set<RequestField>()
  const subjectShown = kind === 'product' || kind === 'booking' || kind === 'appointment'
  if (subjectShown && form.items.size === 0 && form.subject.trim() === '') failed.add('subject')
  if (kind === 'product' && form.delivery && form.address.trim() === '') failed.add('address')
  if (form.name.trim().length < 2) failed.add('name')
  if (phoneShown && !phoneLooksCallable(form.phone)) failed.add('phone')
  return failed
}

/** The "fields" of the request, in the order the service reads them. */
export function requestFields(kind: RequestKind, form: RequestForm): Record<string, string> {
  const fields: Record<string, string> = {}
  const subject = form.subject.trim()
  if (subject !== '') fields[kind === 'product' ? 'part' : 'service'] = subject
  if (kind === 'product' && form.items.size === 0) fields.quantity = form.quantity.trim()
  if (form.car.trim() !== '') fields.car = form.car.trim()
  if (kind === 'product') fields.delivery = form.delivery ? 'delivery' : 'pickup'
  if (((kind === 'product' && form.delivery) || kind === 'tow') && form.address.trim() !== '') fields.address = form.address.trim()
  if (kind === 'tow') {
    if (form.destination.trim() !== '') fields.destination = form.destination.trim()
    fields.urgent = form.urgent ? 'yes' : 'no'
  }
  if (kind === 'inquiry') fields.subject = form.testDrive ? 'test_drive' : 'question'
  return fields
}

/** The body of the request; the preferred time goes only while its row is shown. */
export function requestBody(
  kind: RequestKind,
  form: RequestForm,
  options: { readonly businessId: string; readonly source: string; readonly sessionHasPhone: boolean },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    businessId: options.businessId,
    fields: requestFields(kind, form),
    items: [...form.items].map(([itemId, qty]) => ({ itemId, qty })),
  }
  if (form.preferredAt !== null && preferredTimeShown(kind, form)) body.preferredAt = form.preferredAt.toISOString()
  if (form.lat !== null && form.lng !== null) body.location = { lat: form.lat, lng: form.lng }
  body.name = form.name.trim()
  if (!options.sessionHasPhone) body.phone = form.phone.trim()
  body.notes = form.notes.trim()
  body.acceptTerms = true
  body.source = options.source
  return body
}

const DAY_MS = 86_400_000

/** The days the preferred-time picker offers: today to 120 days ahead; it starts on the set day, else tomorrow. */
export function preferredTimeBounds(
  now: number,
  preferredAt: Date | null,
): { readonly first: Date; readonly last: Date; readonly initial: Date } {
  const today = new Date(now)
  return {
    first: new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    last: new Date(now + 120 * DAY_MS),
    initial: preferredAt ?? new Date(now + DAY_MS),
  }
}

/** The picked day at the picked time; at 10:00 when no time was picked. */
export function pickedPreferredTime(day: string, time: string): Date | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (d === null) return null
  const t = /^(\d{2}):(\d{2})/.exec(time)
  const hour = t === null ? 10 : Number(t[1])
  const minute = t === null ? 0 : Number(t[2])
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), hour, minute)
}
