/*
 * Holds a small moderation list in memory, which the read handler filters by status and the
 * decision handler changes in place. A decided item therefore leaves the list of its old status
 * and shows up under the new one on the next read, until the reset.
 */
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'

// "/v1/admin/qa": the questions and answers held for moderation or reported, by status, and the
// staff's decision on one of them.

interface ModerationItem {
  readonly id: string
  readonly make: string
  readonly model: string
  readonly text: string
  /**
   * The one field that changes after seeding.
   */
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
  // Decisions are written into the items themselves, so the reset needs newly built objects.
  moderation = moderationSeed()
}

export const getAdminQa: DemoHandler = ({ url }) => {
  const status = url.searchParams.get('status') ?? 'review'
  return jsonResponse({ items: moderation.filter((item) => item.status === status) })
}

export const patchAdminQa: DemoHandler = async ({ request, params }) => {
  const item = moderation.find((each) => each.id === params['id'])
  if (item === undefined) return errorResponse(404, 'not_found')
  // Unreadable JSON and a body that is not an object both become null, which the status check
  // below refuses with 400.
  const status: unknown = await request.json().then(
    (body: unknown) => (typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['status'] : null),
    () => null,
  )
  // "review" is not accepted, so a decided item can switch between hidden and approved but not
  // return to the queue.
  if (status !== 'hidden' && status !== 'approved') return errorResponse(400, 'invalid_status')
  item.status = status
  return jsonResponse({ ok: true })
}
