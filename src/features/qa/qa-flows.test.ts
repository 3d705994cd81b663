// Posting a question or an answer through the compose sheet, and deleting one's own post:
// what each outcome says, that a failed post opens the sheet again with its text and reason,
// that one whose answer never came is looked for before it goes again, and that the questions
// reload after every attempt and every delete.

import { describe, expect, it } from 'vitest'
import { ApiException } from '@/core/api/api-exception'
import { parseQaPost, type QaPost } from '@/core/api/endpoints/qa'
import { defineServiceData } from '@/core/storage/service-data'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import type { KeptQuestion } from '@/ui/views/question-compose/question-compose-sheet'
import { composeQaText, deleteOwnQaPost, type QaFlowHost } from './qa-flows'
import { qaGroup } from './qa-providers'

/**
 * One scripted opening of the compose sheet: it receives what the flow kept from a failed attempt,
 * undefined at first, and returns the text entered or null for a dismissal.
 */
type Sheet = (kept: KeptQuestion | undefined) => string | null

/**
 * Builds a host whose sheet follows the script: the first function answers the first opening, and
 * so on. Openings beyond the script return null, which ends the loop in composeQaText, so a test
 * cannot run forever.
 */
async function setUp(sheets: Sheet[], options: { signsIn?: boolean; closesAfter?: number } = {}) {
  const run = await startTestRun()
  const l10n = emptyOverrideDelegate.load('fa', await loadLanguageTexts('fa'))
  const opened: (KeptQuestion | undefined)[] = []
  const said: string[] = []
  let signIns = 0
  // a read of the group, shown: each reload of the group loads it again
  let loads = 0
  // Belongs to qaGroup, so the reload the flows set on that group runs this load again, and
  // counting loads counts reloads.
  const probe = defineServiceData({ name: 'qaProbe', groups: [qaGroup], load: async () => (loads += 1) })
  // The subscription keeps the probe in use, so that a reload of its group really loads it. The
  // first load is awaited before the flow under test begins.
  const stop = run.store.sub(probe.state, () => undefined)
  await settle()
  // The first load is not a reload, so it is taken off: 3 loads mean 2 reloads.
  const reloads = () => loads - 1
  let shown = true
  const host: QaFlowHost = {
    store: run.store,
    l10n,
    isShown: () => shown,
    ask: async (_title, _hint, kept) => {
      opened.push(kept)
      // The opening is already counted here, so closesAfter 0 closes the screen during the first
      // one (1 > 0), while that sheet still returns its text.
      if (options.closesAfter !== undefined && opened.length > options.closesAfter) shown = false
      return sheets[opened.length - 1]?.(kept) ?? null
    },
    signIn: async () => {
      signIns += 1
      return options.signsIn === true
    },
    say: (text) => said.push(text),
  }
  return { host, l10n, opened, said, signIns: () => signIns, reloads, stop }
}

const post = (fields: Record<string, unknown> = {}): QaPost => parseQaPost({ id: 'p1', ...fields }, () => 0)
const nothingFound = async () => null
/**
 * Returns a function, so the rejected promise is made only when the send step runs and not while
 * the test is being set up. The flow picks its message by the code.
 */
const refused = (code: string) => () => Promise.reject(new ApiException(code === 'phone_required' ? 403 : 400, code))

