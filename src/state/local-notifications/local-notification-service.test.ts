/*
 * Runs the reminder service against a fake phone component that records its calls and holds the
 * pending notifications. Time is fixed on both sides: the zone is set to Baku, and the service's
 * clock keeps answering `NOW`. Failures are switched on per method or per scheduled reminder, and
 * overlaps are made with a gate, a promise a component method waits for. Each test makes its own
 * service, because the set-up answer, the ticket count and the queue live as long as the instance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { FakeLocalNotifications } from '@/platform/testing/fake-local-notifications'
import {
  instantOf,
  LocalNotificationService,
  MAX_SCHEDULED_REMINDERS,
  type LocalDateTime,
  type ReminderNotification,
} from './local-notification-service'

const savedTz = process.env.TZ
beforeEach(() => {
  // four hours ahead of UTC all year: a wall-clock time and its instant differ
  process.env.TZ = 'Asia/Baku'
})
afterEach(() => {
  process.env.TZ = savedTz
})

// 1 March 2026, 12:00 in Baku
const NOW = Date.UTC(2026, 2, 1, 8, 0)
/**
 * `LocalDateTime` counts months from 1, so March is 3 here, while `Date.UTC` above counts from 0
 * and has 2 for the same month.
 */
const day = (d: number, hour = 10): LocalDateTime => ({ year: 2026, month: 3, day: d, hour, minute: 0 })
const reminder = (id: number, time: LocalDateTime): ReminderNotification => ({
  id,
  time,
  title: `t${id}`,
  body: 'Kia Rio',
  payload: '/garage/c1',
})

function service(component = new FakeLocalNotifications()) {
  return { component, service: new LocalNotificationService(component, () => NOW) }
}

