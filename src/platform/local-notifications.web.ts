// Local notifications in the browser: the Notification API, with a timer per notification. A
// timer lives only as long as the page, so a notification whose moment comes after the page is
// closed does not show; the phone builds schedule them with the operating system instead.

import type { LocalNotifications, ScheduledNotification } from './local-notifications'

// Browsers run a timer at most this far ahead; a later moment is reached in steps.
const LONGEST_TIMER_MS = 2_147_483_647

type NotificationWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> & {
  readonly Notification?: typeof Notification
}

export function createWebLocalNotifications(window: NotificationWindow): LocalNotifications {
  const timers = new Map<number, number>()
  const api = () => {
    if (window.Notification === undefined) throw new Error('notifications are not supported')
    return window.Notification
  }
  const clear = (id: number) => {
    const timer = timers.get(id)
    if (timer !== undefined) window.clearTimeout(timer)
    timers.delete(id)
  }
  const arm = (notification: ScheduledNotification) => {
    const wait = notification.at.getTime() - Date.now()
    if (wait > LONGEST_TIMER_MS) {
      timers.set(
        notification.id,
        window.setTimeout(() => arm(notification), LONGEST_TIMER_MS),
      )
      return
    }
    timers.set(
      notification.id,
      window.setTimeout(
        () => {
          timers.delete(notification.id)
          const Api = window.Notification
          if (Api === undefined || Api.permission !== 'granted') return
          try {
            new Api(notification.title, { body: notification.body, tag: String(notification.id), data: notification.payload })
          } catch {
            // a browser that shows notifications only from a service worker shows none here
          }
        },
        Math.max(0, wait),
      ),
    )
  }
  return {
    async initialize() {
      api()
    },
    async requestPermission() {
      return (await api().requestPermission()) === 'granted'
    },
    async cancelAll() {
      for (const id of [...timers.keys()]) clear(id)
    },
    async schedule(notification) {
      api()
      clear(notification.id)
      arm(notification)
    },
  }
}
