// Which stream the live page of a place shows: the first one on air whose business is the
// place, named by the place's id or by its server id (the live list names businesses bare).

import type { LiveStream } from '@/features/live'
import { serverPlaceId } from '@/features/places'

export function streamOfPlace(live: readonly LiveStream[], placeId: string): LiveStream | null {
  const serverId = serverPlaceId(placeId)
  return live.find((stream) => stream.businessId === placeId || (serverId !== null && stream.businessId === serverId)) ?? null
}

/** Hours and minutes on a 24-hour clock, before the language's digits go in. */
export function hoursAndMinutes(at: Date): string {
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`
}
