export { garageDayText, readGarageDay } from './garage-day'
export { garagePromptTarget, holdsCarOfTitle, matchesGarageCar, modelYearPattern, splitCarTitle, type CarTitleParts } from './garage-prompt'
export {
  DEFAULT_EXPENSE_CURRENCY,
  DEFAULT_GARAGE_MARKET,
  emptyGarage,
  garageCarFromJson,
  garageCarToJson,
  garageExpenseFromJson,
  garageExpenseToJson,
  garageFromJson,
  garageReminderFromJson,
  garageReminderToJson,
  garageToJson,
  type GarageCar,
  type GarageExpense,
  type GarageReminder,
  type GarageState,
} from './garage-state'
export { GARAGE_KEY, GarageStore, saveGarage, UNREADABLE_GARAGE_KEY } from './garage-store'
export { GARAGE_SYNC_PATH, garageSyncBody, putGarage, syncGarage } from './sync-garage'
export {
  DEFAULT_PURCHASE_MARKET,
  purchaseFromJson,
  purchaseTaskFromJson,
  purchaseTaskToJson,
  purchaseToJson,
  type PurchaseRecord,
  type PurchaseTaskEntry,
} from './purchase-record'
export { PURCHASES_KEY, PurchaseChecklistStore, savePurchases } from './purchase-checklist-store'
export {
  buildReminderNotifications,
  provideReminderTitles,
  reminderNotificationId,
  type ReminderTitle,
  type ReminderTitlesLoader,
} from './reminder-notifications'
export {
  addCar,
  addExpense,
  addMonths,
  addReminder,
  completeReminder,
  copyGarageCar,
  copyGarageState,
  deleteExpense,
  deleteGarageCarFromStore,
  deleteReminder,
  findGarageCar,
  GARAGE_CAR_LIMIT,
  garageCarCurrency,
  newGarageId,
  nextReminderOf,
  setNotifications,
  setValuePush,
  updateCar,
  updateGarageCar,
  type GarageCarChanges,
  type GarageIdPrefix,
} from './garage-changes'
