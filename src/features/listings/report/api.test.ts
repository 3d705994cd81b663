/*
 * Checks what a report sends and what its sender is told, then the reasons offered for each kind
 * of target. The sending cases go through the sent helper, which records each POST and returns it
 * with the accepted flag, so a case can tell a report that was taken from one that was really
 * sent. The reason cases need only a text catalogue, with or without server texts laid over it.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { apiClientProvider } from '@/core/api/api-client'
import type { CountryCode } from '@/core/domain'
import { startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate, loadCatalogue, overrideDelegateFor } from '@/l10n/override-localizations-delegate'
import type { ReportKind, ReportTarget } from '../actions/report-entry'
import { reasonsForKind } from './report-reasons'
import { splitReasonDetail } from './report-reason-values'
import { submitReport } from './api'

const AZ = 'AZ' as CountryCode
/**
 * Loads a language without any server texts, which gives the baseline that overridden labels are
 * compared with.
 */
const loadTestCatalogue = async (language: string) => emptyOverrideDelegate.load(language, await loadLanguageTexts(language))

/**
 * Runs one report against a service that accepts a POST on any path, so a wrong endpoint shows up
 * in calls instead of going unanswered. When answer is given it replaces the JSON reply and status
 * is ignored. It is a function because a Response body can be read only once.
 */
async function sent(target: ReportTarget, reason: string, note: string | null, status = 201, answer?: () => Response) {
  const calls: { path: string; body: unknown }[] = []
  const fetch = demoFetch().on('POST', '/*', async ({ request, url }) => {
    calls.push({ path: url.pathname, body: await request.json() })
    return answer?.() ?? jsonResponse({}, status)
  })
  const run = await startTestRun({ fetch })
  const accepted = await submitReport(run.store.get(apiClientProvider), AZ, target, reason, note)
  return { accepted, calls }
}

/**
 * The extra fields are spread last and so override the null market and the false sample flag.
 */
const target = (kind: ReportKind, targetId: string, extra: Partial<ReportTarget> = {}): ReportTarget => ({
  kind,
  targetId,
  market: null,
  sample: false,
  ...extra,
})

describe('submitReport', () => {
  // The ids with a slash must arrive escaped, or they would add a path segment. Listing and plate
  // reports carry an explicit null note, live and qa reports have no note field, and seller and
  // review reports share one endpoint that names the target in the body.
  it.each([
    ['listing', target('listing', 'l/1'), '/v1/listings/l%2F1/reports', { reason: 'wrong_price', note: null }, 'wrong_price'],
    // an unknown reason goes to a listing as "other"
    ['listing, unknown reason', target('listing', '7'), '/v1/listings/7/reports', { reason: 'other', note: null }, 'weird'],
    ['plate', target('plate', 'p1', { market: 'tr' }), '/v1/plates/p1/reports', { reason: 'sold', note: null }, 'sold'],
    ['live', target('live', 'v1'), '/v1/live/v1/reports', { reason: 'not_live' }, 'not_live'],
    ['qa', target('qa', 'a/b'), '/v1/qa/posts/a%2Fb/report', { reason: 'spam' }, 'spam'],
    ['seller', target('seller', 'l-9'), '/v1/reports', { targetType: 'seller', targetId: 'l-9', reason: 'scam', note: null }, 'scam'],
    ['review', target('review', 'r1'), '/v1/reports', { targetType: 'review', targetId: 'r1', reason: 'spam', note: null }, 'spam'],
  ] as const)('sends a %s report with a blank note to its endpoint', async (_, t, path, body, reason) => {
    const { accepted, calls } = await sent(t, reason, null)
    expect(accepted).toBe(true)
    expect(calls).toEqual([{ path, body }])
  })

  it('splits a place correction into its reason and a note led by the detail', async () => {
    // The part after the slash is not sent as a reason of its own. With no note typed, "phone"
    // alone becomes the note.
    const { calls } = await sent(target('business', 'b1'), 'wrong_info/phone', null)
    expect(calls[0]?.body).toEqual({ targetType: 'business', targetId: 'b1', reason: 'wrong_info', note: 'phone' })
  })

  // The second target leaves the sample flag false, so it has to be recognised as a sample by
  // other means than the flag.
  it.each([
    ['a sample target', target('business', 'x', { sample: true })],
    ['a sample plate', target('plate', 'pl-demo-3')],
  ])('takes %s without a request', async (_, t) => {
    const { accepted, calls } = await sent(t, 'fake', 'note')
    expect(accepted).toBe(true)
    expect(calls).toEqual([])
  })

  // the service took the report whatever its success body says; the dialog must not ask to send it again
  it.each([
    ['listing', target('listing', '7')],
    ['plate', target('plate', 'p1', { market: 'tr' })],
    ['live', target('live', 'v1')],
    ['qa', target('qa', 'q1')],
    ['business', target('business', 'b1')],
  ])('takes a %s report answered 200 "OK" as sent', async (_, t) => {
    // The body "OK" is not valid JSON, so a sender that insisted on parsing the reply would count
    // this report as failed.
    const { accepted, calls } = await sent(t, 'spam', null, 200, () => new Response('OK', { status: 200 }))
    // Without this check, a report accepted without a request, as happens for samples, would pass
    // as well.
    expect(calls).toHaveLength(1)
    expect(accepted).toBe(true)
  })

  it('answers false when the service refuses the report', async () => {
    // A refusal comes back as false and not as a rejected promise, so the caller needs no catch
    // for it.
    const { accepted } = await sent(target('seller', '1'), 'scam', 'x', 500)
    expect(accepted).toBe(false)
  })
})

