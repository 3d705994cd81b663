import { StatusError } from './status-error'

/** A failed request of the main client: a status of 400 or above. */
export class ApiException extends StatusError {
  override readonly name = 'ApiException'
}
