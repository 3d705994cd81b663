// Single changes of the garage: a car added, found, changed or dropped, a reminder or a cost
// added or dropped, the next time of a repeating reminder, and the garage's two switches. Each
// change goes through `saveGarage`, which stores the garage and hands it to the sync; a car that
// is no longer there changes nothing.

import { atom } from 'jotai'
import { marketTable } from '@/core/markets/market-table'
import { platform } from '@/platform/platform'
import { localNotificationService } from '../local-notifications/local-notification-service'
import { localDay } from './garage-day'
import { DEFAULT_EXPENSE_CURRENCY, type GarageCar, type GarageExpense, type GarageReminder, type GarageState } from './garage-state'
import { GarageStore, saveGarage } from './garage-store'

/** The garage holds at most this many cars. */
export const GARAGE_CAR_LIMIT = 10

export function findGarageCar(state: GarageState, id: string): GarageCar | null {
  return state.cars.find((car) => car.id === id) ?? null
}

/** The currency of the car's market; the default one for a market the app does not serve. */
export function garageCarCurrency(car: GarageCar): string {
  const market = car.market.toUpperCase()
  return marketTable.find((config) => config.country === market)?.currency ?? DEFAULT_EXPENSE_CURRENCY
}

export type GarageCarChanges = Partial<
  Pick<GarageCar, 'make' | 'model' | 'year' | 'mileageKm' | 'plate' | 'photos' | 'ownsModel' | 'reminders' | 'expenses'>
> & {
  /** Drops the mileage; a mileage left out (or null) alone keeps the old one. */
  readonly clearMileage?: boolean
}

/** The car with the given members replaced; its id, vehicle and market never change. */
export function copyGarageCar(car: GarageCar, changes: GarageCarChanges): GarageCar {
  const { clearMileage, mileageKm, ...rest } = changes
  const defined = Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined))
  return Object.freeze({
    ...car,
    ...defined,
    id: car.id,
    vehicleId: car.vehicleId,
    market: car.market,
    mileageKm: clearMileage === true ? null : (mileageKm ?? car.mileageKm),
  })
}

export function copyGarageState(state: GarageState, changes: Partial<GarageState>): GarageState {
  return Object.freeze({
    cars: changes.cars ?? state.cars,
    valuePush: changes.valuePush ?? state.valuePush,
    notifications: changes.notifications ?? state.notifications,
  })
}

/**
 * A day `months` months after `day`, the calendar carrying what overflows: months past December
 * into the year, a day past the month's end into the next month (31 August + 6 is 3 March, or
 * 2 March in a leap year).
 */
export function addMonths(day: Date, months: number): Date {
  return localDay(day.getFullYear(), day.getMonth() + months, day.getDate())
}

/** The reminder's next time with a fresh id, or null for a reminder that does not repeat. */
export function nextReminderOf(reminder: GarageReminder, id: string): GarageReminder | null {
  if (!Number.isInteger(reminder.repeatMonths) || reminder.repeatMonths < 1) return null
  return Object.freeze({ ...reminder, id, due: addMonths(reminder.due, reminder.repeatMonths) })
}

export type GarageIdPrefix = 'car' | 'rem' | 'exp'

const RANDOM_ID_RANGE = 2 ** 30

/** "car-", "rem-" or "exp-", the time in microseconds and a random number, both in base 36. */
export function newGarageId(prefix: GarageIdPrefix): string {
  const micros = Math.floor(platform().clock.now() * 1000)
  const bytes = platform().random.bytes(4)
  const random = (((bytes[0] ?? 0) << 24) | ((bytes[1] ?? 0) << 16) | ((bytes[2] ?? 0) << 8) | (bytes[3] ?? 0)) >>> 0
  return `${prefix}-${micros.toString(36)}-${(random % RANDOM_ID_RANGE).toString(36)}`
}

