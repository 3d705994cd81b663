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

/** The first year word as the year, the first other word as make, the words after it as model. */
export function splitCarTitle(title: string): CarTitleParts {
  const words = title
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '')
  const year = words.find((word) => modelYearPattern.test(word)) ?? null
  const others = words.filter((word) => word !== year)
  return { make: others[0] ?? '', model: others.length >= 2 ? others.slice(1).join(' ') : '', year }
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
export function garagePromptTarget(cars: readonly GarageCar[], title: string): string {
  const parts = splitCarTitle(title)
  if (holdsCarOfTitle(cars, title)) return pathTo('GarageScreen')
  const prefill = new Map([
    ['make', parts.make],
    ['model', parts.model],
  ])
  if (parts.year !== null) prefill.set('year', parts.year)
  return pathTo('GarageCarFormScreen', { prefill })
}
