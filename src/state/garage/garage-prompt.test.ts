/*
 * Checks how a title text is split into make, model and year, and where the add-to-garage prompt
 * leads for such a title. The first table calls the splitter directly. The second pairs small
 * garages with titles and checks the path and the yes-or-no match together, because both must
 * reach the same answer.
 */
import { describe, expect, it } from 'vitest'
import type { GarageCar } from './garage-state'
import { garagePromptPath, holdsCarOfTitle, splitCarTitle } from './garage-prompt'

/**
 * The year 2018 differs from the years in the titles below, so a match also shows that the year is
 * not compared.
 */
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
  // A year needs at least three words and a last word from 1900 to 2099. "Ford Model T 1899" has
  // enough words but fails the range, so 1899 stays in the model.
  it.each([
    ['Toyota Camry 2020', { make: 'Toyota', model: 'Camry', year: '2020' }],
    ['Land Rover Range Rover Sport 2021', { make: 'Land', model: 'Rover Range Rover Sport', year: '2021' }],
    // a model that is a number is the model, whether or not a year follows it
    ['Peugeot 2008 2019', { make: 'Peugeot', model: '2008', year: '2019' }],
    ['Peugeot 2008', { make: 'Peugeot', model: '2008', year: null }],
    ['Audi 2100 2099', { make: 'Audi', model: '2100', year: '2099' }],
    // only the last word can be the year, and only once a make and a model stand before it
    ['2020 Toyota Camry', { make: '2020', model: 'Toyota Camry', year: null }],
    ['Tesla 2020', { make: 'Tesla', model: '2020', year: null }],
    ['Ford Model T 1899', { make: 'Ford', model: 'Model T 1899', year: null }],
    ['Kia Rio 2100', { make: 'Kia', model: 'Rio 2100', year: null }],
    ['BMW 320 i2019', { make: 'BMW', model: '320 i2019', year: null }],
    ['  Land   Rover Defender  ', { make: 'Land', model: 'Rover Defender', year: null }],
    ['Lada', { make: 'Lada', model: '', year: null }],
    ['', { make: '', model: '', year: null }],
  ])('%j reads as %j', (title, parts) => {
    expect(splitCarTitle(title)).toEqual(parts)
  })
})

describe('the add-to-garage prompt', () => {
  // With no match the model is passed even when empty, while a missing year leaves no parameter.
  // An unencoded "&" would end the model early and start another parameter.
  it.each([
    ['a car of the title, letter case and year aside', [car('toyota', 'CAMRY')], 'Toyota Camry 2019', '/garage'],
    ['no such car', [car('Kia', 'Rio')], 'Toyota Camry 2019', '/garage/new?make=Toyota&model=Camry&year=2019'],
    ['a model named by a number', [car('peugeot', '2008')], 'Peugeot 2008 2019', '/garage'],
    ['a title of one word', [], 'Lada', '/garage/new?make=Lada&model='],
    ['a title without a year', [], 'Lada Niva', '/garage/new?make=Lada&model=Niva'],
    ['words that need encoding', [], 'Mercedes-Benz C 200 & more', '/garage/new?make=Mercedes-Benz&model=C%20200%20%26%20more'],
  ])('with %s leads to %s', (_label, cars, title, target) => {
    expect(garagePromptPath(cars, title)).toBe(target)
    // The path is "/garage" exactly when a car matches, so the expected path also gives the
    // expected answer here.
    expect(holdsCarOfTitle(cars, title)).toBe(target === '/garage')
  })
})
