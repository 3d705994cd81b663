/*
 * Renders the questions screen, and the entry tile that leads to it, against a demo service, and
 * checks what a user sees and what reaches the service. A test changes a service answer on the
 * demo fetch first, then renders, acts on the page and lets pending work settle before it looks.
 * Most screen tests go through one helper, which adds the hosts for sheets and snacks and signs a
 * user in. Expectations read the document and the requests the demo fetch has recorded, so both
 * sides of a post are covered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { lostWriteAnswers, unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { ModelQaEntry } from '../model-qa-entry'
import { qaQuestionsProvider } from '../qa-providers'
import { ModelQuestionsScreen } from './model-questions-screen'

const CAMRY = { make: 'Toyota', model: 'Camry' }

/**
 * The sheet and snack hosts stand beside the screen because composing a post opens a sheet and
 * ends in a snack, and neither is drawn by the screen itself. The session is saved in `prepare`,
 * and the settling inside `act` lets the first load finish, so callers can query the questions at
 * once.
 */
async function show(fetch: DemoFetch, args = CAMRY, language = 'en') {
  const view = await renderView(
    <>
      <ModelQuestionsScreen args={args} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, language, prepare: (store) => void store.set(saveSession, 'token', '+994500000001') },
  )
  await act(() => settle())
  return view
}

/**
 * Reads the ids in document order, so comparing the result with a list checks the order as well as
 * the members.
 */
const questions = () => [...document.querySelectorAll('[data-question]')].map((card) => card.getAttribute('data-question'))
/**
 * Replaces the answer to the questions' read alone; other requests still get the demo's own
 * answers.
 */
const answering = (owner: boolean, list: unknown[] = []) => demoFetch().on('GET', '/v1/qa', () => jsonResponse({ owner, questions: list }))

