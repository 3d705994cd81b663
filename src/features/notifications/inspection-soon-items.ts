// The notice that a booked inspection is due within the next day. Its id is the booking's, so
// each booking is announced once.

import { noticeItem, type NoticeFeedItem } from '@/core/search'
import { InspectionBookingStore } from '@/state/inspections'
import type { NoticeFeedController } from './notice-feed-controller'

const HOUR_MS = 3_600_000
/** A booking counts while the whole hours until it are at most this many. */
const LAST_HOUR = 23

export function inspectionSoonItems(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): void {
  for (const booking of poller.store.get(InspectionBookingStore.atom)) {
    const ahead = booking.when.getTime() - at.getTime()
    if (ahead < 0 || Math.floor(ahead / HOUR_MS) > LAST_HOUR) continue
    batch.push(noticeItem({ id: `insp-${booking.id}`, kind: 'inspectionSoon', at, text: booking.car }))
  }
}
