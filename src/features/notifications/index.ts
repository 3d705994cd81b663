export {
  ALTERNATIVE_TOKEN_PREFIX,
  PUSH_TOKENS_PATH,
  PushController,
  PushService,
  pushStatusOf,
  setUpPushService,
  type NotificationHandlers,
} from './push-controller'
export { pushPermissionAction, refreshPushStatus, requestPushPermissionTap, type PushPermissionViewState, type PushRowActions } from './push-permission-actions'
export { PushPermissionCard } from './push-permission-card'
export { PUSH_ROW_KEY, PushPermissionRow, pushStateText } from './push-permission-row'
export { PushBlockedSheetContent, showPushBlockedSheet } from './push-blocked-sheet'
export { NOTIFICATION_FALLBACK_ROUTE, routeForNotification } from './route-for-notification'
export { NoticeFeedController, NoticePoller, type NoticeBuilder } from './notice-poller'
export { refreshNotices, runNoticeBuilders } from './run-notice-builders'
export { inspectionSoonItems } from './inspection-soon-items'
export { liveNowItems, noticeDayStamp } from './live-now-items'
export { pollSmartAlertHits, SMART_ALERT_HITS_AT_KEY, SMART_ALERT_HITS_PATH } from './poll-smart-alert-hits'
