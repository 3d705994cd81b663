// Reports of errors the app caught, sent to the service for the developers.

import type { ClientErrorReport } from '../../client-errors/report-client-error'
import type { ApiClient } from '../api-client'

export const CLIENT_ERRORS_PATH = '/v1/client-errors'

/** Sends one report, waiting at most `timeoutMs` for the answer. */
export async function sendClientErrorReport(client: ApiClient, report: ClientErrorReport, timeoutMs: number): Promise<void> {
  await client.apiSend('POST', CLIENT_ERRORS_PATH, { body: report, timeoutMs, answer: 'unused' })
}
