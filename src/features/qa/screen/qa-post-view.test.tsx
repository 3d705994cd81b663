/*
 * Renders a single post on its own and checks its vote, delete, translation and badges through
 * what the page shows and what the demo service receives. Posts are built by the app's own parser,
 * and a fresh call always makes a new object, which matters because the view compares posts by
 * identity. Votes can be held open by a promise, so a test decides whether the answer comes before
 * or after a rerender. After each step that reaches the service, the test settles pending work
 * before it looks.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { parseQaPost, type QaPost } from '@/core/api/endpoints/qa'
import { settle } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { QaPostView } from './qa-post-view'

/**
 * Given fields override the defaults, so each test names only what it is about. Two calls with the
 * same fields give equal but distinct objects, which the view treats as a reload.
 */
const post = (fields: Record<string, unknown> = {}): QaPost =>
  parseQaPost({ id: 'p1', text: 'Is the gearbox reliable?', lang: 'en', votes: 2, createdAt: '2026-12-30T10:00:00Z', ...fields }, () => 0)

/**
 * Returns the demo fetch along with the view. The hosts are needed for the delete confirmation and
 * for the snack that reports a failure; a later `rerender` with the post view alone leaves them
 * out.
 */
async function show(given: QaPost, options: { fetch?: DemoFetch; language?: string } = {}) {
  const fetch = options.fetch ?? demoFetch()
  const view = await renderView(
    <>
      <QaPostView post={given} textStyle="body15" />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, language: options.language ?? 'en' },
  )
  await act(() => settle())
  return { ...view, fetch }
}

/**
 * Looks the button up afresh at each call, so an expectation never reads an element kept from an
 * earlier render.
 */
const vote = () => screen.getByTestId('qa-vote') as HTMLButtonElement

/** The demo answering votes with `answers` in turn, each when its promise settles. */
function votes(...answers: Promise<{ voted: boolean; votes: number }>[]) {
  // Counts the votes received. Once the answers run out the last one repeats: with a single
  // answer, the second vote takes Math.min(1, 0), which is index 0 again.
  let i = 0
  return demoFetch().on('POST', '/v1/qa/posts/:id/vote', async () => jsonResponse(await answers[Math.min(i++, answers.length - 1)]))
}

