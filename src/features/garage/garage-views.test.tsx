import { act, fireEvent, screen } from '@testing-library/react'
import { useAtomValue } from 'jotai'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { GarageStore, type GarageCar, type GarageExpense, type GarageState } from '@/state/garage'
import { GARAGE_KEY } from '@/state/garage/garage-store'
import { garageToJson, emptyGarage } from '@/state/garage/garage-state'
import { localDay } from '@/state/garage/garage-day'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { CarPage } from './car/car-page'
import { CarCostsSection, CarRemindersSection } from './car/car-sections'
import { ExpenseForm, ReminderForm } from './car/garage-forms'
import { GarageCarForm } from './editor/garage-car-form'
import { GarageScreen } from './garage-screen'
import { GarageCarTile } from './views/garage-car-tile'
import { GarageEntryCard } from './views/garage-entry-card'

const now = new Date(FAKE_CLOCK_START)
const today = localDay(now.getFullYear(), now.getMonth(), now.getDate())
const daysFromToday = (days: number) => localDay(today.getFullYear(), today.getMonth(), today.getDate() + days)

function car(id: string, fields: Partial<GarageCar> = {}): GarageCar {
  return {
    id,
    vehicleId: null,
    make: 'Kia',
    model: 'Rio',
    year: 2019,
    market: 'AZ',
    mileageKm: null,
    plate: '',
    photos: [],
    ownsModel: true,
    reminders: [],
    expenses: [],
    ...fields,
  }
}

const garageOf = (cars: readonly GarageCar[]): GarageState => ({ ...emptyGarage, cars })

async function show(node: ReactNode, cars: readonly GarageCar[] = []) {
  const view = await renderView(
    <>
      {node}
      <SnackHost />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { fetch: demoFetch(), entries: { market: 'az', [GARAGE_KEY]: JSON.stringify(garageToJson(garageOf(cars))) } },
  )
  await act(() => settle())
  const stored = () => view.store.get(GarageStore.atom)
  return { ...view, stored }
}

const key = (name: string) => document.querySelector(`[data-key="${name}"]`) as HTMLElement
const type = (name: string, text: string) => fireEvent.input(key(name), { target: { value: text } })
/** Two taps before the view can draw again, as a fast double tap lands. */
const tapTwice = (name: string) =>
  act(() => {
    key(name).click()
    key(name).click()
  })
const manyCars = (count: number) => Array.from({ length: count }, (_, i) => car(`car-${i}`))

