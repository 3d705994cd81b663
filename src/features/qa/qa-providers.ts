// The car questions and answers as the app holds them: the questions of each make and model,
// and how many there are. A post or a delete reloads both through `qaGroup`: every make and
// model shown now loads again, keeping what it shows until the answer is in, and the others
// load afresh when next shown.

import { apiClientProvider } from '@/core/api/api-client'
import { fetchQaCount, fetchQaQuestions, type QaQuestions } from '@/core/api/endpoints/qa'
import { defineKeyedServiceData, defineServiceGroup } from '@/core/storage/service-data'
import { SessionStore } from '@/state/settings/session-store'

/** A make and model, which the questions are about. */
export interface QaPair {
  readonly make: string
  readonly model: string
}

const pairText = (pair: QaPair) => JSON.stringify([pair.make, pair.model])

/** The reads a post, an answer or a delete changes: every make's and model's questions and count. */
export const qaGroup = defineServiceGroup('qa')

// A count changes slowly; going back and forth between a list and a listing asks once.
const QA_COUNT_KEEP_ALIVE_MS = 180_000

/** The questions of a make and model with their answers, as the signed-in user sees them. */
export const qaQuestionsProvider = defineKeyedServiceData<QaPair, QaQuestions>({
  name: 'qaQuestionsProvider',
  keyText: pairText,
  basis: [SessionStore.atom],
  groups: [qaGroup],
  load: (get, pair) => fetchQaQuestions(get(apiClientProvider), pair.make, pair.model),
})

/** How many questions a make and model has; 0 on any failure, so the entry tile never shows an error. */
export const questionCountProvider = defineKeyedServiceData<QaPair, number>({
  name: 'questionCountProvider',
  keyText: pairText,
  keepAlive: QA_COUNT_KEEP_ALIVE_MS,
  groups: [qaGroup],
  async load(get, pair) {
    try {
      return await fetchQaCount(get(apiClientProvider), pair.make, pair.model)
    } catch {
      return 0
    }
  },
})
