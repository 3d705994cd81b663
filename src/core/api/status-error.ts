// What every client's error has in common: the HTTP status and the service's error code, and
// a text form of the name, the status and the code only.

export abstract class StatusError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(`${status}, ${code}`)
  }

  override toString(): string {
    return `${this.name}(${this.status}, ${this.code})`
  }
}
