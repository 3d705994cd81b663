export { smartAlertFromJson, smartAlertToJson, smartAlertToStoredJson, type SmartAlert } from './smart-alert'
export { SMART_ALERTS_KEY, SmartAlertStore, saveSmartAlerts, syncSmartAlerts } from './smart-alert-store'
export { DELETED_ALERTS_KEY, loadDeletedAlertIds, saveDeletedAlertIds, type DeletedAlertIds } from './deleted-alert-ids'
export { deleteSmartAlert } from './delete-smart-alert'
export {
  copySmartAlert,
  isAlertSpecificEnough,
  saveSmartAlert,
  setSmartAlertPaused,
  SMART_ALERT_LIMIT,
  type AlertSave,
} from './save-smart-alert'
export { alertDraftId, alertFromListing, roundUpTwoDigits } from './alert-from-listing'
