export { garagePromptPath, holdsCarOfTitle } from './garage-prompt'
export { emptyGarage, garageToJson, type GarageCar, type GarageExpense, type GarageReminder, type GarageState } from './garage-state'
export { GARAGE_KEY, GarageStore, saveGarage } from './garage-store'

export { purchaseToJson, type PurchaseRecord, type PurchaseTaskEntry } from './purchase-record'
export { PurchaseChecklistStore, savePurchases, storedPurchaseUnreadable } from './purchase-checklist-store'

export {
  addCar,
  addExpense,
  addMonths,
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