describe('ModelQuestionsScreen', () => {
  it('shows the questions in the service order, each with its answers and their count', async () => {
    await show(demoFetch())
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('Toyota Camry')
    expect(questions()).toEqual(['camry-1', 'camry-2', 'camry-3'])
    const engine = document.querySelector<HTMLElement>('[data-question="camry-1"]')!
    expect(within(engine).getByText('Answers: 2')).toBeTruthy()
    expect(within(document.querySelector<HTMLElement>('[data-question="camry-2"]')!).getByText('No answers yet')).toBeTruthy()
  })

  it.each([
    ['an owner', true, 'You own this model: your answers show the Owner mark'],
    ['no owner', false, 'Own one? Add it to My Garage to answer as an owner.'],
  ])('tells %s how they answer, beside an empty list', async (_label, owner, text) => {
    // The owner line and the empty state must both be there: the owner card is drawn ahead of the
    // choice between list and empty state, not as part of the list.
    await show(answering(owner))
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByText('No questions yet')).toBeTruthy()
  })

  it("leads a user without the model to the garage's form with the make and model filled in", async () => {
    // Both names hold a space, so the expected location also proves the encoding: "Land Rover" has
    // to arrive as Land%20Rover.
    const { router } = await show(answering(false), { make: 'Land Rover', model: 'Range Rover' })
    fireEvent.click(screen.getByText('Own one? Add it to My Garage to answer as an owner.'))
    await act(() => settle())
    expect(router.location).toBe('/garage/new?make=Land%20Rover&model=Range%20Rover')
  })

  it('asks a question in the sheet, says it is held, and shows it once the questions have loaded again', async () => {
    const fetch = demoFetch()
    await show(fetch)
    fireEvent.click(screen.getByRole('button', { name: 'Ask a question' }))
    // the sheet downloads with its texts the first time it opens
    expect(await screen.findByPlaceholderText('What would you like to know about the Toyota Camry?')).toBeTruthy()
    fireEvent.input(screen.getByTestId('qa-text'), { target: { value: 'Call me on 050 123 45 67 about the gearbox' } })
    fireEvent.click(screen.getByTestId('qa-send'))
    await act(() => settle())
    const asked = fetch.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body) as unknown)
    // The text goes out exactly as typed, digits included, and `lang` is the language the view was
    // rendered in. One element in the list also means one post was sent.
    expect(asked).toEqual([{ make: 'Toyota', model: 'Camry', text: 'Call me on 050 123 45 67 about the gearbox', lang: 'en' }])
    expect(screen.getByTestId('snack-bar').textContent).toBe('Sent. It shows once it is checked.')
    // The fourth id can only come from a second read of the questions, since the screen adds
    // nothing to the list by itself. The new question stands first because the service puts it
    // there.
    expect(questions()).toEqual(['post-1', 'camry-1', 'camry-2', 'camry-3'])
    expect(within(document.querySelector<HTMLElement>('[data-question="post-1"]')!).getByText('Waiting for review')).toBeTruthy()
  })

  const [lost, unreadableSuccess] = lostWriteAnswers()
  describe.each(['en', 'ar'])('in %s, a post the service took without an answer the app could read', (language) => {
    it.each([
      ['a question', '/v1/qa/questions', '[data-key="qa-ask"]', lost!],
      ['an answer', '/v1/qa/questions/:id/answers', '[data-question="camry-2"] [data-testid="qa-answer"]', unreadableSuccess!],
    ])('(%s) opens the sheet again saying so, and a second post finds it among the questions', async (_what, path, opener, [, answer]) => {
      // With `times: 1` the prepared answer is used for a single POST. A second POST would get the
      // demo's normal answer and would show up in the request count below.
      const fetch = demoFetch().on('POST', path, answer, { times: 1 })
      const view = await show(fetch, CAMRY, language)
      // an answer's sheet shows the question it answers, the first time and when it opens again
      const question = opener.includes('qa-answer')
        ? document.querySelector('[data-question="camry-2"] [data-post] p')?.textContent
        : undefined
      // Optional chaining yields undefined when the sheet shows no question, which equals
      // `question` in the case that asks rather than answers. One expectation therefore serves
      // both cases.
      const shownQuestion = () => screen.queryByTestId('qa-question')?.textContent
      // The opener is found by a selector and not by its label, as the same steps run in English
      // and in Arabic.
      fireEvent.click(document.querySelector<HTMLElement>(opener)!)
      fireEvent.input(await screen.findByTestId('qa-text'), { target: { value: 'Does the hybrid battery last?' } })
      expect(shownQuestion()).toBe(question)
      fireEvent.click(screen.getByTestId('qa-send'))
      await act(() => settle())
      expect(screen.getByText(view.l10n.qaPostUnconfirmed)).toBeTruthy()
      expect(shownQuestion()).toBe(question)
      // The typed text has to survive the reopening: the second send looks for the earlier post by
      // this very text.
      expect((screen.getByTestId('qa-text') as HTMLTextAreaElement).value).toBe('Does the hybrid battery last?')
      fireEvent.click(screen.getByTestId('qa-send'))
      await act(() => settle())
      // Still one POST after two sends: the second send found the post among freshly fetched
      // questions and ended as posted without writing it again.
      expect(fetch.paths('POST')).toHaveLength(1)
      expect(screen.getByTestId('snack-bar').textContent).toBe(view.l10n.qaPosted)
      expect(screen.queryByTestId('qa-text')).toBeNull()
      expect(screen.getAllByText('Does the hybrid battery last?')).toHaveLength(1)
    })
  })

  // elements that are not objects are left out, so a list of them reads as no questions
  const unreadable = unreadableListAnswers('questions').filter(([what]) => !what.startsWith('a list of'))
  it.each(unreadable)('after %s shows the error with a retry and keeps the questions over a failed reload', (_, answer) => {
    const fetch = demoFetch().on('GET', '/v1/qa', answer, { times: 1 })
    // Filled in by the `show` callback and read later by `reload`, so `show` has to run first.
    let store: RunStore | null = null
    return expectListLoadFailure({
      show: async () => ({ store } = await show(fetch)),
      failNext: () => fetch.on('GET', '/v1/qa', answer, { times: 1 }),
      // `CAMRY` is not the object the screen builds for itself, but both give the key text
      // ["Toyota","Camry"], so this reloads the very entry the screen shows.
      reload: () => store?.set(qaQuestionsProvider(CAMRY).atom),
      shown: () => questions().length,
      emptyTitle: 'No questions yet',
    })
  })
})

describe('ModelQaEntry', () => {
  it.each([
    ['the count of questions', { make: 'Toyota', model: 'Camry' }, 'Questions so far: 3'],
    ['who answers, for a model without questions', { make: 'Lada', model: 'Niva' }, 'Lada Niva owners on Dravik answer, not this seller'],
  ])('shows %s and opens the questions of its model', async (_label, pair, line) => {
    // The entry is rendered alone, without the sheet and snack hosts or a saved session, as it
    // only shows a count and navigates.
    const { router } = await renderView(<ModelQaEntry pair={pair} />, { fetch: demoFetch() })
    await act(() => settle())
    expect(screen.getByText(line)).toBeTruthy()
    fireEvent.click(screen.getByText('Dravik Q&A about this model'))
    await act(() => settle())
    expect(router.location).toBe(`/qa/${pair.make}/${pair.model}`)
  })

  it('counts as none when the count cannot be had', async () => {
    // The count's provider turns the failure into 0, so the tile reads as it does for a model
    // without questions and shows no error.
    await renderView(<ModelQaEntry pair={CAMRY} />, { fetch: demoFetch().fail('GET', '/v1/qa/count', 500) })
    await act(() => settle())
    expect(screen.getByText('Toyota Camry owners on Dravik answer, not this seller')).toBeTruthy()
  })
})
