// "/advertise": a car business asks to be promoted. Sending keeps the request on this phone in
// the review queue and says so; a save the phone refuses keeps everything typed and says that.

import { useAtomValue, useSetAtom } from 'jotai'
import { useState } from 'react'
import type { PlaceKind } from '@/core/domain'
import { appSettings } from '@/core/settings'
import { pathTo } from '@/core/navigation/screen-paths'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { accentTextColor } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import formPage from '@/ui/views/layouts/form-page.module.css'
import { queueReviewItem } from '@/features/places'
import { FormField } from '../form/form-field'
import {
  AD_PLACEMENTS,
  adPlacementLabel,
  ADVERTISE_KINDS,
  advertiseProblems,
  advertiseReviewItem,
  emptyAdvertiseForm,
  type AdPlacement,
  type AdvertiseField,
  type AdvertiseForm,
} from './advertise-request'
import styles from './advertise-request-form.module.css'

/**
 * The rules for what is missing and for the stored item come from `./advertise-request`; this
 * component decides when they run. A send checks, builds the item, queues it, shows a snack and
 * leaves, and it stops at the first step that fails with the typed values still in `form`.
 */
export function AdvertiseRequestForm() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const market = useAtomValue(CurrentMarketStore.atom)
  const queue = useSetAtom(queueReviewItem)
  const showSnack = useSetAtom(showSnackTextAsync)
  const router = useAppRouter()
  const mounted = useMountedRef()
  const [form, setForm] = useState<AdvertiseForm>(emptyAdvertiseForm)
  // Filled by a send, not while typing: nothing is marked before the first try, and a mark stays
  // until the next one even when its field has been filled meanwhile.
  const [shown, setShown] = useState<ReadonlySet<AdvertiseField>>(new Set())
  const [busy, setBusy] = useState(false)

  const update = (change: Partial<AdvertiseForm>) => setForm((current) => ({ ...current, ...change }))
  // One text serves every field, so the set needs to hold only which fields are marked, not why.
  const problem = (field: AdvertiseField) => (shown.has(field) ? l10n.requiredShort : null)
  const togglePlacement = (placement: AdPlacement, on: boolean) =>
    setForm((current) => {
      // Copied first, because the set in `current` belongs to a state already rendered and must
      // not change under it.
      const placements = new Set(current.placements)
      if (on) placements.add(placement)
      else placements.delete(placement)
      return { ...current, placements }
    })

  async function submitAdvertiseRequest(): Promise<void> {
    const problems = advertiseProblems(form)
    // Set even when nothing is wrong, which clears the marks of an earlier try. It comes before
    // the return below so that a refused send still shows them.
    setShown(problems)
    // The test for a null kind also narrows the type: the item built below takes a form whose
    // `kind` is not null.
    if (problems.size > 0 || form.kind === null || busy) return
    // Built before the wait from the values this render holds, so whatever is typed while the save
    // runs does not get into the request. The market's country and the platform clock's time go in
    // with it.
    const item = advertiseReviewItem(l10n, { ...form, kind: form.kind }, market.country, new Date(platform().clock.now()))
    setBusy(true)
    try {
      // Awaited so that a refused write lands in the `catch`; without the wait the request would
      // be reported as saved either way.
      await queue(item)
    } catch {
      // `form` is left untouched, so clearing `busy` is enough for the same request to be sent
      // again.
      if (mounted.current) {
        setBusy(false)
        void showSnack(l10n.adSaveFailed)
      }
      return
    }
    // Someone who has already left must not be moved: a pop now would take away the screen they
    // went to.
    if (!mounted.current) return
    // Not awaited, so the page leaves at once and does not wait for the snack.
    void showSnack(l10n.adSavedForReview)
    // With no page below, as when "/advertise" is the first one opened, there is nothing to pop
    // and the profile screen is shown instead.
    if (router.canPop()) router.pop()
    else router.go(pathTo('ProfileScreen'))
  }

  // The select is built here without `FormField`, so its error mark and its message are wired by
  // hand from this one value.
  const kindProblem = problem('kind')
  // `noValidate` turns the browser's own checks off, which leaves the decision to
  // `advertiseProblems`. A missing placement has no message: the send button is disabled while
  // none is checked. The kind select shows its disabled first option until a kind is chosen, and
  // its handler looks the value up in `ADVERTISE_KINDS`, so a text outside that list becomes null.
  // The email field gets no `error`, so it is never marked.
  return (
    <div data-screen="AdvertiseScreen" className={styles.screen}>
      <AppBar title={l10n.advertise} />
      <form
        className={formPage.body}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, and the typed
          // state would be lost.
          event.preventDefault()
          void submitAdvertiseRequest()
        }}
      >
        <p className={textClass.body15}>{l10n.advertiseBody}</p>
        <FormField
          label={l10n.businessName}
          value={form.name}
          onChange={(name) => update({ name })}
          error={problem('name')}
          capitalize="words"
          testId="ad-name"
        />
        <div className={formPage.field}>
          <label className={`${textClass.label13} ${formPage.caption}`} htmlFor="ad-kind">
            {l10n.businessKind}
          </label>
          {/* the field's frame shows the focus, as around every other field */}
          <span className="text-field">
            <select
              id="ad-kind"
              className="text-field-input"
              value={form.kind ?? ''}
              data-testid="ad-kind"
              aria-invalid={kindProblem !== null ? true : undefined}
              onChange={(event) => update({ kind: ADVERTISE_KINDS.find((kind) => kind === event.currentTarget.value) ?? null })}
            >
              <option value="" disabled>
                {l10n.businessKind}
              </option>
              {ADVERTISE_KINDS.map((kind: PlaceKind) => (
                <option key={kind} value={kind}>
                  {placeKindLabel(l10n, kind)}
                </option>
              ))}
            </select>
          </span>
          {kindProblem !== null && (
            <p className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }}>
              {kindProblem}
            </p>
          )}
        </div>
        <FormField
          label={l10n.phoneNumber}
          value={form.phone}
          onChange={(phone) => update({ phone })}
          error={problem('phone')}
          type="tel"
          inputMode="tel"
          ltr
          autoComplete="tel"
          testId="ad-phone"
        />
        <FormField
          label={l10n.emailLabel}
          value={form.email}
          onChange={(email) => update({ email })}
          inputMode="email"
          ltr
          autoComplete="email"
          testId="ad-email"
        />
        <fieldset className={formPage.checkGroup}>
          <legend className={`${textClass.label13} ${formPage.caption}`}>{l10n.adPlacement}</legend>
          {AD_PLACEMENTS.map((placement) => (
            <label key={placement} className={formPage.checkRow}>
              <input
                type="checkbox"
                className="checkbox"
                data-placement={placement}
                checked={form.placements.has(placement)}
                onChange={(event) => togglePlacement(placement, event.currentTarget.checked)}
              />
              <span>{adPlacementLabel(l10n, placement)}</span>
            </label>
          ))}
        </fieldset>
        <FormField
          label={l10n.adMessage}
          value={form.message}
          onChange={(message) => update({ message })}
          error={problem('message')}
          lines={4}
          capitalize="sentences"
          testId="ad-message"
        />
        <p className={`${textClass.body13} ${formPage.caption}`}>
          {l10n.reviewNoticeAll} <span dir="ltr">{appSettings().supportEmail}</span>
        </p>
        <button
          type="submit"
          className={`${buttonClass.filled} ${formPage.wideButton}`}
          data-testid="ad-send"
          disabled={form.placements.size === 0 || busy}
        >
          {l10n.adSend}
        </button>
      </form>
    </div>
  )
}
