// The car editor's rules: its first values (from the car edited, else from the opening query),
// the make and model suggestions, the photo list's bound and the check before saving.

import type { GarageCar } from '@/state/garage'

export const EDITOR_PHOTO_LIMIT = 8
export const EDITOR_SUGGESTION_LIMIT = 8
export const FIRST_GARAGE_YEAR = 1950
export const YEAR_MAX_LENGTH = 4
export const MILEAGE_MAX_LENGTH = 7
export const PLATE_MAX_LENGTH = 16

export interface CarEditorFields {
  readonly make: string
  readonly model: string
  readonly year: string
  readonly mileage: string
  readonly plate: string
  readonly photos: readonly string[]
  readonly ownsModel: boolean
}

/** The editor's first values: the edited car's, else the query's "make", "model", "year" and "km". */
export function initialEditorFields(car: GarageCar | null, query: ReadonlyMap<string, string>): CarEditorFields {
  if (car !== null) {
    return {
      make: car.make,
      model: car.model,
      year: String(car.year),
      mileage: car.mileageKm === null ? '' : String(car.mileageKm),
      plate: car.plate,
      photos: [...car.photos],
      ownsModel: car.ownsModel,
    }
  }
  return {
    make: query.get('make') ?? '',
    model: query.get('model') ?? '',
    year: query.get('year') ?? '',
    mileage: query.get('km') ?? '',
    plate: '',
    photos: [],
    ownsModel: true,
  }
}

const typed = (text: string) => text.trim().toLowerCase()

/** The makes, in the list's order, whose name starts with the typed text; none for no text. */
export function editorMakeSuggestions(makes: readonly string[], text: string): string[] {
  const start = typed(text)
  if (start === '') return []
  return makes.filter((make) => make.toLowerCase().startsWith(start)).slice(0, EDITOR_SUGGESTION_LIMIT)
}

/** The models, in the list's order, holding the typed text anywhere; none without a make or a text. */
export function editorModelSuggestions(models: readonly string[], make: string, text: string): string[] {
  const part = typed(text)
  if (part === '' || make.trim() === '') return []
  return models.filter((model) => model.toLowerCase().includes(part)).slice(0, EDITOR_SUGGESTION_LIMIT)
}

/** The photos with the picked ones after them, the first 8 kept. */
/** How many more photos the car can take. */
export function editorPhotoRoom(photos: readonly string[]): number {
  return Math.max(0, EDITOR_PHOTO_LIMIT - photos.length)
}

export function withEditorPhotos(photos: readonly string[], picked: readonly string[]): string[] {
  return [...photos, ...picked].slice(0, EDITOR_PHOTO_LIMIT)
}

function decimalInt(text: string): number | null {
  const trimmed = text.trim()
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null
}

export interface CarEditorInput {
  readonly make: string
  readonly model: string
  readonly year: number
  /** Null when the field is empty or no number. */
  readonly mileageKm: number | null
  readonly plate: string
}

/** What a save stores, or null when make, model or a year from 1950 to next year is missing. */
export function editorInput(fields: CarEditorFields, currentYear: number): CarEditorInput | null {
  const make = fields.make.trim()
  const model = fields.model.trim()
  const year = decimalInt(fields.year)
  if (make === '' || model === '' || year === null || year < FIRST_GARAGE_YEAR || year > currentYear + 1) return null
  return { make, model, year, mileageKm: decimalInt(fields.mileage), plate: fields.plate.trim() }
}
