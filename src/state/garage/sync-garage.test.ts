/*
 * Checks the two things made from a garage, the body sent to the service and the notifications
 * planned on the phone, and then the order in which `syncGarage` handles them. The first two
 * groups call plain functions on one fully filled car. The last group starts a signed-in run and
 * logs schedules and sends into one list, so their order can be compared. The title loader is
 * shared by the whole module, so it is set for each such run and cleared afterwards.
 */
import { describe, expect, it } from 'vitest'
import { setMarketApiBases } from '@/core/http/api-bases'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoAnswer, demoFetch } from '../../../demo/testing/demo-fetch'
import { localDay } from './garage-day'
import { emptyGarage, type GarageCar } from './garage-state'
import { buildReminderNotifications, provideReminderTitles, reminderNotificationId } from './reminder-notifications'
import { garageSyncBody, syncGarage } from './sync-garage'

/**
 * Every optional member is filled, so whatever is missing from a result was left out on purpose.
 * Months count from zero: (2025, 2, 7) is 7 March 2025 and (2019, 10, 1) is 1 November 2019.
 */
const car: GarageCar = {
  id: 'car-1',
  vehicleId: 'v9',
  make: 'Kia',
  model: 'Rio',
  year: 2019,
  market: 'GE',
  mileageKm: 81000,
  plate: '10-AB-123',
  photos: ['a.jpg', 'b.jpg'],
  ownsModel: false,
  reminders: [
    { id: 'rem-1', kind: 'insurance', due: localDay(2025, 2, 7), repeatMonths: 12, note: 'renew' },
    { id: 'rem-2', kind: 'tyres', due: localDay(2019, 10, 1), repeatMonths: 0, note: '' },
  ],
  expenses: [{ id: 'exp-1', kind: 'fuel', amount: 40, currency: 'GEL', date: localDay(2025, 0, 9), note: 'full' }],
}

describe('the garage as the service receives it', () => {
  it('sends an empty garage as no cars and both switches off', () => {
    expect(garageSyncBody(emptyGarage, false)).toEqual({ cars: [], valuePush: false, localReminders: false })
  })

  it('sends every reminder, past ones included, and keeps plate, photos, expenses and repeat periods on the phone', () => {
    // The comparison is on text, so a member that should stay on the phone fails the test, and so
    // does a changed order. The second reminder has an empty note, which is omitted instead of
    // being sent as ''.
    expect(JSON.stringify(garageSyncBody({ cars: [car], valuePush: true, notifications: false }, false))).toBe(
      JSON.stringify({
        cars: [
          {
            id: 'car-1',
            vehicleId: 'v9',
            make: 'Kia',
            model: 'Rio',
            year: 2019,
            market: 'GE',
            mileageKm: 81000,
            ownsModel: false,
            reminders: [
              { id: 'rem-1', kind: 'insurance', due: '2025-03-07', note: 'renew' },
              { id: 'rem-2', kind: 'tyres', due: '2019-11-01' },
            ],
          },
        ],
        valuePush: true,
        localReminders: false,
      }),
    )
  })

  it('leaves out the vehicle id and mileage a car does not have', () => {
    // The two nulls must leave no key behind, so the test looks at the key list and not at the
    // values.
    const [sent] = garageSyncBody({ cars: [{ ...car, vehicleId: null, mileageKm: null }], valuePush: false, notifications: true }, true)
      .cars as [object]
    expect(Object.keys(sent)).toEqual(['id', 'make', 'model', 'year', 'market', 'ownsModel', 'reminders'])
  })
})

