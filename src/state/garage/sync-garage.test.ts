import { describe, expect, it } from 'vitest'
import { localDay } from './garage-day'
import { emptyGarage, type GarageCar } from './garage-state'
import { garageSyncBody } from './sync-garage'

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
    const [sent] = garageSyncBody({ cars: [{ ...car, vehicleId: null, mileageKm: null }], valuePush: false, notifications: true }, true)
      .cars as [object]
    expect(Object.keys(sent)).toEqual(['id', 'make', 'model', 'year', 'market', 'ownsModel', 'reminders'])
  })
})
