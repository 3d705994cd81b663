// The exchange rates of the main client's service.

import type { ApiClient } from '../api-client'

export const RATES_PATH = '/v1/rates'

/** The rates as `read` makes them of the answer; null when it cannot. */
export async function fetchRates<T>(client: ApiClient, read: (answer: unknown) => T | null): Promise<T | null> {
  return read(await client.apiSend('GET', RATES_PATH))
}
