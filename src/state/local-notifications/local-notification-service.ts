// The garage reminders as notifications on the phone. The service readies the platform's
// component once per run (a failure leaves it unready until the app starts again), replaces the
// whole schedule on every call and asks for the permission to notify. Schedule calls run one
// after another, and one overtaken by a later call stops, so the phone always ends with the
// last list given. Nothing here reports an error.

import { atom } from 'jotai'
import type { LocalNotifications } from '@/platform/local-notifications'
import { platform } from '@/platform/platform'

export const REMINDER_CHANNEL = Object.freeze({ id: 'garage_reminders', name: 'Dravik' })
/** The phone keeps at most this many of the app's reminders scheduled: the earliest ones. */
export const MAX_SCHEDULED_REMINDERS = 60

/** A moment on the wall clock of wherever the phone is: month 1 to 12. */
export interface LocalDateTime {
  readonly year: number
  readonly month: number
  readonly day: number
  readonly hour: number
  readonly minute: number
}

export interface ReminderNotification {
  /** The notification's id on the phone; one reminder keeps one id. */
  readonly id: number
  readonly time: LocalDateTime
  readonly title: string
  readonly body: string
  /** The route the reminder is about ("/garage/" and the car's id). */
  readonly payload: string
}

/** The real instant of the wall-clock time in the phone's time zone. */
export function instantOf(time: LocalDateTime): Date {
  const at = new Date(0)
  at.setFullYear(time.year, time.month - 1, time.day)
  at.setHours(time.hour, time.minute, 0, 0)
  return at
}

export class LocalNotificationService {
  private ready: Promise<boolean> | null = null
  private latest = 0
  private queue: Promise<void> = Promise.resolve()

  constructor(
    private readonly component: LocalNotifications,
    private readonly now: () => number,
  ) {}

  /** True once the component is set up; the first call sets it up, and its answer holds for the run. */
  ensureLocalNotificationsReady(): Promise<boolean> {
    this.ready ??= this.component.initialize(REMINDER_CHANNEL).then(
      () => true,
      () => false,
    )
    return this.ready
  }

  /**
   * Replaces every pending reminder by the future ones of `reminders`, earliest first, at most
   * 60; an empty list cancels them all. Resolves when this call's part is done.
   */
  scheduleReminders(reminders: readonly ReminderNotification[]): Promise<void> {
    const ticket = ++this.latest
    const run = this.queue.then(() => this.replace(reminders, ticket))
    this.queue = run
    return run
  }

  /** Asks the phone for permission to notify; false when it refuses or the component is not ready. */
  async requestLocalNotificationPermission(): Promise<boolean> {
    if (!(await this.ensureLocalNotificationsReady())) return false
    try {
      return await this.component.requestPermission()
    } catch {
      return false
    }
  }

  private overtaken(ticket: number): boolean {
    return ticket !== this.latest
  }

  private async replace(reminders: readonly ReminderNotification[], ticket: number): Promise<void> {
    if (this.overtaken(ticket) || !(await this.ensureLocalNotificationsReady())) return
    try {
      await this.component.cancelAll()
    } catch {
      return
    }
    const now = this.now()
    const due = reminders
      .map((reminder) => ({ reminder, at: instantOf(reminder.time) }))
      .filter(({ at }) => at.getTime() > now)
      .sort((a, b) => a.at.getTime() - b.at.getTime())
      .slice(0, MAX_SCHEDULED_REMINDERS)
    for (const { reminder, at } of due) {
      // a later call cancels and writes the schedule anew
      if (this.overtaken(ticket)) return
      try {
        await this.component.schedule({
          id: reminder.id,
          at,
          title: reminder.title,
          body: reminder.body,
          payload: reminder.payload,
          channelId: REMINDER_CHANNEL.id,
        })
      } catch {
        // the reminders after the one that failed stay unscheduled until the next change
        return
      }
    }
  }
}

/** The run's service, made on first read. */
export const localNotificationService = atom(
  () => new LocalNotificationService(platform().localNotifications, () => platform().clock.now()),
)
