// Local notifications and the settings page for tests: what was scheduled, in order, and every
// call; each step can be made to fail or to wait until the test lets it go on.

import type { AppSettingsPage, LocalNotifications, NotificationChannel, ScheduledNotification } from '../local-notifications'

type Step = 'initialize' | 'requestPermission' | 'cancelAll' | 'schedule'

export class FakeLocalNotifications implements LocalNotifications {
  /** What is pending on the "phone", in the order it was scheduled. */
  pending: ScheduledNotification[] = []
  channels: NotificationChannel[] = []
  calls: Step[] = []
  permission = true
  /** Steps that reject; `schedule` fails from its `failScheduleAt`-th call on (0-based) when set. */
  failing = new Set<Step>()
  failScheduleAt: number | null = null
  /** A step waits for this before it acts, when set. */
  gate: Partial<Record<Step, Promise<void>>> = {}
  private scheduleCalls = 0

  private async step(name: Step): Promise<void> {
    this.calls.push(name)
    await this.gate[name]
    if (this.failing.has(name)) throw new Error(`${name} failed`)
  }

  async initialize(channel: NotificationChannel): Promise<void> {
    await this.step('initialize')
    this.channels.push(channel)
  }

  async requestPermission(): Promise<boolean> {
    await this.step('requestPermission')
    return this.permission
  }

  async cancelAll(): Promise<void> {
    await this.step('cancelAll')
    this.pending = []
  }

  async schedule(notification: ScheduledNotification): Promise<void> {
    const call = this.scheduleCalls++
    await this.step('schedule')
    if (this.failScheduleAt !== null && call >= this.failScheduleAt) throw new Error('schedule failed')
    this.pending = [...this.pending.filter((n) => n.id !== notification.id), notification]
  }
}

export class FakeAppSettingsPage implements AppSettingsPage {
  available = true
  opened = 0
  failure: Error | null = null

  async open(): Promise<void> {
    this.opened++
    if (this.failure !== null) throw this.failure
  }
}
