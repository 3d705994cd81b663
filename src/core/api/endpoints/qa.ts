// The car questions and answers of one make and model, as far as the app reads them yet: how
// many questions there are.

import { isJsonMap } from '../../json/json-map'
import { readInt } from '../../json/readers'
import type { ApiClient } from '../api-client'

export const QA_COUNT_PATH = '/v1/qa/count'

/** How many questions the service holds for `make` and `model`; 0 when the answer carries no number. */
export async function fetchQaCount(client: ApiClient, make: string, model: string): Promise<number> {
  const answer = await client.apiRequest('GET', QA_COUNT_PATH, { query: { make, model } })
  return (isJsonMap(answer) ? readInt(answer.questions) : null) ?? 0
}
