import { describe, expect, it } from 'vitest'
import { localDay } from '@/state/garage/garage-day'
import type { GarageCar, GarageExpense, GarageReminder } from '@/state/garage'
import {
  carToSellDraft,
  dateOnly,
  earliestReminder,
  expenseTotals,
  expensesNewestFirst,
  isReminderOverdue,
  remindersByDue,
} from './garage-rules'

const reminder = (id: string, due: Date): GarageReminder => ({ id, kind: 'service', due, repeatMonths: 0, note: '' })
const expense = (id: string, date: Date, amount: number, currency = 'AZN'): GarageExpense => ({
  id,
  kind: 'fuel',
  amount,
  currency,
  date,
  note: '',
})

function car(fields: Partial<GarageCar> = {}): GarageCar {
  return {
    id: 'c1',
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

// 14:30 on 10 June 2025
const now = new Date(2025, 5, 10, 14, 30)

describe('reminders by day', () => {
  it.each([
    ['yesterday', localDay(2025, 5, 9), true],
    ['today', localDay(2025, 5, 10), false],
    ['tomorrow', localDay(2025, 5, 11), false],
    ['last year', localDay(2024, 11, 31), true],
  ])('one due %s is overdue: %s', (_label, due, overdue) => {
    expect(isReminderOverdue(reminder('r', due), now)).toBe(overdue)
  })

  it('takes the earliest by due date whatever the order of the car', () => {
    const garageCar = car({ reminders: [reminder('may', localDay(2025, 4, 1)), reminder('march', localDay(2025, 2, 1))] })
    expect(earliestReminder(garageCar)?.id).toBe('march')
    expect(remindersByDue(garageCar).map((each) => each.id)).toEqual(['march', 'may'])
    expect(earliestReminder(car())).toBeNull()
  })

  it('drops the time of day, keeping the day', () => {
    expect(dateOnly(new Date(2025, 2, 7, 23, 59, 59, 999))).toEqual(new Date(2025, 2, 7))
  })
})

describe('cost totals', () => {
  it.each([
    ['this month', [expense('e', localDay(2025, 5, 1), 40)], { month: 40, year: 40, all: 40 }],
    ['earlier this year', [expense('e', localDay(2025, 0, 15), 40)], { month: 0, year: 40, all: 40 }],
    ['December of last year', [expense('e', localDay(2024, 11, 20), 40)], { month: 0, year: 0, all: 40 }],
    ['June of last year', [expense('e', localDay(2024, 5, 20), 40)], { month: 0, year: 0, all: 40 }],
    [
      'a USD cost beside an AZN one',
      [expense('a', localDay(2025, 5, 2), 250), expense('u', localDay(2025, 5, 3), 90, 'USD')],
      { month: 250, year: 250, all: 250 },
    ],
    ['no costs', [], { month: 0, year: 0, all: 0 }],
  ])('%s', (_label, expenses, totals) => {
    expect(expenseTotals(car({ expenses }), now, 'AZN')).toEqual(totals)
  })

  it('counts every one of 31 costs while listing them newest first', () => {
    const expenses = Array.from({ length: 31 }, (_, i) => expense(`e${i}`, localDay(2025, 4, i + 1), 10))
    const garageCar = car({ expenses })
    expect(expenseTotals(garageCar, now, 'AZN').all).toBe(310)
    expect(
      expensesNewestFirst(garageCar)
        .map((each) => each.id)
        .slice(0, 2),
    ).toEqual(['e30', 'e29'])
    expect(expensesNewestFirst(garageCar).at(-1)?.id).toBe('e0')
  })
})

describe('the sell draft of a car', () => {
  it.each([
    [
      'with a mileage',
      { mileageKm: 98000, photos: ['localphoto:a', 'localphoto:b'] },
      { mileage: '98000', photos: ['localphoto:a', 'localphoto:b'] },
    ],
    ['without a mileage', {}, { mileage: '', photos: [] }],
  ])('%s', (_label, fields, expected) => {
    expect(carToSellDraft(car(fields))).toEqual({ make: 'Kia', model: 'Rio', year: '2019', step: 0, ...expected })
  })
})
