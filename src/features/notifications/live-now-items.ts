// The notice that a place whose live streams the user follows is streaming now. Its id holds the
// poll's calendar day, so a place gives at most one such notice a day however often it is polled.

import { noticeItem, type NoticeFeedItem } from '@/core/search'
import { LiveRemindersStore } from '@/state/local-lists'
import { findPlace } from '@/features/places'
import type { NoticeFeedController } from './notice-feed-controller'

const pad = (value: number, width: number) => String(value).padStart(width, '0')

/**
 * The poll's local day as eight digits ("20250307"); zero-padded so that 11 January and
 * 1 November give different days.
 */
export function noticeDayStamp(at: Date): string {
  return `${pad(at.getFullYear(), 4)}${pad(at.getMonth() + 1, 2)}${pad(at.getDate(), 2)}`
}

export function liveNowItems(poller: NoticeFeedController, batch: NoticeFeedItem[], at: Date): void {
  const { get } = poller.store
  const day = noticeDayStamp(at)
  for (const placeId of get(LiveRemindersStore.atom)) {
    const place = findPlace(get, placeId)
    if (place === null || !place.live) continue
    batch.push(noticeItem({ id: `live-${placeId}-${day}`, kind: 'live', at, placeId }))
  }
}
