// Which stream the live page of a place shows: the first one on air whose business is the
// place, named by the place's id or by its server id (the live list names businesses bare).

import type { LiveStream } from '@/features/live'
import { isBusinessOf } from '@/features/places'

export function streamOfPlace(live: readonly LiveStream[], placeId: string): LiveStream | null {
  return live.find((stream) => isBusinessOf(placeId, stream.businessId)) ?? null
}
