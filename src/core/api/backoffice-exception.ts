// The back office sends a human-readable "message" beside its error code, and it may send
// none. That message is this error's `message`, so it may be absent, unlike the plain text an
// Error usually carries; the error is still a real Error with a stack.

const ErrorWithOptionalMessage = Error as unknown as new () => Omit<Error, 'message'>

/** A failed request of the admin client: a status of 400 or above. */
export class BackofficeException extends ErrorWithOptionalMessage {
  override readonly name = 'BackofficeException'

  constructor(
    readonly status: number,
    readonly code: string,
    /** The service's "message" text, or null when it sent none. */
    readonly message: string | null,
  ) {
    super()
  }

  /** Status and code only: the message is for the staff screen, not for logs. */
  override toString(): string {
    return `${this.name}(${this.status}, ${this.code})`
  }
}
