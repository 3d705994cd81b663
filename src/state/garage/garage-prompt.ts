// The add-to-garage prompt under a car named by a title text ("Toyota Camry 2020"): whether a
// car of the garage is that car, and where a tap leads.

import type { GarageCar } from './garage-state'
import { pathTo } from '@/core/navigation/screen-paths'

/** A whole word that is a model year, 1900 to 2099. */
export const modelYearPattern = /^(19|20)\d\d$/

export interface CarTitleParts {
  readonly make: string
  readonly model: string
  readonly year: string | null
}

/**
 * The make, model and year a title names. Only the last word can be the year, and only after a
 * make and a model word, so a model that is a number ("Peugeot 2008") stays the model; only that
 * word is dropped.
 */
export function splitCarTitle(title: string): CarTitleParts {
  const words = title
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
  const last = words.at(-1)
  const year = words.length >= 3 && last !== undefined && modelYearPattern.test(last) ? last : null
  const named = year === null ? words : words.slice(0, -1)
  return { make: named[0] ?? '', model: named.slice(1).join(' '), year }
}

export function matchesGarageCar(car: GarageCar, make: string, model: string): boolean {
  return car.make.toLowerCase() === make.toLowerCase() && car.model.toLowerCase() === model.toLowerCase()
}

/** True when a car of the garage has the title's make and model, letter case and year aside. */
export function holdsCarOfTitle(cars: readonly GarageCar[], title: string): boolean {
  const parts = splitCarTitle(title)
  return cars.some((car) => matchesGarageCar(car, parts.make, parts.model))
}

/** Where the add-to-garage prompt leads: the garage when a car of it is the title's, else a new car filled in from the title. */
export function garagePromptPath(cars: readonly GarageCar[], title: string): string {
  const parts = splitCarTitle(title)
  if (holdsCarOfTitle(cars, title)) return pathTo('GarageScreen')
  const prefill = new Map([
    ['make', parts.make],
    ['model', parts.model],
  ])
  if (parts.year !== null) prefill.set('year', parts.year)
  return pathTo('GarageCarFormScreen', { prefill })
}
