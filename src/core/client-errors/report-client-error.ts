// Unexpected errors the app caught are reported to the service so they can be looked into.
// Reporting is best effort: it never fails and nothing is retried.

import { apiClientProvider, type ApiClient } from '../api/api-client'
import { sendClientErrorReport, type ClientErrorReport } from '../api/endpoints/client-errors'
import { appSettings } from '../settings'
import { runStore } from '../storage/run-store'

const REPORT_TIMEOUT_MS = 8000
const MESSAGE_LIMIT = 300

function typeName(error: unknown): string {
  if (error === null || error === undefined) return String(error)
  const name: unknown = (Object.getPrototypeOf(Object(error)) as { constructor?: { name?: unknown } } | null)?.constructor?.name
  return typeof name === 'string' && name !== '' ? name : typeof error
}

function textOf(error: unknown): string {
  try {
    return String(error)
  } catch {
    return typeName(error)
  }
}

export function clientErrorReport(where: string, error: unknown): ClientErrorReport {
  const { appVersion, appBuild } = appSettings()
  const message = textOf(error)
  return {
    where,
    type: typeName(error),
    message: message.length > MESSAGE_LIMIT ? message.slice(0, MESSAGE_LIMIT) : message,
    build: `${appVersion}+${appBuild}`,
  }
}

/** Sends the report of `error` caught at `where`; completes when it is sent or has failed. */
export async function reportClientError(where: string, error: unknown, client?: ApiClient): Promise<void> {
  try {
    const sender = client ?? runStore().get(apiClientProvider)
    await sendClientErrorReport(sender, clientErrorReport(where, error), REPORT_TIMEOUT_MS)
  } catch {
    // a report that cannot be sent is dropped
  }
}
