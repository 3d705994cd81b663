// Whether a failed request may still have been carried out by the service. A refusal (a status
// of 400 or above) says it was not; any other failure (the connection dropped, the answer did
// not come in time, it came but could not be read) leaves it open: the service may have taken
// the request and its answer was lost on the way back.

import { StatusError } from './status-error'

export function outcomeUnknown(error: unknown): boolean {
  return !(error instanceof StatusError) || error.status < 400
}