/** Appends the car; false (and no change) when the garage is full. */
export const addCar = atom(null, async (get, set, car: GarageCar): Promise<boolean> => {
  const state = get(GarageStore.atom)
  if (state.cars.length >= GARAGE_CAR_LIMIT) return false
  await set(saveGarage, copyGarageState(state, { cars: [...state.cars, car] }))
  return true
})

/** Replaces the car of the same id, the others keeping their places. */
export const updateCar = atom(null, async (get, set, car: GarageCar): Promise<void> => {
  const state = get(GarageStore.atom)
  await set(saveGarage, copyGarageState(state, { cars: state.cars.map((each) => (each.id === car.id ? car : each)) }))
})

/** Replaces the car of the id with the transform's result; false when the garage has no such car. */
export const updateGarageCar = atom(null, async (get, set, id: string, transform: (car: GarageCar) => GarageCar): Promise<boolean> => {
  const car = findGarageCar(get(GarageStore.atom), id)
  if (car === null) return false
  await set(updateCar, transform(car))
  return true
})

/** Drops the car with its reminders and costs. */
export const deleteGarageCarFromStore = atom(null, async (get, set, id: string): Promise<boolean> => {
  const state = get(GarageStore.atom)
  if (findGarageCar(state, id) === null) return false
  await set(saveGarage, copyGarageState(state, { cars: state.cars.filter((car) => car.id !== id) }))
  return true
})

export const addReminder = atom(null, (_get, set, carId: string, reminder: GarageReminder): Promise<boolean> =>
  set(updateGarageCar, carId, (car) => copyGarageCar(car, { reminders: [...car.reminders, reminder] })),
)

export const deleteReminder = atom(null, (_get, set, carId: string, reminderId: string): Promise<boolean> =>
  set(updateGarageCar, carId, (car) => copyGarageCar(car, { reminders: car.reminders.filter((each) => each.id !== reminderId) })),
)

export const addExpense = atom(null, (_get, set, carId: string, expense: GarageExpense): Promise<boolean> =>
  set(updateGarageCar, carId, (car) => copyGarageCar(car, { expenses: [...car.expenses, expense] })),
)

export const deleteExpense = atom(null, (_get, set, carId: string, expenseId: string): Promise<boolean> =>
  set(updateGarageCar, carId, (car) => copyGarageCar(car, { expenses: car.expenses.filter((each) => each.id !== expenseId) })),
)

/** Replaces the reminder by its next time, which it returns; null (and no change) when car or reminder is gone. */
export const completeReminder = atom(null, async (get, set, carId: string, reminderId: string): Promise<GarageReminder | null> => {
  const car = findGarageCar(get(GarageStore.atom), carId)
  const reminder = car?.reminders.find((each) => each.id === reminderId)
  if (car === null || car === undefined || reminder === undefined) return null
  const next = nextReminderOf(reminder, newGarageId('rem'))
  await set(updateGarageCar, carId, (current) =>
    copyGarageCar(current, {
      reminders: [...current.reminders.filter((each) => each.id !== reminderId), ...(next === null ? [] : [next])],
    }),
  )
  return next
})

export const setValuePush = atom(null, async (get, set, on: boolean): Promise<void> => {
  await set(saveGarage, copyGarageState(get(GarageStore.atom), { valuePush: on }))
})

/**
 * Turns the phone's reminder notifications on or off and answers the switch now in force: on
 * only when the phone allows notifications. Off cancels every pending reminder; on, the garage
 * sync schedules them.
 */
export const setNotifications = atom(null, async (get, set, on: boolean): Promise<boolean> => {
  const service = get(localNotificationService)
  if (on && !(await service.requestLocalNotificationPermission())) {
    await set(saveGarage, copyGarageState(get(GarageStore.atom), { notifications: false }))
    return false
  }
  if (!on) await service.scheduleReminders([])
  await set(saveGarage, copyGarageState(get(GarageStore.atom), { notifications: on }))
  return on
})
