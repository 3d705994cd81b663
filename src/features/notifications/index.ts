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
export { PushBlockedSheetContent, showPushBlockedSheet } from './push-blocked-sheet'
export { NOTIFICATION_FALLBACK_ROUTE, routeForNotification } from './route-for-notification'
export { runNoticeBuilders, type NoticeBuilder } from './run-notice-builders'
