import { describe, expect, it } from 'vitest'
import type { GarageCar } from './garage-state'
import { garagePromptTarget, holdsCarOfTitle, splitCarTitle } from './garage-prompt'

const car = (make: string, model: string): GarageCar => ({
  id: 'c1',
  vehicleId: null,
  make,
  model,
  year: 2018,
  market: 'AZ',
  mileageKm: null,
  plate: '',
  photos: [],
  ownsModel: true,
  reminders: [],
  expenses: [],
})

describe('a car title', () => {
  it.each([
    ['Toyota Camry 2020', { make: 'Toyota', model: 'Camry', year: '2020' }],
    ['2020 Tesla', { make: 'Tesla', model: '', year: '2020' }],
    ['  Land   Rover Defender  ', { make: 'Land', model: 'Rover Defender', year: null }],
    ['Ford Model T 1899', { make: 'Ford', model: 'Model T 1899', year: null }],
    ['Audi 2100 2099', { make: 'Audi', model: '2100', year: '2099' }],
    ['', { make: '', model: '', year: null }],
  ])('%j reads as %j', (title, parts) => {
    expect(splitCarTitle(title)).toEqual(parts)
  })
})

describe('the add-to-garage prompt', () => {
  it.each([
    ['a car of the title, letter case and year aside', [car('toyota', 'CAMRY')], 'Toyota Camry 2019', '/garage'],
    ['no such car', [car('Kia', 'Rio')], 'Toyota Camry 2019', '/garage/new?make=Toyota&model=Camry&year=2019'],
    ['a title without a model', [], '2020 Tesla', '/garage/new?make=Tesla&model=&year=2020'],
    ['a title without a year', [], 'Lada Niva', '/garage/new?make=Lada&model=Niva'],
    ['words that need encoding', [], 'Mercedes-Benz C 200 & more', '/garage/new?make=Mercedes-Benz&model=C%20200%20%26%20more'],
  ])('with %s leads to %s', (_label, cars, title, target) => {
    expect(garagePromptTarget(cars, title)).toBe(target)
    expect(holdsCarOfTitle(cars, title)).toBe(target === '/garage')
  })
})
