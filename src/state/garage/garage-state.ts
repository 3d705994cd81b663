// The user's own cars with their service reminders and expenses, and the garage's two switches,
// in the form kept under "garage.v1". Bad entries are dropped one by one and a member of the
// wrong kind reads as its default, so one damaged field never costs the garage.

import { enumOr, ExpenseKind, ReminderKind } from '@/core/domain'
import { isAbsent, isJsonMap, ownMember, readFlag, readInt, readList, readText, readTextList, type JsonMap } from '@/core/json'
import { garageDayText, readGarageDay } from './garage-day'

/** The market a car was added in, when the stored car names none. */
export const DEFAULT_GARAGE_MARKET = 'AZ'
/** The currency of an expense that names none. */
export const DEFAULT_EXPENSE_CURRENCY = 'AZN'

export interface GarageReminder {
  readonly id: string
  readonly kind: ReminderKind
  /** The day it is due, at local midnight. */
  readonly due: Date
  /** Months until the next one once this one is done; 0 means once. */
  readonly repeatMonths: number
  /** Empty when there is none. */
  readonly note: string
}

export interface GarageExpense {
  readonly id: string
  readonly kind: ExpenseKind
  /** Whole units of the currency. */
  readonly amount: number
  readonly currency: string
  /** The day of the expense, at local midnight. */
  readonly date: Date
  /** Empty when there is none. */
  readonly note: string
}

export interface GarageCar {
  readonly id: string
  /** The vehicle the car was added from, when it was. */
  readonly vehicleId: string | null
  readonly make: string
  readonly model: string
  readonly year: number
  /** Upper-case country code of the market the car was added in ("AZ"). */
  readonly market: string
  readonly mileageKm: number | null
  /** Empty when there is none. */
  readonly plate: string
  /** Paths of photo files on the phone, in the user's order. */
  readonly photos: readonly string[]
  /** The user says they own this model. */
  readonly ownsModel: boolean
  readonly reminders: readonly GarageReminder[]
  readonly expenses: readonly GarageExpense[]
}

export interface GarageState {
  readonly cars: readonly GarageCar[]
  /** The user wants the monthly push about their car's value. */
  readonly valuePush: boolean
  /** Local reminder notifications are on on this phone. */
  readonly notifications: boolean
}

export const emptyGarage: GarageState = Object.freeze({ cars: Object.freeze([]), valuePush: false, notifications: false })

// ---- reading ----

/** A stored value that is no garage at all, which the store keeps aside rather than overwrite. */
export class UnreadableGarage extends TypeError {}

const member = ownMember

/** A list member: its elements read one by one, unreadable ones skipped; anything else is empty. */
function listOf<T>(json: JsonMap, key: string, read: (element: unknown) => T | null): T[] {
  return readList(member(json, key), read)
}

export function garageReminderFromJson(json: unknown): GarageReminder | null {
  if (!isJsonMap(json)) return null
  const id = readText(member(json, 'id'))
  const due = readGarageDay(member(json, 'due'))
  if (id === null || due === null) return null
  return Object.freeze({
    id,
    kind: enumOr(ReminderKind, member(json, 'kind'), 'other'),
    due,
    repeatMonths: readInt(member(json, 'repeatMonths')) ?? 0,
    note: readText(member(json, 'note')) ?? '',
  })
}

export function garageExpenseFromJson(json: unknown): GarageExpense | null {
  if (!isJsonMap(json)) return null
  const id = readText(member(json, 'id'))
  const date = readGarageDay(member(json, 'date'))
  const amount = readInt(member(json, 'amount'))
  if (id === null || date === null || amount === null) return null
  return Object.freeze({
    id,
    kind: enumOr(ExpenseKind, member(json, 'kind'), 'other'),
    amount,
    currency: readText(member(json, 'currency')) ?? DEFAULT_EXPENSE_CURRENCY,
    date,
    note: readText(member(json, 'note')) ?? '',
  })
}

export function garageCarFromJson(json: unknown): GarageCar | null {
  if (!isJsonMap(json)) return null
  const id = readText(member(json, 'id'))
  const make = readText(member(json, 'make'))
  const model = readText(member(json, 'model'))
  const year = readInt(member(json, 'year'))
  if (id === null || make === null || model === null || year === null) return null
  return Object.freeze({
    id,
    vehicleId: readText(member(json, 'vehicleId')),
    make,
    model,
    year,
    market: readText(member(json, 'market')) ?? DEFAULT_GARAGE_MARKET,
    mileageKm: readInt(member(json, 'mileageKm')),
    plate: readText(member(json, 'plate')) ?? '',
    photos: Object.freeze(readTextList(member(json, 'photos'))),
    ownsModel: member(json, 'ownsModel') !== false,
    reminders: Object.freeze(listOf(json, 'reminders', garageReminderFromJson)),
    expenses: Object.freeze(listOf(json, 'expenses', garageExpenseFromJson)),
  })
}

/**
 * The stored garage. Each car, reminder and expense is read on its own: one without a readable
 * required member is left out, and an optional member of the wrong kind reads as its default.
 * Throws only when the value is not a garage at all (not an object, or "cars" given but not a
 * list), so the store shows the empty garage without taking it for the user's.
 */
export function readGarage(json: unknown): GarageState {
  if (!isJsonMap(json)) throw new UnreadableGarage('the stored garage is not an object')
  const cars = member(json, 'cars')
  if (!isAbsent(cars) && !Array.isArray(cars)) throw new UnreadableGarage('the stored cars are not a list')
  return Object.freeze({
    cars: Object.freeze(readList(cars, garageCarFromJson)),
    valuePush: readFlag(member(json, 'valuePush')),
    notifications: readFlag(member(json, 'notifications')),
  })
}

// ---- writing ----

export function garageReminderToJson(reminder: GarageReminder): JsonMap {
  return {
    id: reminder.id,
    kind: reminder.kind,
    due: garageDayText(reminder.due),
    ...(reminder.repeatMonths > 0 ? { repeatMonths: reminder.repeatMonths } : {}),
    ...(reminder.note !== '' ? { note: reminder.note } : {}),
  }
}

export function garageExpenseToJson(expense: GarageExpense): JsonMap {
  return {
    id: expense.id,
    kind: expense.kind,
    amount: expense.amount,
    currency: expense.currency,
    date: garageDayText(expense.date),
    ...(expense.note !== '' ? { note: expense.note } : {}),
  }
}

export function garageCarToJson(car: GarageCar): JsonMap {
  return {
    id: car.id,
    ...(car.vehicleId !== null ? { vehicleId: car.vehicleId } : {}),
    make: car.make,
    model: car.model,
    year: car.year,
    market: car.market,
    ...(car.mileageKm !== null ? { mileageKm: car.mileageKm } : {}),
    ...(car.plate !== '' ? { plate: car.plate } : {}),
    ...(car.photos.length > 0 ? { photos: [...car.photos] } : {}),
    ownsModel: car.ownsModel,
    reminders: car.reminders.map(garageReminderToJson),
    expenses: car.expenses.map(garageExpenseToJson),
  }
}

/** The form kept under "garage.v1". */
export function garageToJson(state: GarageState): JsonMap {
  return {
    cars: state.cars.map(garageCarToJson),
    valuePush: state.valuePush,
    notifications: state.notifications,
  }
}