describe('report reasons', () => {
  // These are the values sent to the service, not the labels, and the comparison also fixes their
  // order.
  it.each([
    ['listing', ['scam', 'fake_listing', 'wrong_specs', 'wrong_price', 'sold', 'duplicate', 'offensive', 'other']],
    ['plate', ['scam', 'fake_listing', 'wrong_price', 'sold', 'offensive', 'other']],
    ['live', ['wrong_content', 'not_live', 'offensive']],
    ['business', ['fake', 'wrong_info', 'service', 'price', 'behaviour', 'offensive', 'other']],
    ['seller', ['scam', 'fake', 'impersonation', 'behaviour', 'spam', 'offensive', 'other']],
    ['auction', ['fake', 'scam', 'unfair_bidding', 'wrong_info', 'offensive', 'other']],
    ['inspection', ['mismatch', 'wrong_info', 'fake', 'other']],
    ['review', ['fake_review', 'offensive', 'spam', 'off_topic', 'other']],
    ['qa', ['spam', 'offensive', 'wrong_info', 'off_topic', 'other']],
  ] as const)('offers a %s report its reasons in order', async (kind, values) => {
    const l10n = await loadTestCatalogue('en')
    expect(reasonsForKind(l10n, kind).map((option) => option.value)).toEqual(values)
  })

  it('labels the fake of an auction and an inspection like a fake listing, and a fake business and seller each their own way', async () => {
    const l10n = await loadTestCatalogue('en')
    // Finds the option by its value, so a kind without a "fake" reason gives undefined; a
    // listing's value is "fake_listing" and would not be found.
    const fake = (kind: ReportKind) => reasonsForKind(l10n, kind).find((option) => option.value === 'fake')?.label
    expect(fake('auction')).toBe(l10n.reportFake)
    expect(fake('inspection')).toBe(l10n.reportFake)
    // A set drops equal texts, so a size of 3 means that the business, seller and listing labels
    // all differ.
    expect(new Set([fake('business'), fake('seller'), l10n.reportFake]).size).toBe(3)
    const offensive = (kind: ReportKind) => reasonsForKind(l10n, kind).find((option) => option.value === 'offensive')?.label
    expect(offensive('live')).not.toBe(offensive('listing'))
    expect(offensive('qa')).toBe(offensive('listing'))
  })

  it('takes the server texts of the listing reasons under their own keys, an empty one too', async () => {
    // rfqRsFake resembles the listing's key but belongs to another text, and must not end up on a
    // listing reason.
    const strings = { reportScam: 'Asks for money first', reportFake: '', reportOffensive: 'Rude', rfqRsFake: 'Not a real request' }
    const l10n = await loadCatalogue(overrideDelegateFor({ ru: strings }, 1), 'ru')
    const labels = Object.fromEntries(reasonsForKind(l10n, 'listing').map((option) => [option.value, option.label]))
    expect(labels).toMatchObject({ scam: 'Asks for money first', fake_listing: '', offensive: 'Rude', other: l10n.reportReasonOther })
    // No server text was given for this reason, so its label must equal the one in the plain
    // Russian catalogue.
    expect(labels.wrong_specs).toBe((await loadTestCatalogue('ru')).reportWrongSpecs)
  })

  // The detail after the slash leads the note, joined to typed text by a colon, and stands alone
  // when nothing was typed. A reason without a slash leaves the note as it is, null included.
  it.each([
    ['wrong_info/hours', 'closes at 6', { reason: 'wrong_info', note: 'hours: closes at 6' }],
    ['wrong_info/hours', '', { reason: 'wrong_info', note: 'hours' }],
    ['wrong_info/hours', null, { reason: 'wrong_info', note: 'hours' }],
    ['scam', 'x', { reason: 'scam', note: 'x' }],
    ['scam', null, { reason: 'scam', note: null }],
  ] as const)('splitReasonDetail(%j, %j)', (reason, note, expected) => {
    expect(splitReasonDetail(reason, note)).toEqual(expected)
  })
})
