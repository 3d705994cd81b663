export { appendToNoticeLog, mergeIntoNoticeLog, NOTICE_LOG_KEY, NOTICE_LOG_LIMIT, NoticeLogStore } from './notice-log-store'
export {
  defaultNoticePreferences,
  isNoticeWanted,
  noticeGroupOf,
  noticePreferencesFromJson,
  noticePreferencesToJson,
  type NoticePreferences,
} from './notice-preferences'
export { NOTICE_PREFS_KEY, NoticePreferencesStore, setNoticeGroup } from './notice-preferences-store'
export { markNoticesRead, NOTIFICATIONS_READ_KEY, prunedReadSet, ReadNoticesStore } from './read-notices-store'
export { HIT_DIGEST_THRESHOLD, latestHitTime, smartAlertHitFromJson, smartAlertHitItems, type SmartAlertHit } from './smart-alert-hit'
