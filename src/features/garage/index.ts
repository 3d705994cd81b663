export {
  deleteGarageCar,
  deleteGarageExpense,
  expenseKindText,
  reminderActions,
  sellDraftOf,
  sellGarageCar,
  type GarageActionContext,
  type ReminderAction,
} from './garage-car-actions'
export { ReminderActionsSheet, showReminderActionsSheet } from './reminder-actions-sheet'
