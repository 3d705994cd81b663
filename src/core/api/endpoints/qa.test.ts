// The car questions and answers: how posts are read, and what each call sends, over the demo
// service answering a scripted body.

import fc from 'fast-check'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { ApiClient } from '../api-client'
import { startApiTestRun, type ApiTestRun } from '../testing/api-test-run'
import {
  copyQaPostVote,
  deleteQaPost,
  fetchQaCount,
  fetchQaQuestions,
  parseQaPost,
  parseQaQuestions,
  postQaAnswer,
  postQaQuestion,
  voteQaPost,
} from './qa'

const HOST = 'https://api.example.test'
const NOW = Date.UTC(2027, 0, 2, 8, 0)
/**
 * A fixed clock, so that a date filled in for a missing or unreadable one can be compared exactly.
 */
const now = () => NOW

describe('reading posts', () => {
  // The whole post is compared here, so a member added to the post without a default in this list
  // fails the test.
  it('gives a post without "lang" as English, with the defaults of every absent member', () => {
    expect(parseQaPost({}, now)).toEqual({
      id: '',
      text: '',
      lang: 'en',
      createdAt: new Date(NOW),
      authorName: '',
      owner: false,
      votes: 0,
      voted: false,
      mine: false,
      pending: false,
      answers: [],
    })
  })

  it.each([
    [
      'flags only for true',
      { owner: 'true', voted: 1, mine: null, pending: true },
      { owner: false, voted: false, mine: false, pending: true },
    ],
    ['votes cut to a whole number', { votes: 4.8 }, { votes: 4 }],
    ['a UTC time as its instant', { createdAt: '2026-12-30T18:05:00Z' }, { createdAt: new Date(Date.UTC(2026, 11, 30, 18, 5)) }],
    ['a time that is no date as now', { createdAt: 'yesterday' }, { createdAt: new Date(NOW) }],
    ['null members as absent', { text: null, lang: null, votes: null }, { text: '', lang: 'en', votes: 0 }],
  ])('reads %s', (_label, json, expected) => {
    expect(parseQaPost(json, now)).toMatchObject(expected)
  })

  // Stray values in a list are skipped, unlike a wrong kind of value in a post's own member, which
  // fails the read. The rule holds one level down as well: the answers of a2 hold just a text and
  // so come out empty.
  it('keeps the answers that are objects, in order, and leaves out a text among them', () => {
    const post = parseQaPost({ id: 'q1', answers: [{ id: 'a1' }, 'a stray text', 7, null, { id: 'a2', answers: ['x'] }] }, now)
    expect(post.answers.map((answer) => answer.id)).toEqual(['a1', 'a2'])
    expect(post.answers[1]?.answers).toEqual([])
  })

  // One member of the wrong kind fails the whole questions answer, not just its post. This holds
  // for a member of a nested answer too, as the number id shows.
  it.each([
    ['a number text', { text: 5 }],
    ['a text vote count', { votes: '3' }],
    ['answers that are an object', { answers: { id: 'a1' } }],
    ['an answer with a number id', { answers: [{ id: 9 }] }],
    ['a language that is a list', { lang: ['en'] }],
  ])('fails the answer for %s', (_label, json) => {
    expect(() => parseQaQuestions({ questions: [json] }, now)).toThrow(expect.objectContaining({ name: 'MalformedJsonError' }))
  })

  // An expected value of null marks an answer that must throw. In the last row the 1 is skipped
  // and the object kept, hence a count of 1.
  it.each([
    ['no object', [], null],
    ['questions that are a text', { questions: 'q' }, null],
    ['no questions', {}, { owner: false, questions: [] }],
    ['the owner flag and a question among other values', { owner: true, questions: [1, { id: 'q1' }] }, { owner: true, count: 1 }],
  ])('reads a questions answer with %s', (_label, answer, expected) => {
    if (expected === null) {
      expect(() => parseQaQuestions(answer, now)).toThrow()
      return
    }
    const read = parseQaQuestions(answer, now)
    expect(read.owner).toBe(expected.owner)
    expect(read.questions).toHaveLength('count' in expected ? expected.count : 0)
  })

  it('never throws anything but its refusal on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        // The same random value is tried at four depths: as the whole answer, as the list, as a
        // single question and as a question's answers. Purely random JSON would seldom have the
        // member names needed to get that far.
        for (const answer of [json, { questions: json }, { questions: [json] }, { questions: [{ answers: json }] }]) {
          try {
            parseQaQuestions(answer, now)
          } catch (error) {
            expect((error as Error).name).toBe('MalformedJsonError')
          }
        }
      }),
    )
  })

  it('copies a vote onto a post and keeps the rest, answers included', () => {
    const post = parseQaPost({ id: 'q1', votes: 2, text: 'Is it reliable?', answers: [{ id: 'a1' }] }, now)
    const voted = copyQaPostVote(post, true, 3)
    expect(voted).toEqual({ ...post, voted: true, votes: 3 })
    // `toBe` asks for the very same array: the copy shares its answers with the original post, so
    // neither may be changed in place.
    expect(voted.answers).toBe(post.answers)
    // The original must stay as it was, since the vote belongs to the copy alone.
    expect(post.voted).toBe(false)
  })
})

