// The technical data the catalogue knows for a make and model, and how a model choice fills it
// into the form: numbers the seller typed stay, numbers the last model put in are replaced.

import { BodyType, Drivetrain, Fuel, Transmission } from '@/core/domain/vehicles'
import type { SellFormState } from '../sell-form'

export interface EngineSpec {
  readonly body?: string
  readonly fuel?: string
  readonly engineCc?: number
  readonly powerHp?: number
  readonly gearbox?: string
  readonly drive?: string
}

/** Key: the make, one blank and the model as the catalogue writes them. */
export type EngineSpecTable = ReadonlyMap<string, EngineSpec>

const letterDigits = (text: string) => text.replace(/[^a-z0-9]/g, '')

export function lookupEngineSpec(table: EngineSpecTable, make: string, model: string): EngineSpec | null {
  const typed = model.trim().replace(/\s+/g, ' ')
  if (typed === '') return null
  const exact = table.get(`${make} ${typed}`)
  if (exact !== undefined) return exact
  const lowerTyped = typed.toLowerCase()
  const wanted = letterDigits(lowerTyped)
  const prefix = `${make.toLowerCase()} `
  let best: EngineSpec | null = null
  let bestLength = -1
  for (const [key, spec] of table) {
    const lowerKey = key.toLowerCase()
    if (!lowerKey.startsWith(prefix)) continue
    const rest = lowerKey.slice(prefix.length)
    if (letterDigits(rest) === wanted) return spec
    // A typed variant the table lacks ("Camry XV70") takes its catalogue model's row.
    if (lowerTyped.startsWith(`${rest} `) && rest.length > bestLength) {
      best = spec
      bestLength = rest.length
    }
  }
  return best
}

/**
 * Writes `value` into a number field unless the seller typed something else there. Returns the
 * text now autofilled, or null when the field holds no autofilled value.
 */
export function fillSpecField(
  current: string,
  previousAutofilled: string | null,
  value: number | undefined,
): { readonly text: string; readonly autofilled: string | null } {
  const trimmed = current.trim()
  if (trimmed !== '' && trimmed !== previousAutofilled) return { text: current, autofilled: null }
  if (value === undefined) return { text: '', autofilled: null }
  const text = String(Math.round(value))
  return { text, autofilled: text }
}

function member<T extends string>(values: readonly T[], name: string | undefined): T | null {
  return name !== undefined && (values as readonly string[]).includes(name) ? (name as T) : null
}

function withPicked(picked: readonly string[], name: string): readonly string[] {
  return picked.includes(name) ? picked : [...picked, name]
}

/** The form after the model `model` of `make` was chosen; `specsFilledFromModel` turns on. */
export function applyEngineSpec(table: EngineSpecTable, form: SellFormState, make: string, model: string): SellFormState {
  const spec = lookupEngineSpec(table, make, model)
  const cc = fillSpecField(form.engineCc, form.ccFromModel, spec?.engineCc)
  const hp = fillSpecField(form.powerHp, form.hpFromModel, spec?.powerHp)
  let next: SellFormState = { ...form, engineCc: cc.text, ccFromModel: cc.autofilled, powerHp: hp.text, hpFromModel: hp.autofilled }
  if (spec === null) return next
  const body = member(BodyType.members, spec.body)
  const fuel = member(Fuel.members, spec.fuel)
  const gearbox = member(Transmission.members, spec.gearbox)
  const drive = member(Drivetrain.members, spec.drive)
  let picked = next.picked
  if (body !== null) {
    next = { ...next, body }
    picked = withPicked(picked, 'body')
  }
  if (fuel !== null) {
    next = { ...next, fuel }
    picked = withPicked(picked, 'fuel')
  }
  if (gearbox !== null) {
    next = { ...next, transmission: gearbox }
    picked = withPicked(picked, 'gearbox')
  }
  if (drive !== null) {
    next = { ...next, drive }
    picked = withPicked(picked, 'drive')
  }
  return { ...next, picked, specsFilledFromModel: true }
}
