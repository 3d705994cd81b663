// The car questions and answers of one make and model: the questions with their answers, how
// many there are, a question or an answer posted, a vote and a delete. Post ids go into their
// paths as one encoded segment each.

import { platform } from '@/platform/platform'
import { encodePathSegment } from '../../http/path-segment'
import { isJsonMap, type JsonMap } from '../../json/json-map'
import { readDate, readInt } from '../../json/readers'
import { MalformedJsonError, optionalArray, optionalInt, optionalText } from '../../json/strict-readers'
import type { ApiClient } from '../api-client'

export const QA_PATH = '/v1/qa'
export const QA_COUNT_PATH = '/v1/qa/count'
export const QA_QUESTIONS_PATH = '/v1/qa/questions'
const QA_POSTS_PATH = '/v1/qa/posts'

/** A question or an answer: they share the record, and a question carries its answers. */
export interface QaPost {
  readonly id: string
  readonly text: string
  /** The language it was written in. */
  readonly lang: string
  readonly createdAt: Date
  readonly authorName: string
  /** The author owns a car of this make and model. */
  readonly owner: boolean
  readonly votes: number
  /** The signed-in user voted it helpful. */
  readonly voted: boolean
  /** Written by the signed-in user. */
  readonly mine: boolean
  /** Held until it is checked; only its author sees it. */
  readonly pending: boolean
  readonly answers: readonly QaPost[]
}

/** The questions of one make and model, and whether the signed-in user owns one. */
export interface QaQuestions {
  readonly owner: boolean
  readonly questions: readonly QaPost[]
}

/** The objects of a list member (absent: none), read in order; elements that are not objects are left out. */
function postsOf(json: JsonMap, key: string, now: () => number): QaPost[] {
  return optionalArray(json, key)
    .filter(isJsonMap)
    .map((element) => parseQaPost(element, now))
}

/**
 * A post object. Texts must be texts, "votes" a number and "answers" a list, or absent (which
 * gives the defaults: English, no votes, no answers); anything else throws `MalformedJsonError`.
 * Flags are true only for true; a "createdAt" that is absent or no date is the time of reading.
 */
export function parseQaPost(json: JsonMap, now: () => number = () => platform().clock.now()): QaPost {
  return Object.freeze({
    id: optionalText(json, 'id') ?? '',
    text: optionalText(json, 'text') ?? '',
    lang: optionalText(json, 'lang') ?? 'en',
    createdAt: readDate(json.createdAt) ?? new Date(now()),
    authorName: optionalText(json, 'authorName') ?? '',
    owner: json.owner === true,
    votes: (optionalInt(json, 'votes') ?? 0) + 0,
    voted: json.voted === true,
    mine: json.mine === true,
    pending: json.pending === true,
    answers: Object.freeze(postsOf(json, 'answers', now)),
  })
}

/** A copy of `post` with the vote the service answered; everything else, answers included, stays. */
export function copyQaPostVote(post: QaPost, voted: boolean, votes: number): QaPost {
  return Object.freeze({ ...post, voted, votes })
}

/** A questions answer: it must be an object; "questions" a list (elements that are no objects left out) or absent. */
export function parseQaQuestions(answer: unknown, now?: () => number): QaQuestions {
  if (!isJsonMap(answer)) throw new MalformedJsonError('questions')
  return Object.freeze({
    owner: answer.owner === true,
    questions: Object.freeze(postsOf(answer, 'questions', now ?? (() => platform().clock.now()))),
  })
}

/** GET "/v1/qa?make&model": the questions of the make and model in the service's order, each with its answers. */
export async function fetchQaQuestions(client: ApiClient, make: string, model: string): Promise<QaQuestions> {
  return parseQaQuestions(await client.apiRequest('GET', QA_PATH, { query: { make, model } }))
}

/** How many questions the service holds for `make` and `model`; 0 when the answer carries no number. */
export async function fetchQaCount(client: ApiClient, make: string, model: string): Promise<number> {
  const answer = await client.apiRequest('GET', QA_COUNT_PATH, { query: { make, model } })
  return (isJsonMap(answer) ? readInt(answer.questions) : null) ?? 0
}

function postOf(answer: unknown): QaPost {
  const post = isJsonMap(answer) ? answer.post : undefined
  if (!isJsonMap(post)) throw new MalformedJsonError('post')
  return parseQaPost(post)
}

/**
 * POST "/v1/qa/questions": a question about the make and model, in the language `lang`. The
 * post as stored ("pending" while it is held); a refusal is an `ApiException` with the
 * service's code ("phone_required", "text_too_short").
 */
export async function postQaQuestion(client: ApiClient, make: string, model: string, text: string, lang: string): Promise<QaPost> {
  return postOf(await client.apiRequest('POST', QA_QUESTIONS_PATH, { body: { make, model, text, lang } }))
}

/** POST "/v1/qa/questions/<id>/answers": an answer to the question, as `postQaQuestion` does. */
export async function postQaAnswer(client: ApiClient, questionId: string, text: string, lang: string): Promise<QaPost> {
  const path = `${QA_QUESTIONS_PATH}/${encodePathSegment(questionId)}/answers`
  return postOf(await client.apiRequest('POST', path, { body: { text, lang } }))
}

/** The vote as the service counted it. */
export interface QaVote {
  readonly voted: boolean
  readonly votes: number
}

/** POST "/v1/qa/posts/<id>/vote" with {"up"}: the post's vote and count after it. */
export async function voteQaPost(client: ApiClient, postId: string, up: boolean): Promise<QaVote> {
  const answer = await client.apiRequest('POST', `${QA_POSTS_PATH}/${encodePathSegment(postId)}/vote`, { body: { up } })
  const map = isJsonMap(answer) ? answer : {}
  return { voted: map.voted === true, votes: (readInt(map.votes) ?? 0) + 0 }
}

/** DELETE "/v1/qa/posts/<id>": the user's own question or answer. */
export async function deleteQaPost(client: ApiClient, postId: string): Promise<void> {
  await client.apiRequest('DELETE', `${QA_POSTS_PATH}/${encodePathSegment(postId)}`)
}
