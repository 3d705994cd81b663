// "/v1/qa": the car questions and answers of each make and model. A few popular models have
// questions from the start (the Toyota Camry's with owners' answers, one in Azerbaijani that the
// app can translate), every other model none. A post needs a signed-in user ("phone_required"
// otherwise) and at least eight characters ("text_too_short"); one that holds a link or a long
// number is held for review ("pending"), and only its author sees it until it is checked. An
// author is an owner when the garage they last sent holds a car of that make and model.

import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import { sessionPhone } from './auth.ts'

interface DemoPost {
  readonly id: string
  readonly text: string
  readonly lang: string
  readonly createdAt: string
  readonly authorName: string
  /** The author's phone; seeded posts have none of the demo user's. */
  readonly author: string
  readonly owner: boolean
  readonly voters: Set<string>
  /** Votes from before the demo started. */
  readonly earlierVotes: number
  readonly pending: boolean
  readonly answers: DemoPost[]
}

const MIN_CHARACTERS = 8
// links, or a phone number's run of digits, however it is spaced or which digits it uses
const HELD_TEXT = /https?:\/\/|www\.|\p{Nd}[\p{Nd}\s-]{5,}\p{Nd}/iu

let nextPost = 1

function post(id: string, text: string, lang: string, authorName: string, fields: Partial<DemoPost> = {}): DemoPost {
  return {
    id,
    text,
    lang,
    createdAt: '2026-12-20T09:00:00Z',
    authorName,
    author: `seed:${authorName}`,
    owner: false,
    voters: new Set(),
    earlierVotes: 0,
    pending: false,
    answers: [],
    ...fields,
  }
}

function seed(): Map<string, DemoPost[]> {
  const simple = (prefix: string, count: number, make: string, model: string) =>
    Array.from({ length: count }, (_, i) =>
      post(`${prefix}-${i + 1}`, `What should I check before buying a used ${make} ${model}? (${i + 1})`, 'en', 'Kamran'),
    )
  return new Map([
    [
      'toyota camry',
      [
        post('camry-1', 'Is the 2.5 engine reliable after 150 000 km?', 'en', 'Murad', {
          earlierVotes: 4,
          createdAt: '2026-12-28T08:15:00Z',
          answers: [
            post('camry-1-a1', 'Mühərrik 200 000 km-dən sonra da problemsiz işləyir, sadəcə yağı vaxtında dəyişin.', 'az', 'Rəşad', {
              owner: true,
              earlierVotes: 6,
              createdAt: '2026-12-28T12:40:00Z',
            }),
            post('camry-1-a2', 'Mine has 180 000 km. Only the water pump was changed.', 'en', 'Elvin', {
              owner: true,
              earlierVotes: 1,
              createdAt: '2026-12-29T18:05:00Z',
            }),
          ],
        }),
        post('camry-2', 'Şəhərdə yanacaq sərfiyyatı nə qədərdir?', 'az', 'Aygün', { createdAt: '2026-12-26T10:00:00Z' }),
        post('camry-3', 'Какие слабые места у восьмого поколения?', 'ru', 'Игорь', { earlierVotes: 2, createdAt: '2026-12-22T16:30:00Z' }),
      ],
    ],
    ['bmw x5', simple('x5', 5, 'BMW', 'X5')],
    ['hyundai elantra', simple('elantra', 1, 'Hyundai', 'Elantra')],
  ])
}

let questionsByModel = seed()
/** The makes and models of each phone's garage, as the garage sync last sent them. */
const garages = new Map<string, Set<string>>()

export function resetQaPosts(): void {
  questionsByModel = seed()
  garages.clear()
  nextPost = 1
}

const modelKey = (make: string, model: string) => `${make} ${model}`.trim().toLowerCase()

/** Keeps the makes and models of a garage the app sent, which make their owner's posts an owner's. */
export function rememberGarage(request: Request, cars: readonly unknown[]): void {
  const phone = sessionPhone(request)
  if (phone === null) return
  const models = new Set<string>()
  for (const car of cars) {
    if (typeof car !== 'object' || car === null) continue
    const { make, model } = car as Record<string, unknown>
    if (typeof make === 'string' && typeof model === 'string') models.add(modelKey(make, model))
  }
  garages.set(phone, models)
}

function visibleTo(phone: string | null) {
  return (item: DemoPost) => !item.pending || item.author === phone
}

