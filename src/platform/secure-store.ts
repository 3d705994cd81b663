// Credentials only (the session token and the admin tokens). Every call may fail: the caller
// decides what a failure means (start-up marks the store unavailable for the run).

/** Damage a store found and mended by itself: an entry it dropped, or a part it rebuilt. */
export interface SecureStoreDamage {
  /** The entry dropped, or null when the damage was in the store itself (its key, its tables). */
  readonly entry: string | null
  /** What was wrong, for a developer ("cannot be decrypted"). */
  readonly problem: string
}

export interface SecureStore {
  /** The entry's text, or null when there is none; an entry the store cannot read is dropped. */
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
  /**
   * Tells `listener` of each damage the store mends from now on. A store whose storage cannot
   * be damaged in a way it could mend (the platform keystore) has none.
   */
  onDamaged?(listener: (damage: SecureStoreDamage) => void): void
}
