// The garage's reminders as notifications: one per reminder of every car, at 10:00 on its due
// day where the phone is, titled with the reminder's kind in the reminder language. The titles
// come from the catalogue, which sits above this layer: the app hands in how to load them.

import type { ReminderKind } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import type { LocalDateTime, ReminderNotification } from '../local-notifications/local-notification-service'
import type { GarageState } from './garage-state'

const REMINDER_HOUR = 10

/** A 31-bit hash of the reminder's id, so that one reminder keeps one notification id. */
export function reminderNotificationId(reminderId: string): number {
  let hash = 2166136261
  for (let i = 0; i < reminderId.length; i++) {
    hash ^= reminderId.charCodeAt(i)
    hash = Math.imul(hash, 16777619) & 0x7fffffff
  }
  return hash
}

export type ReminderTitle = (kind: ReminderKind) => string

export function buildReminderNotifications(state: GarageState, title: ReminderTitle): ReminderNotification[] {
  return state.cars.flatMap((car) =>
    car.reminders.map((reminder) => {
      const time: LocalDateTime = {
        year: reminder.due.getFullYear(),
        month: reminder.due.getMonth() + 1,
        day: reminder.due.getDate(),
        hour: REMINDER_HOUR,
        minute: 0,
      }
      const vehicle = `${car.make} ${car.model}`
      return {
        id: reminderNotificationId(reminder.id),
        time,
        title: title(reminder.kind),
        body: reminder.note === '' ? vehicle : `${vehicle}: ${reminder.note}`,
        payload: pathTo('GarageCarScreen', { id: car.id }),
      }
    }),
  )
}

/** Loads the titles in the language chosen in the app (null: none chosen, the device's then). */
export type ReminderTitlesLoader = (chosenLanguage: string | null) => Promise<ReminderTitle>

let titlesLoader: ReminderTitlesLoader | null = null

/** Set by the app at start; until then the reminders are not scheduled. */
export function provideReminderTitles(loader: ReminderTitlesLoader | null): void {
  titlesLoader = loader
}

export function reminderTitlesLoader(): ReminderTitlesLoader | null {
  return titlesLoader
}