function postJson(item: DemoPost, phone: string | null): Record<string, unknown> {
  return {
    id: item.id,
    text: item.text,
    lang: item.lang,
    createdAt: item.createdAt,
    authorName: item.authorName,
    owner: item.owner,
    votes: item.earlierVotes + item.voters.size,
    voted: phone !== null && item.voters.has(phone),
    mine: phone !== null && item.author === phone,
    pending: item.pending,
    answers: item.answers.filter(visibleTo(phone)).map((answer) => postJson(answer, phone)),
  }
}

function pairOf(url: URL): [string, string] {
  return [url.searchParams.get('make') ?? '', url.searchParams.get('model') ?? '']
}

// GET "/v1/qa/count?make&model": how many public questions the make and model have.
export const getQaCount: DemoHandler = ({ url }) =>
  jsonResponse({ questions: (questionsByModel.get(modelKey(...pairOf(url))) ?? []).filter((item) => !item.pending).length })

// GET "/v1/qa?make&model": the questions, newest first, and whether the user owns one.
export const getQaQuestions: DemoHandler = ({ request, url }) => {
  const phone = sessionPhone(request)
  const key = modelKey(...pairOf(url))
  const questions = questionsByModel.get(key) ?? []
  return jsonResponse({
    owner: phone !== null && garages.get(phone)?.has(key) === true,
    questions: questions.filter(visibleTo(phone)).map((item) => postJson(item, phone)),
  })
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

function characters(text: string): number {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length
}

/** The new post of the signed-in user, or the refusal of the service. */
function newPost(request: Request, body: Record<string, unknown>, key: string): DemoPost | Response {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(403, 'phone_required')
  const text = textOf(body.text)
  if (characters(text) < MIN_CHARACTERS) return errorResponse(400, 'text_too_short')
  return post(`post-${nextPost++}`, text, textOf(body.lang) || 'en', 'You', {
    author: phone,
    owner: garages.get(phone)?.has(key) === true,
    createdAt: new Date().toISOString(),
    pending: HELD_TEXT.test(text),
  })
}

// POST "/v1/qa/questions" with {"make", "model", "text", "lang"}.
export const postQaQuestion: DemoHandler = async ({ request }) => {
  const body = await bodyOf(request)
  const key = modelKey(textOf(body.make), textOf(body.model))
  const made = newPost(request, body, key)
  if (made instanceof Response) return made
  questionsByModel.set(key, [made, ...(questionsByModel.get(key) ?? [])])
  return jsonResponse({ post: postJson(made, made.author) }, 201)
}

/** The question of an id with the key of its make and model. */
function findQuestion(id: string | undefined): [DemoPost, string] | null {
  for (const [key, questions] of questionsByModel) {
    const question = questions.find((item) => item.id === id)
    if (question !== undefined) return [question, key]
  }
  return null
}

/** A question or an answer of an id, with the list that holds it. */
function findPost(id: string | undefined): [DemoPost, DemoPost[]] | null {
  for (const questions of questionsByModel.values()) {
    for (const question of questions) {
      if (question.id === id) return [question, questions]
      const answer = question.answers.find((item) => item.id === id)
      if (answer !== undefined) return [answer, question.answers]
    }
  }
  return null
}

// POST "/v1/qa/questions/:id/answers" with {"text", "lang"}.
export const postQaAnswer: DemoHandler = async ({ request, params }) => {
  const found = findQuestion(params.id)
  if (found === null) return errorResponse(404, 'not_found')
  const [question, key] = found
  const made = newPost(request, await bodyOf(request), key)
  if (made instanceof Response) return made
  question.answers.push(made)
  return jsonResponse({ post: postJson(made, made.author) }, 201)
}

// POST "/v1/qa/posts/:id/vote" with {"up"}: the user's vote on someone else's post.
export const postQaVote: DemoHandler = async ({ request, params }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(403, 'phone_required')
  const found = findPost(params.id)
  if (found === null) return errorResponse(404, 'not_found')
  const [item] = found
  if (item.author === phone || item.pending) return errorResponse(400, 'cannot_vote')
  if ((await bodyOf(request)).up === true) item.voters.add(phone)
  else item.voters.delete(phone)
  return jsonResponse({ voted: item.voters.has(phone), votes: item.earlierVotes + item.voters.size })
}

// DELETE "/v1/qa/posts/:id": the author's own question (with its answers) or answer.
export const deleteQaPost: DemoHandler = ({ request, params }) => {
  const found = findPost(params.id)
  if (found === null) return errorResponse(404, 'not_found')
  const [item, list] = found
  if (item.author !== sessionPhone(request)) return errorResponse(403, 'forbidden')
  list.splice(list.indexOf(item), 1)
  return new Response(null, { status: 204 })
}
