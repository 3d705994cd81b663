// Messaging and analytics for tests: the in-memory recorder, plus scripted failures of the
// initialisation or of any other call. A failed call is still in the call log.

import { RecordingMessaging, type MessagingCall, type MessagingMethod } from '../messaging.web'

export class FakeMessaging extends RecordingMessaging {
  private readonly failures = new Map<MessagingMethod, Error>()

  /** Makes `initializeApp` reject, so the app runs without an initialised project. */
  failInitialization(error: Error = new Error('messaging initialisation failed')): void {
    this.failOn('initializeApp', error)
  }

  /** Makes every later call of `method` fail with `error`; null lets it succeed again. */
  failOn(method: MessagingMethod, error: Error | null = new Error(`${method} failed`)): void {
    if (error === null) this.failures.delete(method)
    else this.failures.set(method, error)
  }

  /** The methods called, in order: a compact view of the log for assertions. */
  methods(): MessagingMethod[] {
    return this.calls().map((call) => call.method)
  }

  protected override record(call: MessagingCall): void {
    super.record(call)
    const failure = this.failures.get(call.method)
    if (failure !== undefined) throw failure
  }
}
