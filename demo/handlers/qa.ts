// "/v1/qa/count": how many questions the demo holds for a make and model. A few popular models
// have some, so both forms of the entry row can be seen; every other pair has none.

import { errorResponse, jsonResponse } from '../json-response.ts'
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

// "/v1/admin/qa": the questions and answers held for moderation or reported, by status, and the
// staff's decision on one of them.

interface ModerationItem {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly text: string
  status: string
  readonly held: boolean
  readonly reports: number
  readonly question?: string
  readonly authorName: string
}

function moderationSeed(): ModerationItem[] {
  return [
    {
      id: 'qa-1',
      make: 'Toyota',
      model: 'Camry',
      text: 'Call me at +994 55 123 45 67 for a better price',
      status: 'review',
      held: true,
      reports: 0,
      authorName: 'Elvin',
    },
    {
      id: 'qa-2',
      make: 'BMW',
      model: 'X5',
      text: 'The gearbox fails after 50 000 km, every one of them.',
      status: 'review',
      held: false,
      reports: 3,
      question: 'Is the automatic gearbox reliable?',
      authorName: 'Murad',
    },
    { id: 'qa-3', make: 'Hyundai', model: 'Elantra', text: 'Spam answer', status: 'hidden', held: false, reports: 5, authorName: 'Anon' },
  ]
}

let moderation = moderationSeed()

export function resetQaModeration(): void {
  moderation = moderationSeed()
}

export const getAdminQa: DemoHandler = ({ url }) => {
  const status = url.searchParams.get('status') ?? 'review'
  return jsonResponse({ items: moderation.filter((item) => item.status === status) })
}

export const patchAdminQa: DemoHandler = async ({ request, params }) => {
  const item = moderation.find((each) => each.id === params['id'])
  if (item === undefined) return errorResponse(404, 'not_found')
  const status: unknown = await request.json().then(
    (body: unknown) => (typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['status'] : null),
    () => null,
  )
  if (status !== 'hidden' && status !== 'approved') return errorResponse(400, 'invalid_status')
  item.status = status
  return jsonResponse({ ok: true })
}
