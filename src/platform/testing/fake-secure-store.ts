// An in-memory secure store for tests, which can be told to fail its reads or its writes, or to
// hold an entry it finds damaged (dropped and reported on read, as the web store does).

import type { SecureStore, SecureStoreDamage } from '../secure-store'

export class FakeSecureStore implements SecureStore {
  /** The entries as stored; tests may seed or inspect them. */
  readonly entries: Map<string, string>
  /** Every call in order: "read:auth_token", "write:auth_token", "delete:auth_token". */
  readonly calls: string[] = []

  private readError: Error | null = null
  private writeError: Error | null = null
  private readonly failingReads = new Map<string, Error>()
  private readonly damaged = new Map<string, string>()
  private readonly damageListeners: Array<(damage: SecureStoreDamage) => void> = []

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

  /** Makes later reads of `key` alone reject with `error`. */
  failReadOf(key: string, error: Error = new Error(`secure read of ${key} failed`)): void {
    this.failingReads.set(key, error)
  }

  /** Holds a damaged entry under `key`: its next read drops it, reports `problem` and answers null. */
  damage(key: string, problem = 'cannot be decrypted'): void {
    this.entries.delete(key)
    this.damaged.set(key, problem)
  }

  onDamaged(listener: (damage: SecureStoreDamage) => void): void {
    this.damageListeners.push(listener)
  }

  async read(key: string): Promise<string | null> {
    this.calls.push(`read:${key}`)
    if (this.readError !== null) throw this.readError
    const failing = this.failingReads.get(key)
    if (failing !== undefined) throw failing
    const problem = this.damaged.get(key)
    if (problem !== undefined) {
      this.damaged.delete(key)
      for (const listener of this.damageListeners) listener({ entry: key, problem })
      return null
    }
    return this.entries.get(key) ?? null
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push(`write:${key}`)
    if (this.writeError !== null) throw this.writeError
    this.damaged.delete(key)
    this.entries.set(key, value)
  }

  async delete(key: string): Promise<void> {
    this.calls.push(`delete:${key}`)
    if (this.writeError !== null) throw this.writeError
    this.damaged.delete(key)
    this.entries.delete(key)
  }
}
