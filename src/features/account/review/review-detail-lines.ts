// What a review card shows of an item's submitted data, by kind. A business item starts with the
// label of its place kind (service when the data names none the app knows).

import { PlaceKind, type ReviewKind } from '@/core/domain'
import type { JsonMap } from '@/core/json'

export type DetailLine = { readonly kind: 'placeKind'; readonly placeKind: PlaceKind } | { readonly kind: 'text'; readonly text: string }

const FIELDS: Readonly<Record<ReviewKind, readonly string[]>> = {
  business: ['address', 'phone', 'whatsapp', 'website', 'liveUrl', 'about'],
  adOrder: ['kind', 'phone', 'email', 'placement', 'message'],
  listing: ['price', 'photos', 'description'],
  plate: ['price', 'photos', 'description'],
  boostListing: [],
  boostBusiness: [],
  sponsored: [],
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

export function reviewDetailLines(kind: ReviewKind, data: Readonly<JsonMap>): DetailLine[] {
  const lines: DetailLine[] = []
  if (kind === 'business') lines.push({ kind: 'placeKind', placeKind: PlaceKind.byName(data.kind) ?? 'service' })
  for (const field of FIELDS[kind]) {
    const text = textOf(data[field])
    if (text !== '') lines.push({ kind: 'text', text })
  }
  return lines
}
