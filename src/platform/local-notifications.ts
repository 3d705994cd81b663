// Notifications the phone shows at a set moment without the service: the garage's reminders.
// Phones schedule them with the operating system, which shows them even when the app is closed;
// the browser shows them through its Notification API, and only while the page is open.

/** A channel groups notifications under one name in the phone's settings. */
export interface NotificationChannel {
  readonly id: string
  readonly name: string
}

export interface ScheduledNotification {
  /** The notification's id on the phone; a second one with the same id replaces it. */
  readonly id: number
  /** The real instant it shows at. */
  readonly at: Date
  readonly title: string
  readonly body: string
  /** Kept with the notification, such as the route it is about. */
  readonly payload: string
  readonly channelId: string
}

export interface LocalNotifications {
  /** Sets the component up with its channel; rejects where there is none or that fails. */
  initialize(channel: NotificationChannel): Promise<void>
  /** Asks the user to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>
  /** Cancels every notification of the app that has not shown yet. */
  cancelAll(): Promise<void>
  schedule(notification: ScheduledNotification): Promise<void>
}

/** This app's page in the phone's settings, where its notifications and permissions are switched. */
export interface AppSettingsPage {
  /** False where there is no such page to open (the browser). */
  readonly available: boolean
  /** Opens the page; rejects where it cannot. */
  open(): Promise<void>
}

/** The operating system the app runs on. */
export type OperatingSystem = 'android' | 'ios' | 'web'
