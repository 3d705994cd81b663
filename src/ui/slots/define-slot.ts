// A slot is how code below a feature reaches one of that feature's actions (or its views): the
// lower code calls the slot, and the app provides the function that answers, from a module that
// may download after the first frame. Every slot behaves the same way while nothing is provided:
// the call runs nothing, the missing provider is reported to the service as an error the app
// caught, and the call resolves as not made, so a caller never takes "not provided" for an
// answer (a sign-in that did not happen runs no signed-in action).

import { reportClientError } from '@/core/client-errors/report-client-error'
import { debugLog } from '@/core/debug-log'

/** The function a slot stands for; its answer may be a promise. */
export type SlotFunction = (...args: never[]) => unknown

/** What a call of a slot came to: the provided function's answer, or nothing provided to answer. */
export type SlotOutcome<R> = { readonly provided: true; readonly value: R } | { readonly provided: false }

export interface Slot<Fn extends SlotFunction> {
  /** The slot's name, as reported when a call finds nothing provided. */
  readonly name: string
  /** Makes `fn` the slot's function; the returned function withdraws it, unless another replaced it since. */
  provide(fn: Fn): () => void
  /**
   * Calls the provided function and settles with its answer (a failure of the function rejects);
   * with nothing provided, reports it and resolves `{ provided: false }` without running anything.
   */
  call(...args: Parameters<Fn>): Promise<SlotOutcome<Awaited<ReturnType<Fn>>>>
  /** The function provided now, for a view that waits for it rather than calling; null while none is. */
  current(): Fn | null
  /** Calls `listener` after each provide and each withdrawal; the returned function stops it. */
  subscribe(listener: () => void): () => void
}

/** Raised (and reported, never thrown) when a slot is called before anything was provided. */
export class SlotNotProvided extends Error {
  constructor(readonly slot: string) {
    super(`nothing is provided for the ${slot} slot`)
    this.name = 'SlotNotProvided'
  }
}

export function defineSlot<Fn extends SlotFunction>(name: string): Slot<Fn> {
  let provided: Fn | null = null
  const listeners = new Set<() => void>()
  const changed = () => {
    for (const listener of [...listeners]) listener()
  }
  return {
    name,
    provide(fn) {
      provided = fn
      changed()
      return () => {
        if (provided !== fn) return
        provided = null
        changed()
      }
    },
    async call(...args) {
      const fn = provided
      if (fn === null) {
        debugLog(`slot ${name}: called with nothing provided`)
        // best effort and never failing; the caller does not wait for it
        void reportClientError(`slot:${name}`, new SlotNotProvided(name))
        return { provided: false }
      }
      const value = (await fn(...args)) as Awaited<ReturnType<Fn>>
      return { provided: true, value }
    },
    current: () => provided,
    subscribe(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}
