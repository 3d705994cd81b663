// The items the user submitted for review or paid for, kept under "review_queue" newest first
// as the writers keep them. The place directory derives its review places and overlays from
// this list, so they always match the list as published, on every build and every save.

import { atom } from 'jotai'
import { defineStore } from '@/core/storage/store'
import { readStoredList } from '@/core/storage/stored-json'
import { reviewItemFromJson, reviewQueueItemToJson, type ReviewQueueItem } from '@/state/business'

export const REVIEW_QUEUE_KEY = 'review_queue'

export const OrderHistoryStore = defineStore<readonly ReviewQueueItem[]>({
  name: 'OrderHistoryStore',
  initial: () => [],
  build: ({ local }) => readStoredList(local, REVIEW_QUEUE_KEY, (element) => reviewItemFromJson(element)),
  write: (local, items) => local.storeString(REVIEW_QUEUE_KEY, JSON.stringify(items.map(reviewQueueItemToJson))),
  order: 'writeFirst',
})

/** Writes the whole list, then publishes it; the directory follows the published list. */
export const saveReviewQueue = OrderHistoryStore.save

/** Puts `item` in front of the queue and saves the whole list. */
export const queueReviewItem = atom(null, (get, set, item: ReviewQueueItem) => set(saveReviewQueue, [item, ...get(OrderHistoryStore.atom)]))
queueReviewItem.debugLabel = 'queueReviewItem'

/** The user's own business page application: the first business item marked "mine". */
export const myBusinessApplication = atom(
  (get) => get(OrderHistoryStore.atom).find((item) => item.kind === 'business' && item.data.mine === true) ?? null,
)
myBusinessApplication.debugLabel = 'myBusinessApplication'
