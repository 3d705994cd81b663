export { garagePromptPath, holdsCarOfTitle } from './garage-prompt'
export { type GarageCar, type GarageExpense, type GarageReminder, type GarageState } from './garage-state'
export { GarageStore } from './garage-store'

export { purchaseToJson, type PurchaseRecord, type PurchaseTaskEntry } from './purchase-record'
export { PurchaseChecklistStore, savePurchases, storedPurchaseUnreadable } from './purchase-checklist-store'

export {
  addCar,
  addExpense,
  addReminder,
  completeReminder,
  copyGarageCar,
  deleteExpense,
  deleteGarageCarFromStore,
  deleteReminder,
  findGarageCar,
  GARAGE_CAR_LIMIT,
  garageCarCurrency,
  newGarageId,
  setNotifications,
  setValuePush,
  updateCar,
} from './garage-changes'
