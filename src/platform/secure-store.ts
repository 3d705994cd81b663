// Credentials only (the session token and the admin tokens). Every call may fail: the caller
// decides what a failure means (start-up marks the store unavailable for the run).

export interface SecureStore {
  read(key: string): Promise<string | null>
  write(key: string, value: string): Promise<void>
  delete(key: string): Promise<void>
}