describe('the garage screen', () => {
  it.each([
    [9, true, false],
    [10, false, true],
  ])('with %i cars offers the add button: %s, says it is full: %s', async (count, addButton, full) => {
    await show(<GarageScreen />, manyCars(count))
    expect(screen.queryAllByRole('button', { name: 'Add a car' }).length > 0).toBe(addButton)
    expect(screen.queryAllByText('Your garage is full').length > 0).toBe(full)
    expect(document.querySelectorAll('[data-garage-car]')).toHaveLength(count)
  })

  it('without cars says so and offers to add one', async () => {
    const { router } = await show(<GarageScreen />)
    expect(screen.getByText('No cars in your garage yet')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Add a car' }))
    expect(router.location).toBe('/garage/new')
  })

  it('turning notifications on while the phone refuses leaves them off and says why', async () => {
    const { platform, stored } = await show(<GarageScreen />, [car('c1')])
    platform.fakes.localNotifications.permission = false
    const notifications = screen.getByTestId('garage-notifications') as HTMLInputElement
    fireEvent.click(notifications)
    await act(() => settle())
    expect(screen.getByText("Notifications are off for Dravik in the phone's settings")).toBeTruthy()
    expect(notifications.checked).toBe(false)
    expect(stored().notifications).toBe(false)
    // the next change takes the subtitle back
    platform.fakes.localNotifications.permission = true
    fireEvent.click(notifications)
    await act(() => settle())
    expect(screen.queryByText("Notifications are off for Dravik in the phone's settings")).toBeNull()
    expect(stored().notifications).toBe(true)
  })
})

describe('the car tile', () => {
  it.each([
    ['without a mileage, the year alone', {}, '2019'],
    ['with a mileage, year and grouped kilometres', { mileageKm: 123456 }, '2019 · 123,456 km'],
  ])('%s', async (_label, fields, line) => {
    await show(<GarageCarTile car={car('c1', fields)} />)
    expect(screen.getByText(line)).toBeTruthy()
  })

  it.each([
    ['due yesterday is overdue', -1, 'Overdue since', true],
    ['due today is not yet overdue', 0, 'Due ', false],
  ])('shows the first reminder; one %s', async (_label, days, text, overdue) => {
    const reminders = [
      { id: 'later', kind: 'tyres' as const, due: daysFromToday(40), repeatMonths: 0, note: '' },
      { id: 'first', kind: 'insurance' as const, due: daysFromToday(days), repeatMonths: 0, note: '' },
    ]
    await show(<GarageCarTile car={car('c1', { reminders })} />)
    const article = document.querySelector('[data-garage-car="c1"]') as HTMLElement
    expect(article.textContent).toContain(`Insurance renewal · ${text}`)
    expect(article.textContent).not.toContain('Tyre change')
    expect(article.querySelector('[data-overdue]') !== null).toBe(overdue)
  })

  it('opens the page of exactly its car', async () => {
    const { router } = await show(<GarageCarTile car={car('car-a/b')} />)
    fireEvent.click(screen.getByRole('link', { name: 'Kia Rio' }))
    expect(router.location).toBe('/garage/car-a%2Fb')
  })
})

describe('the profile card', () => {
  it.each([
    ['no reminders', [car('a'), car('b')], "Your cars: reminders, costs and what they're worth", '2'],
    [
      'the earliest of every car',
      [
        car('a', { reminders: [{ id: 'r1', kind: 'tyres', due: daysFromToday(20), repeatMonths: 0, note: '' }] }),
        car('b', { reminders: [{ id: 'r2', kind: 'insurance', due: daysFromToday(3), repeatMonths: 0, note: '' }] }),
      ],
      'Next: Insurance renewal,',
      '2',
    ],
  ])('with %s', async (_label, cars, subtitle, count) => {
    await show(<GarageEntryCard />, cars)
    const row = screen.getByTestId('profile-garage')
    expect(row.textContent).toContain(subtitle)
    expect(row.textContent).toContain(count)
  })
})

describe('the reminders section', () => {
  it('lists reminders by due date with their repeat, and rolls one over when marked done', async () => {
    const reminders = [
      { id: 'r-late', kind: 'other' as const, due: daysFromToday(90), repeatMonths: 3, note: 'washer fluid' },
      { id: 'r-old', kind: 'service' as const, due: daysFromToday(-1), repeatMonths: 6, note: '' },
    ]
    const { stored } = await show(<Section />, [car('c1', { reminders })])
    const rows = [...document.querySelectorAll('[data-reminder]')]
    expect(rows.map((row) => row.getAttribute('data-reminder'))).toEqual(['r-old', 'r-late'])
    expect(rows[0]?.textContent).toContain('Overdue since')
    expect(rows[0]?.textContent).toContain('Every 6 months')
    // a repeat the form does not offer has no label
    expect(rows[1]?.textContent).not.toContain('Every')
    expect(rows[1]?.textContent).toContain('washer fluid')
    fireEvent.click(rows[0]?.querySelector('button') as HTMLElement)
    await act(() => settle())
    fireEvent.click(screen.getByTestId('reminder-done'))
    await act(() => settle())
    const left = stored().cars[0]?.reminders ?? []
    expect(left.map((each) => each.id)).not.toContain('r-old')
    expect(left).toHaveLength(2)
    expect(screen.getByTestId('snack-bar').textContent).toContain('Done. Next one:')
  })
})

/** The section over the stored garage's first car, as the car page shows it. */
function Section() {
  const first = useAtomValue(GarageStore.atom).cars[0]
  return first === undefined ? null : <CarRemindersSection car={first} onAdd={() => undefined} />
}

describe('the costs section', () => {
  const expense = (id: string, date: Date, amount: number, currency = 'AZN'): GarageExpense => ({
    id,
    kind: 'fuel',
    amount,
    currency,
    date,
    note: '',
  })

  it('sums only the car currency and lists each cost with its own', async () => {
    await show(<CarCostsSection car={car('c1', { expenses: [expense('azn', today, 250), expense('usd', today, 90, 'USD')] })} />)
    expect(screen.getByTestId('garage-cost-totals').textContent).toContain('250')
    expect(screen.getByTestId('garage-cost-totals').textContent).not.toContain('340')
    expect(document.querySelector('[data-expense="usd"]')?.textContent).toContain('90 $')
  })

  it('lists the newest 30 of 31 costs and counts them all', async () => {
    const expenses = Array.from({ length: 31 }, (_, i) => expense(`e${i}`, daysFromToday(-40 - i), 10))
    await show(<CarCostsSection car={car('c1', { expenses })} />)
    expect(document.querySelectorAll('[data-expense]')).toHaveLength(30)
    expect(document.querySelector('[data-expense="e30"]')).toBeNull()
    expect(screen.getByTestId('garage-cost-totals').textContent).toContain('310')
  })

  it('without costs shows zero totals and says none are logged', async () => {
    await show(<CarCostsSection car={car('c1')} />)
    expect(screen.getByText('No costs logged yet')).toBeTruthy()
  })
})

describe('the reminder and cost forms', () => {
  it('saves a reminder with its defaults once, however often the button is tapped', async () => {
    let closed = 0
    const { stored } = await show(<ReminderForm car={car('c1')} onDone={() => closed++} />, [car('c1')])
    await tapTwice('reminder-save')
    await act(() => settle())
    expect(stored().cars[0]?.reminders).toEqual([
      { id: expect.stringMatching(/^rem-/), kind: 'service', due: daysFromToday(30), repeatMonths: 0, note: '' },
    ])
    expect(closed).toBe(1)
  })

  it('takes a picked due day and a repeat', async () => {
    const { stored } = await show(<ReminderForm car={car('c1')} onDone={() => undefined} />, [car('c1')])
    fireEvent.input(screen.getByTestId('reminder-due'), { target: { value: '2026-06-15' } })
    fireEvent.click(screen.getByRole('radio', { name: 'Every year' }))
    fireEvent.input(screen.getByTestId('garage-note'), { target: { value: '  green card  ' } })
    fireEvent.click(key('reminder-save'))
    await act(() => settle())
    expect(stored().cars[0]?.reminders[0]).toMatchObject({ due: localDay(2026, 5, 15), repeatMonths: 12, note: 'green card' })
  })

  it.each([
    ['', false],
    ['0', false],
    ['250', true],
  ])('a cost of %j is saved: %s', async (amount, saved) => {
    let closed = 0
    const { stored } = await show(<ExpenseForm car={car('c1')} onDone={() => closed++} />, [car('c1')])
    type('expense-amount', amount)
    await tapTwice('expense-save')
    await act(() => settle())
    expect(stored().cars[0]?.expenses).toEqual(saved ? [expect.objectContaining({ amount: 250, currency: 'AZN', kind: 'fuel' })] : [])
    expect(screen.queryAllByText('Enter an amount').length > 0).toBe(!saved)
    expect(closed).toBe(saved ? 1 : 0)
  })

  it('keeps only digits in the amount', async () => {
    await show(<ExpenseForm car={car('c1')} onDone={() => undefined} />, [car('c1')])
    type('expense-amount', '12a5')
    expect((key('expense-amount') as HTMLInputElement).value).toBe('125')
  })
})

describe('the car editor', () => {
  const form = (carId?: string, prefill: Record<string, string> = {}) => (
    <GarageCarForm args={{ ...(carId === undefined ? {} : { carId }), prefill: new Map(Object.entries(prefill)) }} />
  )

  it('adds one car for a double tap, with the current market and the query vehicle', async () => {
    const { stored, router } = await show(form(undefined, { make: 'Toyota', model: 'Camry', year: '2020', vehicleId: 'v-7' }))
    await tapTwice('garage-save')
    await act(() => settle())
    const cars = stored().cars
    expect(cars).toHaveLength(1)
    expect(cars[0]).toMatchObject({ make: 'Toyota', model: 'Camry', year: 2020, market: 'AZ', vehicleId: 'v-7', mileageKm: null })
    expect(router.location).toBe(`/garage/${cars[0]?.id}`)
    expect(screen.getByTestId('snack-bar').textContent).toBe('Added to your garage')
  })

  it.each([
    ['a year before 1950', { year: '1949' }],
    ['a year after next year', { year: String(now.getFullYear() + 2) }],
    ['a make of blanks', { make: '   ' }],
  ])('refuses %s', async (_label, changes) => {
    const { stored } = await show(form(undefined, { make: 'Kia', model: 'Rio', year: '2019', ...changes }))
    fireEvent.click(key('garage-save'))
    await act(() => settle())
    expect(stored().cars).toEqual([])
    expect(screen.getByTestId('snack-bar').textContent).toBe('Fill in make, model and year')
  })

  it('keeps its input when the garage is full', async () => {
    const { stored } = await show(form(undefined, { make: 'Kia', model: 'Rio', year: '2019' }), manyCars(10))
    fireEvent.click(key('garage-save'))
    await act(() => settle())
    expect(stored().cars).toHaveLength(10)
    expect(screen.getByTestId('snack-bar').textContent).toBe('Your garage is full')
    expect((key('garage-make') as HTMLInputElement).value).toBe('Kia')
  })

  it('edits a car in place, a cleared mileage removed', async () => {
    const { stored } = await show(form('c2'), [car('c1'), car('c2', { mileageKm: 90000, plate: 'AB' })])
    expect((key('garage-km') as HTMLInputElement).value).toBe('90000')
    type('garage-km', '')
    type('garage-model', 'Stonic')
    fireEvent.click(key('garage-save'))
    await act(() => settle())
    expect(stored().cars.map((each) => [each.id, each.model, each.mileageKm, each.plate])).toEqual([
      ['c1', 'Rio', null, ''],
      ['c2', 'Stonic', null, 'AB'],
    ])
  })

  it('opened for a car the garage does not hold, starts empty and adds a new one', async () => {
    const { stored } = await show(form('gone'), [car('c1')])
    expect((key('garage-make') as HTMLInputElement).value).toBe('')
    type('garage-make', 'Lada')
    type('garage-model', 'Niva')
    type('garage-year', '2015')
    fireEvent.click(key('garage-save'))
    await act(() => settle())
    expect(stored().cars.map((each) => each.make)).toEqual(['Kia', 'Lada'])
    expect(stored().cars[1]?.id).not.toBe('gone')
  })

  it('copies only the picked photos the car has room for', async () => {
    const six = Array.from({ length: 6 }, (_, i) => `localphoto:kept${i}.jpg`)
    const { platform, stored } = await show(form('c1'), [car('c1', { photos: six })])
    platform.fakes.mediaPicker.answer = () =>
      Array.from({ length: 5 }, (_, i) => ({ path: `/tmp/pick${i}.jpg`, mimeType: 'image/jpeg', bytes: new Uint8Array([i]) }))
    fireEvent.click(key('garage-add-photo'))
    await act(() => settle())
    // the picker is asked for no more than fit, and of what it gave only those are copied
    expect(platform.fakes.mediaPicker.requests).toEqual([{ kind: 'library', request: expect.objectContaining({ limit: 2 }) }])
    expect(platform.fakes.mediaPicker.reads).toEqual(['/tmp/pick0.jpg', '/tmp/pick1.jpg'])
    fireEvent.click(key('garage-save'))
    await act(() => settle())
    const photos = stored().cars[0]?.photos ?? []
    expect(photos.slice(0, 6)).toEqual(six)
    expect(photos).toHaveLength(8)
  })

  it('keeps picked photos as the app storage copies, at most 8', async () => {
    const { platform, stored } = await show(form(undefined, { make: 'Kia', model: 'Rio', year: '2019' }))
    platform.fakes.mediaPicker.answer = () =>
      Array.from({ length: 9 }, (_, i) => ({ path: `/tmp/pick${i}.jpg`, mimeType: 'image/jpeg', bytes: new Uint8Array([i]) }))
    fireEvent.click(key('garage-add-photo'))
    await act(() => settle())
    expect(key('garage-add-photo')).toBeNull()
    fireEvent.click(key('garage-save'))
    await act(() => settle())
    const photos = stored().cars[0]?.photos ?? []
    expect(photos).toHaveLength(8)
    expect(photos.every((photo) => photo.startsWith('localphoto:'))).toBe(true)
  })
})

describe('the car page', () => {
  it.each([
    ['the year alone', {}, '2019'],
    ['year, mileage and plate', { mileageKm: 84000, plate: '10-AB-123' }, '2019 · 84,000 km · \u206610-AB-123\u2069'],
  ])('shows %s in its facts line', async (_label, fields, facts) => {
    await show(<CarPage args={{ id: 'c1' }} />, [car('c1', fields)])
    expect(screen.getByTestId('garage-car-facts').textContent).toBe(facts)
  })

  it('asks businesses for prices for exactly this car', async () => {
    const { router } = await show(<CarPage args={{ id: 'car/1' }} />, [car('car/1')])
    fireEvent.click(screen.getByRole('button', { name: /Get prices for this car/ }))
    expect(router.location).toBe('/price-requests/new?garage=car%2F1')
  })

  it('shows the not-found state for a car the garage does not hold', async () => {
    await show(<CarPage args={{ id: 'gone' }} />, [car('c1')])
    expect(screen.getByText('No cars in your garage yet')).toBeTruthy()
  })

  it('removed from a page with nothing behind it, stays open with the not-found state', async () => {
    const { stored } = await show(<CarPage args={{ id: 'c1' }} />, [car('c1')])
    fireEvent.click(screen.getByRole('button', { name: 'Remove from garage' }))
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }))
    await act(() => settle())
    expect(stored().cars).toEqual([])
    expect(screen.getByText('No cars in your garage yet')).toBeTruthy()
  })
})
