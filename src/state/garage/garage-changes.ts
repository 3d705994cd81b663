// Single changes of the garage: a car found, changed or dropped, and the next time of a repeating
// reminder. Each change goes through `saveGarage`, which stores the garage and hands it to the
// sync; a car that is no longer there changes nothing.

import { atom } from 'jotai'
import { platform } from '@/platform/platform'
import type { GarageCar, GarageReminder, GarageState } from './garage-state'
import { GarageStore, saveGarage } from './garage-store'

export function findGarageCar(state: GarageState, id: string): GarageCar | null {
  return state.cars.find((car) => car.id === id) ?? null
}

/** A day `months` months after `day`, kept within the month it lands in (31 January + 1 is 28 or 29 February). */
export function addMonths(day: Date, months: number): Date {
  const first = new Date(day.getFullYear(), day.getMonth() + months, 1)
  const lastDay = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
  return new Date(first.getFullYear(), first.getMonth(), Math.min(day.getDate(), lastDay))
}

/** The reminder's next time with a fresh id, or null for a reminder that does not repeat. */
export function nextReminderOf(reminder: GarageReminder, id: string): GarageReminder | null {
  if (!Number.isInteger(reminder.repeatMonths) || reminder.repeatMonths < 1) return null
  return Object.freeze({ ...reminder, id, due: addMonths(reminder.due, reminder.repeatMonths) })
}

export function newGarageId(): string {
  return [...platform().random.bytes(8)].map((byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Replaces the car of the id with the transform's result; false when the garage has no such car. */
export const updateGarageCar = atom(null, async (get, set, id: string, transform: (car: GarageCar) => GarageCar): Promise<boolean> => {
  const state = get(GarageStore.atom)
  if (findGarageCar(state, id) === null) return false
  await set(saveGarage, { ...state, cars: state.cars.map((car) => (car.id === id ? transform(car) : car)) })
  return true
})

/** Drops the car with its reminders and costs. */
export const deleteGarageCarFromStore = atom(null, async (get, set, id: string): Promise<boolean> => {
  const state = get(GarageStore.atom)
  if (findGarageCar(state, id) === null) return false
  await set(saveGarage, { ...state, cars: state.cars.filter((car) => car.id !== id) })
  return true
})

/** Replaces the reminder by its next time, which it returns; null (and no change) when car or reminder is gone. */
export const completeReminder = atom(null, async (get, set, carId: string, reminderId: string): Promise<GarageReminder | null> => {
  const car = findGarageCar(get(GarageStore.atom), carId)
  const reminder = car?.reminders.find((each) => each.id === reminderId)
  if (car === null || car === undefined || reminder === undefined) return null
  const next = nextReminderOf(reminder, newGarageId())
  await set(updateGarageCar, carId, (current) => ({
    ...current,
    reminders: [...current.reminders.filter((each) => each !== reminder && each.id !== reminderId), ...(next === null ? [] : [next])],
  }))
  return next
})
