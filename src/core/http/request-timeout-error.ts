// A request that waited too long: for the response head, or for the rest of the body after
// the head arrived. Every client raises this one type for both waits, so callers can tell a
// slow service from a refused connection.

export class RequestTimeoutError extends Error {
  constructor(
    /** The limit that ran out, in milliseconds. */
    readonly timeoutMs: number,
    readonly waitingFor: 'head' | 'body',
  ) {
    super(`no response ${waitingFor} within ${timeoutMs} ms`)
    this.name = 'RequestTimeoutError'
  }
}
