// Reports of errors the app caught, sent to the service for the developers.

import type { ApiClient } from '../api-client'

export const CLIENT_ERRORS_PATH = '/v1/client-errors'

export interface ClientErrorReport {
  /** Where in the app the error was caught ("sell_submit"). */
  readonly where: string
  /** The error's runtime type ("TypeError"). */
  readonly type: string
  /** The error's text form, at most 300 characters. */
  readonly message: string
  /** The app's version and build number ("1.4.0+27"). */
  readonly build: string
}

/** Sends one report, waiting at most `timeoutMs` for the answer. */
export async function sendClientErrorReport(client: ApiClient, report: ClientErrorReport, timeoutMs: number): Promise<void> {
  await client.apiSend('POST', CLIENT_ERRORS_PATH, { body: report, timeoutMs, answer: 'unused' })
}
