// An in-memory secure store for tests, which can be told to fail its reads or its writes.

import type { SecureStore } from '../secure-store'

export class FakeSecureStore implements SecureStore {
  /** The entries as stored; tests may seed or inspect them. */
  readonly entries: Map<string, string>
  /** Every call in order: "read:auth_token", "write:auth_token", "delete:auth_token". */
  readonly calls: string[] = []

  private readError: Error | null = null
  private writeError: Error | null = null

  constructor(seed: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(seed))
  }

  /** Makes every later read reject with `error`; null lets reads succeed again. */
  failReads(error: Error | null = new Error('secure read failed')): void {
    this.readError = error
  }

  /** Makes every later write and delete reject with `error`; null lets them succeed again. */
  failWrites(error: Error | null = new Error('secure write failed')): void {
    this.writeError = error
  }

  async read(key: string): Promise<string | null> {
    this.calls.push(`read:${key}`)
    if (this.readError !== null) throw this.readError
    return this.entries.get(key) ?? null
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push(`write:${key}`)
    if (this.writeError !== null) throw this.writeError
    this.entries.set(key, value)
  }

  async delete(key: string): Promise<void> {
    this.calls.push(`delete:${key}`)
    if (this.writeError !== null) throw this.writeError
    this.entries.delete(key)
  }
}