describe('composeQaText', () => {
  it.each([
    ['a post that shows at once', post(), 'qaPosted'],
    ['a post held for a check', post({ pending: true }), 'qaPostedHeld'],
  ] as const)('says so for %s, in the language of the app, and reloads the questions', async (_label, answer, key) => {
    const t = await setUp([() => 'Is the gearbox reliable?'])
    const sent: [string, string][] = []
    await composeQaText(
      t.host,
      'Ask',
      'hint',
      async (text, lang) => {
        sent.push([text, lang])
        return answer
      },
      nothingFound,
    )
    // The language is that of the texts loaded in setUp, not one guessed from the English
    // question.
    expect(sent).toEqual([['Is the gearbox reliable?', 'fa']])
    expect(t.said).toEqual([t.l10n[key]])
    expect(t.reloads()).toBe(1)
    expect(t.opened).toEqual([undefined])
  })

  it.each([
    ['text_too_short', 'qaTooShort'],
    ['http_500', 'errorGeneric'],
  ] as const)('opens the sheet again with the text after "%s", with what went wrong', async (code, key) => {
    // The second opening posts the kept text unchanged. Had the flow kept nothing, it would return
    // null and the success expected below would be missing.
    const t = await setUp([() => 'Is it rusty?', (kept) => kept?.text ?? null])
    let attempts = 0
    await composeQaText(
      t.host,
      'Ask',
      'hint',
      () => {
        attempts += 1
        return attempts === 1 ? refused(code)() : Promise.resolve(post())
      },
      nothingFound,
    )
    // The code http_500 has no message of its own in the flow, so it falls through to the generic
    // one.
    expect(t.opened).toEqual([undefined, { text: 'Is it rusty?', error: t.l10n[key] }])
    expect(t.said).toEqual([t.l10n.qaPosted])
    // One reload for the refused attempt and one for the accepted attempt.
    expect(t.reloads()).toBe(2)
  })

  it.each([
    ['signs in', true, null],
    ['closes the sign-in sheet', false, 'bsSignInFirst'],
  ] as const)('asks a signed-out user to sign in first; when the user %s the text comes back', async (_label, signsIn, key) => {
    // Only one opening is scripted, so the second is dismissed and the flow ends after a single
    // send.
    const t = await setUp([() => 'Does it burn oil?'], { signsIn })
    await composeQaText(t.host, 'Ask', 'hint', refused('phone_required'), nothingFound)
    expect(t.signIns()).toBe(1)
    // After signing in the text comes back with a null error, because nothing is wrong any more
    // and it can simply be posted again.
    expect(t.opened[1]).toEqual({ text: 'Does it burn oil?', error: key === null ? null : t.l10n[key] })
    // the questions reloaded all the same
    expect(t.reloads()).toBe(1)
    expect(t.said).toEqual([])
  })

  // Each row gives the find step, the sends expected, the message key and the number of openings.
  // In the last row find itself fails, so the post stays unconfirmed and a third sheet opens,
  // which the script dismisses.
  it.each([
    ['finds the post it made: posted, nothing sent again', async () => post({ pending: true }), 1, 'qaPostedHeld', 2],
    ['finds none: it is posted again', nothingFound, 2, 'qaPosted', 2],
    ['cannot read the questions: still unconfirmed, nothing sent', () => Promise.reject(new TypeError('Failed to fetch')), 1, null, 3],
  ] as const)(
    'after a post whose answer never came, opens the sheet saying so; a post again %s',
    async (_label, find, sends, key, opened) => {
      const t = await setUp([() => 'Is the gearbox reliable?', (kept) => kept?.text ?? null, () => null])
      let sent = 0
      await composeQaText(
        t.host,
        'Ask',
        'hint',
        async () => {
          sent += 1
          // This is the kind of error fetch throws when no response arrives, not an ApiException,
          // so the flow cannot tell whether the post was made.
          if (sent === 1) throw new TypeError('Failed to fetch')
          return post()
        },
        find,
      )
      expect(t.opened[1]).toEqual({ text: 'Is the gearbox reliable?', error: t.l10n.qaPostUnconfirmed })
      // With a found post the count stays at 1: the second attempt took that post as its result
      // and did not call send.
      expect(sent).toBe(sends)
      expect(t.said).toEqual(key === null ? [] : [t.l10n[key]])
      expect(t.opened).toHaveLength(opened)
    },
  )

  // Both cases return right after the sheet, before the send and before the reload. In the second
  // a text was entered, but the host no longer reports the screen as shown.
  it('posts and reloads nothing when the sheet is dismissed, or when the screen closed meanwhile', async () => {
    const dismissed = await setUp([() => null])
    let sends = 0
    const count = async () => {
      sends += 1
      return post()
    }
    await composeQaText(dismissed.host, 'Ask', 'hint', count, nothingFound)
    const closed = await setUp([() => 'A question that came too late'], { closesAfter: 0 })
    await composeQaText(closed.host, 'Ask', 'hint', count, nothingFound)
    expect(sends).toBe(0)
    expect([dismissed.reloads(), closed.reloads()]).toEqual([0, 0])
  })
})

describe('deleteOwnQaPost', () => {
  // The last three columns are the messages said, the calls of remove and the reloads. A failed
  // delete still reloads, since the list should show what the service holds, while a no ends the
  // flow before remove is called.
  it.each([
    ['deletes after a yes and reloads', true, () => Promise.resolve(), [], 1, 1],
    ['says a failed delete and still reloads', true, () => Promise.reject(new ApiException(500, 'http_500')), ['errorGeneric'], 1, 1],
    ['does nothing after a no', false, () => Promise.resolve(), [], 0, 0],
  ] as const)('%s', async (_label, yes, remove, saidKeys, removes, reloads) => {
    // No openings are scripted because deleting never asks for a text.
    const t = await setUp([])
    let removed = 0
    await deleteOwnQaPost(
      t.host,
      async () => yes,
      () => {
        removed += 1
        return remove()
      },
    )
    expect(removed).toBe(removes)
    expect(t.said).toEqual(saidKeys.map((key) => t.l10n[key]))
    expect(t.reloads()).toBe(reloads)
  })
})
