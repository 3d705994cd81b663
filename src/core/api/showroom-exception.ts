import { StatusError } from './status-error'

/** A failed request of the showroom client; status 0 with code "offline" when no answer came. */
export class ShowroomException extends StatusError {
  override readonly name = 'ShowroomException'
}