describe('the reminder notifications of the garage', () => {
  it('gives one notification per reminder at 10:00 of its due day, titled by kind, with the car and the note', () => {
    // The title function echoes the kind in brackets, which shows that each title is made from its
    // own reminder's kind without loading a catalogue.
    const notifications = buildReminderNotifications({ cars: [car], valuePush: false, notifications: true }, (kind) => `[${kind}]`)
    expect(notifications).toEqual([
      {
        id: reminderNotificationId('rem-1'),
        time: { year: 2025, month: 3, day: 7, hour: 10, minute: 0 },
        title: '[insurance]',
        body: 'Kia Rio: renew',
        payload: '/garage/car-1',
      },
      {
        id: reminderNotificationId('rem-2'),
        time: { year: 2019, month: 11, day: 1, hour: 10, minute: 0 },
        title: '[tyres]',
        body: 'Kia Rio',
        payload: '/garage/car-1',
      },
    ])
  })

  it.each(['rem-1', 'a', '', 'a much longer reminder id with ünïcode'])(
    'derives a 31-bit id from "%s" by the 32-bit FNV-1a steps',
    (id) => {
      // Repeats the hash in BigInt, where the product is exact, to check the `Math.imul` version
      // against it. For 'a' (97) the single round gives 1678518572 once cut to 31 bits.
      let hash = 2166136261n
      // Walks UTF-16 code units as the real function does; iterating over the string itself would
      // give whole code points instead.
      for (const unit of Array.from({ length: id.length }, (_, i) => id.charCodeAt(i)))
        hash = ((hash ^ BigInt(unit)) * 16777619n) & 0x7fffffffn
      expect(reminderNotificationId(id)).toBe(Number(hash))
    },
  )

  it('keeps an id that names another path as one segment of the route', () => {
    const [notification] = buildReminderNotifications(
      { cars: [{ ...car, id: '../admin' }], valuePush: false, notifications: true },
      () => '',
    )
    // The slash is escaped to %2F while the dots stay, so the id cannot open a second path
    // segment.
    expect(notification?.payload).toBe('/garage/..%2Fadmin')
  })
})

describe('syncGarage', () => {
  async function syncRun(notifications: boolean) {
    // Shared by the send handler and the wrapped `schedule`; two separate lists could not show
    // which came first.
    const order: string[] = []
    const fetch = demoFetch().on('PUT', '/v1/me/garage', ({ request }) => {
      order.push('send')
      return demoAnswer(request)
    })
    // The session is already in storage when the run starts, so the sync has an account to send
    // for without a sign-in flip.
    const run = await startTestRun({ fetch, entries: { market: 'az', auth_token: 't', auth_phone: '+994501234567' } })
    setMarketApiBases({ AZ: 'https://az.example' })
    const component = run.platform.fakes.localNotifications
    // Bound to its component because the wrapper below calls it as a plain function; the wrapper
    // still runs it, so scheduling works as before and is only logged in addition.
    const schedule = component.schedule.bind(component)
    component.schedule = async (n) => {
      order.push(`schedule ${n.title}`)
      await schedule(n)
    }
    // One reminder in place of the fixture's two, so at most one schedule entry is expected in the
    // log.
    const future = { ...car, reminders: [{ id: 'rem-9', kind: 'service' as const, due: localDay(2027, 0, 20), repeatMonths: 0, note: '' }] }
    // No chosen language is among the stored entries, so the loader is handed null and the title
    // reads "service in device language".
    provideReminderTitles(async (language) => (kind) => `${kind} in ${language ?? 'device language'}`)
    // Awaiting this covers the send as well, which is why the log can be returned without settling
    // first.
    await syncGarage(run.store, { cars: [future], valuePush: false, notifications })
    provideReminderTitles(null)
    return { order, component }
  }

  it('plans the reminders before it sends the garage when the switch is on', async () => {
    const { order } = await syncRun(true)
    expect(order).toEqual(['schedule service in device language', 'send'])
  })

  it('neither plans nor cancels anything with the switch off, and still sends', async () => {
    const { order, component } = await syncRun(false)
    expect(order).toEqual(['send'])
    // The log holds only schedules and sends, so the component's own record of calls is what rules
    // out a cancel.
    expect(component.calls).toEqual([])
  })
})