describe('what the calls send', () => {
  // Shared by the tests below and set anew before each one. A test that needs another reply
  // assigns `answer` before its call.
  let answer: unknown
  let run: ApiTestRun
  let transport: DemoFetch
  // Built on demand, because `run` and `transport` have no value until `beforeEach` has run.
  const api = () => new ApiClient(run.localStore, { transport })
  // The latest request as method, address and decoded body. An empty body is given as undefined,
  // which keeps it apart from a body that was sent, and a call that sent nothing fails with a
  // clear message.
  const last = () => {
    const request = transport.requests.at(-1)
    if (request === undefined) throw new Error('nothing was sent')
    return [request.method, request.url, request.body === '' ? undefined : (JSON.parse(request.body) as unknown)]
  }

  beforeEach(async () => {
    // One reply serves all the calls, as each picks out the members it needs: the post, the vote
    // or the questions.
    answer = { post: { id: 'p1', pending: true }, voted: true, votes: 4, questions: [], owner: true }
    // The handler reads `answer` at the time of the request, so a later assignment takes effect.
    // It makes a new Response each time because a body can be read just once.
    transport = demoFetch().on('*', '/*', () => new Response(JSON.stringify(answer)))
    run = await startApiTestRun({ primaryApiHost: HOST, fetch: transport })
  })

  it('asks for the questions and the count of a make and model in the query', async () => {
    await expect(fetchQaQuestions(api(), 'Land Rover', 'Range Rover/Sport')).resolves.toEqual({ owner: true, questions: [] })
    expect(last()).toEqual(['GET', `${HOST}/v1/qa?make=Land+Rover&model=Range+Rover%2FSport`, undefined])
    // An answer without a count must read as 0 rather than fail.
    answer = {}
    await expect(fetchQaCount(api(), 'Kia', 'Rio')).resolves.toBe(0)
    expect(last()).toEqual(['GET', `${HOST}/v1/qa/count?make=Kia&model=Rio`, undefined])
  })

  it('posts a question with its make, model and language, and answers the stored post', async () => {
    await expect(postQaQuestion(api(), 'Kia', 'Rio', 'Is the gearbox reliable?', 'fa')).resolves.toMatchObject({ id: 'p1', pending: true })
    expect(last()).toEqual(['POST', `${HOST}/v1/qa/questions`, { make: 'Kia', model: 'Rio', text: 'Is the gearbox reliable?', lang: 'fa' }])
    // A reply that names no post is a failure, so the caller cannot take the question for stored.
    answer = { ok: true }
    await expect(postQaQuestion(api(), 'Kia', 'Rio', 'Is the gearbox reliable?', 'fa')).rejects.toThrow()
  })

  // The two dots are escaped twice because URL parsers treat "%2E%2E" as a parent step as well.
  // With the percent sign itself encoded, "%252E%252E" stays an ordinary segment and the request
  // keeps its path.
  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b', 'a%3Fb'],
    ['..', '%252E%252E'],
    ['q 1', 'q%201'],
  ])('puts the id %j into the answer, vote and delete paths as one segment', async (id, segment) => {
    await postQaAnswer(api(), id, 'The gearbox is fine', 'az')
    expect(last()).toEqual(['POST', `${HOST}/v1/qa/questions/${segment}/answers`, { text: 'The gearbox is fine', lang: 'az' }])
    await expect(voteQaPost(api(), id, false)).resolves.toEqual({ voted: true, votes: 4 })
    expect(last()).toEqual(['POST', `${HOST}/v1/qa/posts/${segment}/vote`, { up: false }])
    await deleteQaPost(api(), id)
    expect(last()).toEqual(['DELETE', `${HOST}/v1/qa/posts/${segment}`, undefined])
  })

  it('reads a vote answer without a count as no votes', async () => {
    // The text 'yes' is not true, so it reads as no vote, by the same strict rule as the flags of
    // a post.
    answer = { voted: 'yes' }
    await expect(voteQaPost(api(), 'p1', true)).resolves.toEqual({ voted: false, votes: 0 })
  })
})