describe('scheduleReminders', () => {
  it('shows a reminder at its wall-clock time where the phone is, not in UTC', async () => {
    const { component, service: s } = service()
    await s.scheduleReminders([reminder(1, day(2))])
    // 10:00 in Baku is 06:00 UTC; a time taken as UTC would come out as 10:00.
    expect(component.pending.map((n) => n.at.toISOString())).toEqual(['2026-03-02T06:00:00.000Z'])
    expect(component.pending[0]).toMatchObject({
      id: 1,
      title: 't1',
      body: 'Kia Rio',
      payload: '/garage/c1',
      channelId: 'garage_reminders',
    })
    expect(component.channels).toEqual([{ id: 'garage_reminders', name: 'Dravik' }])
  })

  it('keeps the 60 earliest future reminders, dropping past ones and one due this very moment first', async () => {
    const { component, service: s } = service()
    // Gives 70 different moments: 1 to 28 April at 8:00, the same days at 9:00, then 1 to 14 April
    // at 10:00. With no ties, the ten latest are certain: both reminders on each of 24 to 28
    // April.
    const future = Array.from({ length: 70 }, (_, i) =>
      reminder(100 + i, { year: 2026, month: 4, day: 1 + (i % 28), hour: 8 + Math.floor(i / 28), minute: 0 }),
    )
    const past = [reminder(1, day(1, 11)), reminder(2, day(1, 12))] // 12:00 is now
    // The past ones come first and the future ones latest first, so taking the first 60 without
    // filtering and sorting would give the wrong set.
    await s.scheduleReminders([...past, ...[...future].reverse()])
    expect(component.pending).toHaveLength(MAX_SCHEDULED_REMINDERS)
    const times = component.pending.map((n) => n.at.getTime())
    // Sorts a copy, since `sort` works in place and the list would otherwise be compared with
    // itself. The order of `pending` shows the order of scheduling.
    expect(times).toEqual([...times].sort((a, b) => a - b))
    const latestKept = Math.max(...times)
    const dropped = future.map((r) => instantOf(r.time).getTime()).filter((t) => !times.includes(t))
    expect(dropped).toHaveLength(10)
    expect(dropped.every((t) => t > latestKept)).toBe(true)
    expect(component.pending.some((n) => n.id === 1 || n.id === 2)).toBe(false)
  })

  it('cancels everything for an empty list', async () => {
    const { component, service: s } = service()
    await s.scheduleReminders([reminder(1, day(5))])
    await s.scheduleReminders([])
    expect(component.pending).toEqual([])
  })

  it('stops at the first failure, leaving the later reminders unscheduled', async () => {
    const { component, service: s } = service()
    component.failScheduleAt = 1
    await expect(s.scheduleReminders([reminder(1, day(3)), reminder(2, day(4)), reminder(3, day(5))])).resolves.toBeUndefined()
    expect(component.pending.map((n) => n.id)).toEqual([1])
    // One call succeeded and one failed; the third reminder was never tried.
    expect(component.calls.filter((c) => c === 'schedule')).toHaveLength(2)
  })

  it('after a failed set-up neither cancels nor schedules for the rest of the run', async () => {
    const { component, service: s } = service()
    component.failing.add('initialize')
    await s.scheduleReminders([reminder(1, day(3))])
    // The component would work again from here on, but the service keeps the promise of its first
    // set-up, which resolved to false. So `initialize` is not called a second time, and the
    // permission is refused without asking the phone.
    component.failing.delete('initialize')
    await s.scheduleReminders([reminder(2, day(3))])
    expect(await s.requestLocalNotificationPermission()).toBe(false)
    expect(component.calls).toEqual(['initialize'])
  })

  it('runs overlapping calls one after the other, and the last list is what the phone ends with', async () => {
    const { component, service: s } = service()
    let release: () => void = () => undefined
    // The promise's function runs at once, so `release` already holds the real resolver on the
    // next line; the empty function above only gives the variable a value from the start.
    component.gate.cancelAll = new Promise((resolve) => (release = resolve))
    const first = s.scheduleReminders([reminder(1, day(3)), reminder(2, day(4))])
    const second = s.scheduleReminders([reminder(3, day(5))])
    // All three calls are made before any queued work runs. By the time the first gets its turn,
    // its ticket is 1 and the latest is 3, so it stops before touching the phone, as does the
    // second; only the third cancels and schedules.
    const third = s.scheduleReminders([reminder(4, day(6)), reminder(5, day(7))])
    release()
    await Promise.all([first, second, third])
    expect(component.pending.map((n) => n.id)).toEqual([4, 5])
  })

  it('a call made while another schedules stops that one before its next reminder', async () => {
    const { component, service: s } = service()
    let release: () => void = () => undefined
    component.gate.schedule = new Promise((resolve) => (release = resolve))
    const first = s.scheduleReminders([reminder(1, day(3)), reminder(2, day(4)), reminder(3, day(5))])
    // Gives the first call time to get as far as its held `schedule`. Without this wait it would
    // be overtaken before it began, and stopping halfway would not be tested.
    await new Promise((resolve) => setTimeout(resolve, 0))
    const second = s.scheduleReminders([reminder(9, day(6))])
    release()
    await Promise.all([first, second])
    // Once released, the first call finishes reminder 1, sees the newer ticket and leaves out 2
    // and 3. The second call then cancels 1 and schedules 9.
    expect(component.pending.map((n) => n.id)).toEqual([9])
  })
})

describe('requestLocalNotificationPermission', () => {
  it.each([
    ['the phone allows it', true, null, true],
    ['the phone refuses', false, null, false],
    ['asking fails', true, 'requestPermission' as const, false],
  ])('answers what the phone says: %s', async (_case, permission, failing, expected) => {
    const { component, service: s } = service()
    component.permission = permission
    // In the failing case the permission itself is set to true, so the false answer can only come
    // from the failure.
    if (failing !== null) component.failing.add(failing)
    expect(await s.requestLocalNotificationPermission()).toBe(expected)
  })
})
