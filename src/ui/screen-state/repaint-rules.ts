// When a custom drawing must be repainted, given its old and its new inputs. An input differs
// when a number, colour or text has another value, an enumeration member or object is another
// one, or a list differs in length or in any element (compared the same way).

import { sameValue } from './value-equality'

/** Given the old and the new inputs of a drawing: must it be repainted? */
export type RepaintRule<P> = (old: P, next: P) => boolean

export function paintInputDiffers(old: unknown, next: unknown): boolean {
  if (Array.isArray(old) && Array.isArray(next)) {
    if (old.length !== next.length) return true
    return old.some((element, i) => paintInputDiffers(element, next[i]))
  }
  return !sameValue(old, next)
}

/** Repaints when any of the named inputs differs. */
export function repaintWhenChanged<P extends object>(...inputs: readonly (keyof P)[]): RepaintRule<P> {
  return (old, next) => inputs.some((input) => paintInputDiffers(old[input], next[input]))
}

/** Repaints when any input at all differs (an input present on one side only counts). */
export function repaintWhenAnyChanged<P extends object>(old: P, next: P): boolean {
  const keys = new Set([...Object.keys(old), ...Object.keys(next)] as (keyof P)[])
  for (const key of keys) if (paintInputDiffers(old[key], next[key])) return true
  return false
}

/** A drawing that depends on more than its inputs (it reads live state while painting). */
export const repaintAlways: RepaintRule<unknown> = () => true

/** A drawing that never changes once painted. */
export const repaintNever: RepaintRule<unknown> = () => false

/**
 * The rule in the shape `React.memo` takes: true when the props would draw the same picture,
 * so the painter keeps what it drew.
 */
export function sameDrawing<P>(rule: RepaintRule<P>): (old: Readonly<P>, next: Readonly<P>) => boolean {
  return (old, next) => !rule(old as P, next as P)
}
