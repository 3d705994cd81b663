// The garage's pure rules: calendar days and due reminders, the cost totals and their order,
// and the sell draft of a car.

import { type GarageCar, type GarageExpense, type GarageReminder } from '@/state/garage'

/** Local midnight of the day the moment falls on. */
export function dateOnly(moment: Date): Date {
  const day = new Date(moment.getTime())
  day.setHours(0, 0, 0, 0)
  return day
}

/** True when the reminder's day is before today; one due today is not overdue yet. */
export function isReminderOverdue(reminder: GarageReminder, now: Date): boolean {
  return dateOnly(reminder.due).getTime() < dateOnly(now).getTime()
}

/** The car's reminders, earliest due first (reminders due the same day keep their order). */
export function remindersByDue(car: GarageCar): GarageReminder[] {
  return [...car.reminders].sort((a, b) => a.due.getTime() - b.due.getTime())
}

export function earliestReminder(car: GarageCar): GarageReminder | null {
  return remindersByDue(car)[0] ?? null
}

export function garageCarTitle(car: GarageCar): string {
  return `${car.make} ${car.model}`
}

export interface ExpenseTotals {
  readonly month: number
  readonly year: number
  readonly all: number
}

/** The sums of the car's costs in `currency` this month, this year and in all; other currencies count nowhere. */
export function expenseTotals(car: GarageCar, now: Date, currency: string): ExpenseTotals {
  let month = 0
  let year = 0
  let all = 0
  for (const expense of car.expenses) {
    if (expense.currency !== currency) continue
    all += expense.amount
    if (expense.date.getFullYear() !== now.getFullYear()) continue
    year += expense.amount
    if (expense.date.getMonth() === now.getMonth()) month += expense.amount
  }
  return { month, year, all }
}

/** The car's costs, newest day first; costs of one day keep the order they were added in. */
export function expensesNewestFirst(car: GarageCar): GarageExpense[] {
  return [...car.expenses].sort((a, b) => b.date.getTime() - a.date.getTime())
}

/** The costs the page lists: the newest 30. */
export const LISTED_EXPENSES = 30

/** The sell wizard's draft of a garage car: it opens on its first step with the car's facts and photos. */
export function carToSellDraft(car: GarageCar): Record<string, unknown> {
  return {
    make: car.make,
    model: car.model,
    year: String(car.year),
    mileage: car.mileageKm === null ? '' : String(car.mileageKm),
    photos: [...car.photos],
    step: 0,
  }
}
