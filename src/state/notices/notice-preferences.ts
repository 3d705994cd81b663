// Which groups of notices the user wants in the feed, one switch per group. Switches that are on
// unless turned off read true for anything but an explicit false; the two that start off read
// true only for an explicit true.

import type { NoticeGroup } from '@/core/domain'
import type { NoticeFeedItem } from '@/core/search'
import type { JsonMap } from '@/core/storage/stored-json'

export type NoticePreferences = { readonly [G in NoticeGroup]: boolean }

export const defaultNoticePreferences: NoticePreferences = Object.freeze({
  price: true,
  models: true,
  newest: false,
  premium: false,
  forYou: true,
  updates: true,
})

export function noticePreferencesFromJson(json: JsonMap): NoticePreferences {
  return Object.freeze({
    price: json.price !== false,
    models: json.models !== false,
    newest: json.newest === true,
    premium: json.premium === true,
    forYou: json.forYou !== false,
    updates: json.updates !== false,
  })
}

/** The stored form: the six switches in the order "price", "newest", "models", "premium", "forYou", "updates". */
export function noticePreferencesToJson(preferences: NoticePreferences): Record<NoticeGroup, boolean> {
  return {
    price: preferences.price,
    newest: preferences.newest,
    models: preferences.models,
    premium: preferences.premium,
    forYou: preferences.forYou,
    updates: preferences.updates,
  }
}

const GROUP_OF_KIND: Readonly<Record<string, NoticeGroup>> = {
  priceDrop: 'price',
  priceUp: 'price',
  sold: 'price',
  back: 'price',
  match: 'models',
  newest: 'newest',
  premium: 'premium',
  interest: 'forYou',
}

/** The group of a notice by its kind; a kind of no other group is an update. */
export function noticeGroupOf(item: Pick<NoticeFeedItem, 'kind'>): NoticeGroup {
  return Object.hasOwn(GROUP_OF_KIND, item.kind) ? GROUP_OF_KIND[item.kind]! : 'updates'
}

export function isNoticeWanted(preferences: NoticePreferences, item: Pick<NoticeFeedItem, 'kind'>): boolean {
  return preferences[noticeGroupOf(item)]
}
