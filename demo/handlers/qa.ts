// "/v1/qa/count": how many questions the demo holds for a make and model. A few popular models
// have some, so both forms of the entry row can be seen; every other pair has none.

import { jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

const questionsByModel: Readonly<Record<string, number>> = {
  'toyota camry': 3,
  'bmw x5': 5,
  'hyundai elantra': 1,
}

export const getQaCount: DemoHandler = ({ url }) => {
  const make = url.searchParams.get('make') ?? ''
  const model = url.searchParams.get('model') ?? ''
  return jsonResponse({ questions: questionsByModel[`${make} ${model}`.toLowerCase()] ?? 0 })
}
