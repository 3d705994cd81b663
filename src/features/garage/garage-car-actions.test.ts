/*
 * Runs the garage car actions against a test store and a real router, with the confirm dialog and
 * the reminder sheet replaced by functions that answer at once. Each case builds its own run with
 * one saved car, calls one action, then reads back the garage, the sell draft, the snack queue or
 * the route. The texts are the English ones, so the expected titles, dates and prices depend on
 * that language. The calendar arithmetic behind repeating reminders is checked directly.
 */
import { describe, expect, it } from 'vitest'
import { AppRouter } from '@/core/navigation/router'
import { startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { SellDraftStore } from '@/features/listing-wizard'
import { GarageStore, type GarageCar, type GarageReminder } from '@/state/garage'
import { addMonths } from '@/state/garage/garage-changes'
import { emptyGarage } from '@/state/garage/garage-state'
import { saveGarage } from '@/state/garage/garage-store'
import type { ConfirmDialogTexts } from '@/ui/sheet'
import { registerSnackHostAtom, snackQueueAtom } from '@/ui/snack/show-snack-text'
import { deleteGarageCar, deleteGarageExpense, reminderActions, sellGarageCar } from './garage-car-actions'

/**
 * Takes months from 1, while Date counts them from 0: day(2026, 3, 15) is 15 March, local time.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d)

/**
 * By default equal to the saved car's first reminder, which repeats every 12 months.
 */
function reminder(fields: Partial<GarageReminder> = {}): GarageReminder {
  return { id: 'r1', kind: 'oil', due: day(2026, 3, 15), repeatMonths: 12, note: 'synthetic', ...fields } as GarageReminder
}

/**
 * Holds one repeating reminder, r1, and one that does not repeat, r2, so a case can tell which of
 * them an action touched.
 */
const car: GarageCar = {
  id: 'c1',
  vehicleId: null,
  make: 'Toyota',
  model: 'Corolla',
  year: 2017,
  market: 'AZ',
  mileageKm: 98000,
  plate: '',
  photos: ['/p/1.jpg'],
  ownsModel: true,
  reminders: [reminder(), reminder({ id: 'r2', repeatMonths: 0 })],
  expenses: [{ id: 'e1', kind: 'fuel', amount: 80, currency: 'AZN', date: day(2026, 1, 2), note: '' }],
} as GarageCar

/**
 * The draft goes in as stored JSON before the run starts, the way an earlier session would have
 * left it. The confirm answer is yes unless a case says otherwise.
 */
async function garageRun(options: { draft?: Record<string, unknown>; answer?: boolean } = {}) {
  const run = await startTestRun({ entries: options.draft === undefined ? {} : { sell_draft: JSON.stringify(options.draft) } })
  await run.store.set(saveGarage, { ...emptyGarage, cars: [car] })
  run.store.set(registerSnackHostAtom)
  const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
  const asked: ConfirmDialogTexts[] = []
  const context = {
    store: run.store,
    l10n,
    format: { languageCode: 'en' },
    // Keeps the texts of each question, so a case can check both what was asked and that nothing
    // was.
    confirm: (texts: ConfirmDialogTexts) => {
      asked.push(texts)
      return Promise.resolve(options.answer ?? true)
    },
  }
  const router = new AppRouter()
  // This and the two readers below are functions so that they show the state after the action, not
  // the one at setup.
  const cars = () => run.store.get(GarageStore.atom).cars
  const snacks = () => run.store.get(snackQueueAtom).map((entry) => entry.text)
  const draft = () => JSON.parse(run.store.get(SellDraftStore.atom) ?? 'null') as Record<string, unknown> | null
  return { ...run, context, router, asked, cars, snacks, draft }
}

describe('selling a garage car', () => {
  // Asking needs a draft make that is filled in and differs from the car's: BMW against Toyota.
  // Cancel must stop both the writing and the navigation.
  it('asks before replacing a draft of another make, and keeps it on Cancel', async () => {
    const { context, router, asked, draft } = await garageRun({ draft: { make: 'BMW', model: 'X5' }, answer: false })
    await sellGarageCar(context, router, car)
    expect(asked.map((texts) => texts.title)).toEqual(['Replace your Sell draft?'])
    expect(draft()).toEqual({ make: 'BMW', model: 'X5' })
    expect(router.location).not.toBe('/post')
  })

  it.each([
    ['a draft of the same make', { make: 'Toyota', model: 'Camry', step: 4 }],
    ['a draft without a make', { model: 'Camry' }],
    ['no draft', undefined],
  ])('replaces %s without asking and opens the wizard on its first step', async (_label, stored) => {
    // In each row the make is equal or absent, so no question is due, even though a draft with a
    // make loses its model Camry and step 4.
    const { context, router, asked, draft } = await garageRun({ draft: stored })
    await sellGarageCar(context, router, { ...car, mileageKm: null })
    expect(asked).toEqual([])
    // The whole draft is compared, so nothing of the old one may linger. The year is a text, and
    // the null mileage becomes an empty one.
    expect(draft()).toEqual({ make: 'Toyota', model: 'Corolla', year: '2017', mileage: '', photos: ['/p/1.jpg'], step: 0 })
    expect(router.location).toBe('/post')
  })
})

describe('reminder actions', () => {
  it('replaces a yearly reminder done by the next one and says when', async () => {
    const { context, cars, snacks } = await garageRun()
    await reminderActions(
      context,
      car,
      reminder(),
      () => Promise.resolve('done'),
      () => true,
    )
    const reminders = cars()[0]?.reminders ?? []
    // Two reminders remain and neither is r1: the next one gets an id of its own and stands after
    // r2.
    expect(reminders.map((each) => each.id === 'r1')).toEqual([false, false])
    // The due date moves on from the old due date, not from today: 15 March 2026 plus 12 months.
    expect(reminders[1]).toMatchObject({ kind: 'oil', note: 'synthetic', repeatMonths: 12, due: day(2027, 3, 15) })
    expect(snacks()).toEqual(['Done. Next one: Mar 15, 2027'])
  })

  it.each([
    ['done on a one-off reminder', 'r2', 'done', ['r1']],
    ['delete', 'r1', 'delete', ['r2']],
  ] as const)('%s drops it without a message', async (_label, id, action, left) => {
    // Neither row yields a next reminder to announce: r2 has 0 repeat months, and deleting returns
    // before the message.
    const { context, cars, snacks } = await garageRun()
    await reminderActions(
      context,
      car,
      reminder({ id, repeatMonths: id === 'r2' ? 0 : 12 }),
      () => Promise.resolve(action),
      () => true,
    )
    expect(cars()[0]?.reminders.map((each) => each.id)).toEqual(left)
    expect(snacks()).toEqual([])
  })

  it('changes nothing when the sheet closes without a choice or the car is gone', async () => {
    const { context, cars, store } = await garageRun()
    await reminderActions(
      context,
      car,
      reminder(),
      () => Promise.resolve(null),
      () => true,
    )
    expect(cars()[0]?.reminders).toHaveLength(2)
    // Empties the garage while the case still holds the car, as when it is removed elsewhere with
    // the sheet open.
    await store.set(saveGarage, emptyGarage)
    await reminderActions(
      context,
      car,
      reminder(),
      () => Promise.resolve('done'),
      () => true,
    )
    expect(cars()).toEqual([])
  })

  // the calendar carries a day past the month's end into the next month
  it.each([
    [day(2025, 1, 31), 1, day(2025, 3, 3)],
    [day(2025, 8, 31), 6, day(2026, 3, 3)],
    [day(2023, 8, 31), 6, day(2024, 3, 2)],
    [day(2026, 11, 15), 6, day(2027, 5, 15)],
  ])('moves %s by %i months to %s', (from, months, to) => {
    // 31 January 2025 plus one month is 31 February; that month has 28 days, so the 3 left over
    // give 3 March. In the leap year 2024 only 2 are left over, giving 2 March.
    expect(addMonths(from, months)).toEqual(to)
  })
})

describe('removing', () => {
  it('removes the car after confirming and closes its page', async () => {
    const { context, router, cars, asked } = await garageRun()
    router.go('/garage')
    // Puts a second page on top of the garage, so there is one to close after the removal.
    void router.push('/profile')
    await deleteGarageCar(context, router, car)
    expect(asked[0]).toMatchObject({ title: 'Remove from garage', body: 'Its reminders and costs are removed too.', confirm: 'Remove' })
    expect(cars()).toEqual([])
    // Back to a single page: the action popped exactly the one pushed above.
    expect(router.canPop()).toBe(false)
  })

  it.each([
    [true, []],
    [false, ['e1']],
  ])('deletes a cost only when confirmed (%s), naming its kind and amount', async (answer, left) => {
    const { context, cars, asked } = await garageRun({ answer })
    await deleteGarageExpense(context, car, car.expenses[0] as GarageCar['expenses'][number])
    // The question is checked for both answers, since it is put before the choice is known.
    expect(asked[0]?.body).toBe('Fuel · 80 ₼')
    expect(cars()[0]?.expenses.map((each) => each.id)).toEqual(left)
  })
})
