// An in-memory key-value backend for tests: seeded with raw entries, it records every write,
// can be made to fail, and can hold persistence back so a test sees what memory answers while
// a write is still on its way to the device.

import type { KeyValueBackend } from '../key-value-store'

export type KeyValueWrite =
  { readonly op: 'set'; readonly key: string; readonly raw: string } | { readonly op: 'remove'; readonly key: string }

export class MemoryKeyValueBackend implements KeyValueBackend {
  /** The persisted raw entries: what a next load would read. */
  readonly persisted: Map<string, string>
  /** Every write and removal in the order they were asked for, failed ones included. */
  readonly writes: KeyValueWrite[] = []

  private loadError: Error | null = null
  private writeError: Error | null = null
  private holding = false
  private held: Array<() => void> = []

  constructor(seed: Record<string, string> = {}) {
    this.persisted = new Map(Object.entries(seed))
  }

  async loadAll(): Promise<Record<string, string>> {
    if (this.loadError !== null) throw this.loadError
    return Object.fromEntries(this.persisted)
  }

  set(key: string, raw: string): Promise<void> {
    return this.write({ op: 'set', key, raw })
  }

  remove(key: string): Promise<void> {
    return this.write({ op: 'remove', key })
  }

  /** Makes every later load reject with `error`; null lets loads succeed again. */
  failLoad(error: Error | null = new Error('load failed')): void {
    this.loadError = error
  }

  /** Makes every later write and removal reject with `error`; null lets them succeed again. */
  failWrites(error: Error | null = new Error('write failed')): void {
    this.writeError = error
  }

  /** From now on writes wait until `releaseWrites` before they persist and resolve. */
  holdWrites(): void {
    this.holding = true
  }

  /** Persists the held writes in order and resolves them; later writes persist at once. */
  releaseWrites(): void {
    this.holding = false
    const held = this.held
    this.held = []
    for (const finish of held) finish()
  }

  /** Number of writes waiting for `releaseWrites`. */
  get pendingWrites(): number {
    return this.held.length
  }

  private write(change: KeyValueWrite): Promise<void> {
    this.writes.push(change)
    if (this.writeError !== null) return Promise.reject(this.writeError)
    return new Promise<void>((resolve) => {
      const finish = () => {
        if (change.op === 'set') this.persisted.set(change.key, change.raw)
        else this.persisted.delete(change.key)
        resolve()
      }
      if (this.holding) this.held.push(finish)
      else finish()
    })
  }
}
