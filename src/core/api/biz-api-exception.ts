import { StatusError } from './status-error'

/** A failed request of the business and company clients: a status of 400 or above. */
export class BizApiException extends StatusError {
  override readonly name = 'BizApiException'
}
