/*
 * Runs the browser scheduler on a fake clock and checks what it shows and when. The fake
 * Notification class records each construction in the shared `shown` list, and its static
 * permission can be changed mid-test. Both are reset before each test, so no case depends on
 * another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWebLocalNotifications } from './local-notifications.web'

const shown: { title: string; options: NotificationOptions | undefined }[] = []

class FakeNotification {
  static permission: NotificationPermission = 'granted'
  /**
   * Reads the permission when called, so a test sets the user's answer by assigning the field
   * first.
   */
  static requestPermission = vi.fn(async () => FakeNotification.permission)
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, options })
  }
}

/**
 * Binds the timers at call time, so it must run after `useFakeTimers`; bound earlier, they would
 * be the real ones. Without the API the property is absent altogether.
 */
const browser = (withApi = true) => ({
  setTimeout: globalThis.setTimeout.bind(globalThis),
  clearTimeout: globalThis.clearTimeout.bind(globalThis),
  ...(withApi ? { Notification: FakeNotification as unknown as typeof Notification } : {}),
})
const at = (ms: number) => ({
  id: 1,
  at: new Date(Date.now() + ms),
  title: 'Service',
  body: 'Kia Rio',
  payload: '/garage/c1',
  channelId: 'garage_reminders',
})

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place because the fake's constructor pushes to this same array.
  shown.length = 0
  FakeNotification.permission = 'granted'
})
afterEach(() => vi.useRealTimers())

describe('browser local notifications', () => {
  it('shows a notification at its moment while the page is open', async () => {
    const notifications = createWebLocalNotifications(browser())
    await notifications.schedule(at(60_000))
    vi.advanceTimersByTime(59_999)
    expect(shown).toEqual([])
    vi.advanceTimersByTime(1)
    expect(shown).toEqual([{ title: 'Service', options: { body: 'Kia Rio', tag: '1', data: '/garage/c1' } }])
  })

  it('reaches a moment beyond the longest browser timer in steps', async () => {
    const notifications = createWebLocalNotifications(browser())
    // 3,456,000,000 ms, above the 2,147,483,647 ms limit: the first timer only re-arms, and the
    // second waits the remaining 1,308,516,353 ms.
    const month = 40 * 24 * 3_600_000
    await notifications.schedule(at(month))
    vi.advanceTimersByTime(month - 1)
    expect(shown).toEqual([])
    vi.advanceTimersByTime(1)
    expect(shown).toHaveLength(1)
  })

  // Permission is withdrawn after scheduling, so this case passes only because it is checked again
  // when the timer fires.
  it.each([
    ['cancelled', async (n: ReturnType<typeof createWebLocalNotifications>) => n.cancelAll()],
    ['no longer allowed', async () => void (FakeNotification.permission = 'denied')],
  ])('shows nothing once %s', async (_case, after) => {
    const notifications = createWebLocalNotifications(browser())
    await notifications.schedule(at(1000))
    await after(notifications)
    vi.advanceTimersByTime(1000)
    expect(shown).toEqual([])
  })

  it('is not ready without the Notification API, and answers the permission prompt', async () => {
    await expect(createWebLocalNotifications(browser(false)).initialize({ id: 'c', name: 'n' })).rejects.toThrow()
    const notifications = createWebLocalNotifications(browser())
    await expect(notifications.initialize({ id: 'c', name: 'n' })).resolves.toBeUndefined()
    FakeNotification.permission = 'denied'
    expect(await notifications.requestPermission()).toBe(false)
  })
})
