// The user's own cars with their service reminders and expenses, and the garage's two switches,
// in the form kept under "garage.v1". Bad entries are dropped one by one, but a member of the
// wrong type means the text was not written by this app, so the whole stored garage is taken
// as unreadable rather than guessed at.

import { enumOr, ExpenseKind, ReminderKind } from '../../core/domain'
import { isJsonMap, readInt, type JsonMap } from '../../core/storage/stored-json'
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

class UnreadableGarage extends TypeError {}

function member(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined
}

/**
 * A member that may be absent (or null), giving null then; a present value that fails `is`
 * makes the whole garage unreadable.
 */
function optional<T>(json: JsonMap, key: string, is: (value: unknown) => value is T): T | null {
  const value = member(json, key)
  if (value === undefined || value === null) return null
  if (!is(value)) throw new UnreadableGarage(`garage member "${key}" has the wrong type`)
  return value
}

const isText = (value: unknown): value is string => typeof value === 'string'
const isNumber = (value: unknown): value is number => typeof value === 'number'
const isList = (value: unknown): value is unknown[] => Array.isArray(value)

function readList<T>(json: JsonMap, key: string, read: (element: unknown) => T | null): T[] {
  const out: T[] = []
  for (const element of optional(json, key, isList) ?? []) {
    const item = read(element)
    if (item !== null) out.push(item)
  }
  return out
}

function readReminder(json: unknown): GarageReminder | null {
  if (!isJsonMap(json)) return null
  const id = member(json, 'id')
  const due = readGarageDay(member(json, 'due'))
  if (typeof id !== 'string' || due === null) return null
  return Object.freeze({
    id,
    kind: enumOr(ReminderKind, member(json, 'kind'), 'other'),
    due,
    repeatMonths: readInt(optional(json, 'repeatMonths', isNumber)) ?? 0,
    note: optional(json, 'note', isText) ?? '',
  })
}

function readExpense(json: unknown): GarageExpense | null {
  if (!isJsonMap(json)) return null
  const id = member(json, 'id')
  const date = readGarageDay(member(json, 'date'))
  if (typeof id !== 'string' || date === null) return null
  const amount = readInt(optional(json, 'amount', isNumber))
  if (amount === null) return null
  return Object.freeze({
    id,
    kind: enumOr(ExpenseKind, member(json, 'kind'), 'other'),
    amount,
    currency: optional(json, 'currency', isText) ?? DEFAULT_EXPENSE_CURRENCY,
    date,
    note: optional(json, 'note', isText) ?? '',
  })
}

function readCar(json: unknown): GarageCar | null {
  if (!isJsonMap(json)) return null
  const id = member(json, 'id')
  const make = member(json, 'make')
  const model = member(json, 'model')
  const year = readInt(member(json, 'year'))
  if (typeof id !== 'string' || typeof make !== 'string' || typeof model !== 'string' || year === null) return null
  const vehicleId = member(json, 'vehicleId')
  return Object.freeze({
    id,
    vehicleId: typeof vehicleId === 'string' ? vehicleId : null,
    make,
    model,
    year,
    market: optional(json, 'market', isText) ?? DEFAULT_GARAGE_MARKET,
    mileageKm: readInt(optional(json, 'mileageKm', isNumber)),
    plate: optional(json, 'plate', isText) ?? '',
    photos: Object.freeze((optional(json, 'photos', isList) ?? []).filter(isText)),
    ownsModel: member(json, 'ownsModel') !== false,
    reminders: Object.freeze(readList(json, 'reminders', readReminder)),
    expenses: Object.freeze(readList(json, 'expenses', readExpense)),
  })
}

/** The stored garage; throws when the value is not one (not an object, a member of the wrong type). */
export function readGarage(json: unknown): GarageState {
  if (!isJsonMap(json)) throw new UnreadableGarage('the stored garage is not an object')
  return Object.freeze({
    cars: Object.freeze(readList(json, 'cars', readCar)),
    valuePush: member(json, 'valuePush') === true,
    notifications: member(json, 'notifications') === true,
  })
}

function orNone<T>(read: () => T): T | null {
  try {
    return read()
  } catch {
    return null
  }
}

/** The garage the value holds; the empty garage when it cannot be read. */
export function garageFromJson(json: unknown): GarageState {
  return orNone(() => readGarage(json)) ?? emptyGarage
}

/** The car, or null when it is not one or a member has the wrong type. */
export function garageCarFromJson(json: unknown): GarageCar | null {
  return orNone(() => readCar(json))
}

/** The reminder, or null without a text "id", a readable "due", or with a member of the wrong type. */
export function garageReminderFromJson(json: unknown): GarageReminder | null {
  return orNone(() => readReminder(json))
}

/** The expense, or null without a text "id", a readable "date", an "amount", or with a member of the wrong type. */
export function garageExpenseFromJson(json: unknown): GarageExpense | null {
  return orNone(() => readExpense(json))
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