describe('QaPostView', () => {
  describe('its working copy of the post', () => {
    it('keeps a vote when the same post object is given again', async () => {
      const given = post()
      const { rerender } = await show(given, { fetch: votes(Promise.resolve({ voted: true, votes: 3 })) })
      fireEvent.click(vote())
      await act(() => settle())
      expect([vote().getAttribute('aria-pressed'), vote().textContent]).toEqual(['true', 'Helpful · 3'])
      // `given` is the same object, so the view keeps its copy with 3 votes although the post
      // passed in still says 2.
      rerender(<QaPostView post={given} textStyle="body15" />)
      expect([vote().getAttribute('aria-pressed'), vote().textContent]).toEqual(['true', 'Helpful · 3'])
    })

    it('gives way to a post loaded again, even one with the same members', async () => {
      const { rerender } = await show(post(), { fetch: votes(Promise.resolve({ voted: true, votes: 3 })) })
      fireEvent.click(vote())
      await act(() => settle())
      // `post()` builds a new object with equal members. The view compares by identity, so it
      // drops the voted copy and returns to 2 votes, not pressed.
      rerender(<QaPostView post={post()} textStyle="body15" />)
      expect([vote().getAttribute('aria-pressed'), vote().textContent]).toEqual(['false', 'Helpful · 2'])
    })

    it('takes a vote answered after a reload onto the freshly loaded copy', async () => {
      // Receives the promise's `resolve` below, which leaves the vote waiting until the test calls
      // it.
      let answer: (vote: { voted: boolean; votes: number }) => void = () => undefined
      const { rerender } = await show(post(), { fetch: votes(new Promise((resolve) => (answer = resolve))) })
      fireEvent.click(vote())
      await act(() => settle())
      // The reload arrives while the vote is still on its way, so the copy the vote started from
      // is replaced before its answer is in.
      rerender(<QaPostView post={post({ text: 'Is the gearbox reliable at all?', votes: 5 })} textStyle="body15" />)
      answer({ voted: true, votes: 6 })
      await act(() => settle())
      // The answer's 6 votes join the reloaded text. Had the vote been written onto the copy it
      // started from, the old question text would have come back.
      expect([vote().getAttribute('aria-pressed'), vote().textContent]).toEqual(['true', 'Helpful · 6'])
      expect(screen.getByText('Is the gearbox reliable at all?')).toBeTruthy()
    })
  })

  it('sends the opposite of the vote it shows, one at a time, and keeps its state when a vote fails', async () => {
    const fetch = demoFetch().fail('POST', '/v1/qa/posts/:id/vote', 500, { times: 1 })
    // A post already voted for has to send `up: false`. The slash in its id shows that the id is
    // encoded into one path segment, a%2F1.
    await show(post({ id: 'a/1', voted: true }), { fetch })
    // a double tap: the second lands before the view has redrawn its button as waiting
    await act(async () => {
      // Plain DOM clicks inside one `act`, as `fireEvent` would let React redraw after the first
      // and disable the button. Here only the ref in the view's lock can stop the second tap.
      vote().click()
      vote().click()
      await settle()
    })
    const sent = fetch.requests.filter((r) => r.method === 'POST').map((r) => [r.path, JSON.parse(r.body) as unknown])
    expect(sent).toEqual([['/v1/qa/posts/a%2F1/vote', { up: false }]])
    expect(screen.getByTestId('snack-bar').textContent).toBe('Something went wrong. Please try again.')
    // Still pressed, because the copy changes only after the service has answered and there is no
    // early change to undo.
    expect(vote().getAttribute('aria-pressed')).toBe('true')
  })

  it.each([
    ['no votes', { votes: 0 }, 'en', 'Helpful'],
    ['one vote', { votes: 1 }, 'en', 'Helpful · 1'],
    ['one vote, in Persian digits', { votes: 1 }, 'fa', 'مفید · ۱'],
  ])('labels its vote with %s', async (_label, fields, language, label) => {
    // The count joins the label from 1 upwards and is written in the digits of the view's
    // language.
    await show(post(fields), { language })
    expect(vote().textContent).toBe(label)
  })

  it.each([
    ['the own post: no vote, a delete', { mine: true }, true, 'qa-delete'],
    ['a held post: no vote', { pending: true }, true, 'qa-report'],
    ["someone else's post: a vote and a report", {}, false, 'qa-report'],
  ])('offers on %s', async (_label, fields, voteDisabled, action) => {
    await show(post(fields))
    // A held post cannot be voted on even though it is not marked as the user's own; either flag
    // is enough to disable the button.
    expect(vote().disabled).toBe(voteDisabled)
    expect(screen.getByTestId(action)).toBeTruthy()
    // Delete and report exclude each other, so the one not expected must be absent.
    expect(screen.queryByTestId(action === 'qa-delete' ? 'qa-report' : 'qa-delete')).toBeNull()
  })

  it.each([
    ['a post in the app language: no note, no translation', 'en', 'The engine is fine', 'en', null, false],
    ['Georgian read in Azerbaijani: the note, no translation', 'ka', 'ძრავა კარგია', 'az', 'ქართული', false],
    [
      'a sample text in Azerbaijani read in Russian: the note and a translation',
      'az',
      'Şəhərdə yanacaq sərfiyyatı nə qədərdir?',
      'ru',
      'Azərbaycan dili',
      true,
    ],
  ])('shows for %s', async (_label, lang, text, language, name, translatable) => {
    // The note and the translation are decided separately: a Georgian post gets the note because
    // its language differs from the app's, but no button, as its text has no built-in translation.
    const { l10n } = await show(post({ lang, text }), { language })
    const meta = document.querySelector('[data-post="p1"]')!.textContent ?? ''
    if (name === null) expect(meta).not.toContain(l10n.qaWrittenIn(''))
    else expect(meta).toContain(l10n.qaWrittenIn(name))
    expect(screen.queryByRole('button', { name: l10n.reviewTranslate }) !== null).toBe(translatable)
  })

  it('switches to the built-in translation and back', async () => {
    await show(post({ lang: 'az', text: 'Şəhərdə yanacaq sərfiyyatı nə qədərdir?' }))
    fireEvent.click(screen.getByRole('button', { name: 'Translate' }))
    await act(() => settle())
    expect(screen.getByText('How much fuel does it use in the city?')).toBeTruthy()
    // No settling is needed here: going back only changes state, while the first switch has to
    // wait for the translation.
    fireEvent.click(screen.getByRole('button', { name: 'Show original' }))
    expect(screen.getByText('Şəhərdə yanacaq sərfiyyatı nə qədərdir?')).toBeTruthy()
  })

  it('deletes the own post only after a yes, and says so when it fails', async () => {
    const fetch = demoFetch().fail('DELETE', '/v1/qa/posts/:id', 500, { times: 1 })
    await show(post({ mine: true, id: 'q 1' }), { fetch })
    // Filters the recorded requests at each call, so the same helper shows none after the cancel
    // and one after the yes.
    const deletes = () => fetch.requests.filter((r) => r.method === 'DELETE').map((r) => r.path)
    fireEvent.click(screen.getByTestId('qa-delete'))
    await act(() => settle())
    // the question names what goes: the post itself
    expect(screen.getByTestId('confirm-subject').textContent).toBe('Is the gearbox reliable?')
    fireEvent.click(screen.getByTestId('confirm-cancel'))
    await act(() => settle())
    expect(deletes()).toEqual([])
    // The second tap also shows that the cancelled attempt has released the lock, without which
    // the button would stay disabled.
    fireEvent.click(screen.getByTestId('qa-delete'))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('confirm-yes'))
    await act(() => settle())
    expect(deletes()).toEqual(['/v1/qa/posts/q%201'])
    expect(screen.getByTestId('snack-bar').textContent).toBe('Something went wrong. Please try again.')
  })
})
