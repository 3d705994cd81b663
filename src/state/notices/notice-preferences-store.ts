// The notice preferences, kept under "notice_prefs" as one JSON object. Anything unreadable
// there gives the defaults and is left as it was until the user sets the switches.

import { atom } from 'jotai'
import type { NoticeGroup } from '@/core/domain'
import { defineStore } from '@/core/storage/store'
import { isJsonMap, readStoredJson } from '@/core/storage/stored-json'
import { defaultNoticePreferences, noticePreferencesFromJson, noticePreferencesToJson, type NoticePreferences } from './notice-preferences'

export const NOTICE_PREFS_KEY = 'notice_prefs'

export const NoticePreferencesStore = defineStore<NoticePreferences>({
  name: 'NoticePreferencesStore',
  initial: () => defaultNoticePreferences,
  build: ({ local }) => {
    const json = readStoredJson(local, NOTICE_PREFS_KEY)
    if (json === undefined) return defaultNoticePreferences
    if (!isJsonMap(json)) throw new TypeError(`"${NOTICE_PREFS_KEY}" is not a JSON object`)
    return noticePreferencesFromJson(json)
  },
  write: (local, preferences) => local.storeString(NOTICE_PREFS_KEY, JSON.stringify(noticePreferencesToJson(preferences))),
})

/** Switches one group on or off: the copy is published at once, then stored. */
export const setNoticeGroup = atom(null, (get, set, group: NoticeGroup, on: boolean) =>
  set(NoticePreferencesStore.save, Object.freeze({ ...get(NoticePreferencesStore.atom), [group]: on })),
)
