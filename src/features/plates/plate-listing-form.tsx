// The form on which a seller lists a plate or edits one of theirs: the plate entered the way the
// market writes it and drawn as it is typed, then price, city and description. Once sent, the
// form gives way to word that the listing waits for review.

import { useSetAtom, useStore } from 'jotai'
import { useEffect, useRef, useState, type CSSProperties } from 'react'
import { plateFormatForMarket, type PlateFormat } from '@/core/domain'
import { currencySymbol, isolateLtr } from '@/core/format'
import { cityDisplayName } from '@/core/markets/cities/city-names'
import { isPlateNumber, maxPlateDigits, plateHintExample, plateRegionCodes, previewPlateNumber } from '@/core/plates'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { localizedName } from '@/state/market/localized-name'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { BackspaceIcon, CheckCircleIcon, LocationOnOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showAppSheet } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { brandOrange, cssColor, white } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { accentTextColor, successColor, themeNeutralColor } from '@/ui/views/cards/card-colors'
import { PlateView } from '@/ui/views/plates'
import {
  appendPlateLetter,
  formKind,
  isPlateKeyEnabled,
  maxPlateLetters,
  plateFormPlate,
  plateKeysOf,
  plateSubmitMessage,
  prefillPlateForm,
  submitPlateListing,
  type PlateListingFormState,
} from './plate-form-state'
import { PlateKeyPad } from './views/plate-key-pad'
import { platform } from '@/platform/platform'
import styles from './plate-form.module.css'

/** The format hint under the drawn plate, its example kept left to right. */
export function plateExampleHint(kind: PlateFormat, l10n: AppLocalizations): string {
  const example = isolateLtr(plateHintExample(kind) ?? '')
  switch (kind) {
    case 'az':
      return l10n.plateHintAz(example)
    case 'tr':
      return l10n.plateHintTr(example)
    case 'ae':
      return l10n.plateHintAe(example)
    case 'ru':
      return l10n.plateHintRu(example)
    case 'generic':
      return l10n.plateHintGeneric
  }
}

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '')

function RegionPicker({
  codes,
  current,
  onPick,
}: {
  readonly codes: readonly string[]
  readonly current: string
  readonly onPick: (code: string) => void
}) {
  const ctx = useViewContext()
  const style = {
    '--chip-on-fill': cssColor(brandOrange),
    '--chip-on-ink': cssColor(white),
    '--chip-fill': cssColor(themeNeutralColor(ctx)),
    '--chip-edge': cssColor(dividerColor(ctx)),
  } as CSSProperties
  return (
    <div className={styles.regionGrid} style={style}>
      {codes.map((code) => (
        <button
          key={code}
          type="button"
          className={`${textClass.label15} ${styles.regionChip}`}
          aria-pressed={code === current}
          onClick={() => onPick(code)}
        >
          {isolateLtr(code)}
        </button>
      ))}
    </div>
  )
}

function SentView() {
  const ctx = useViewContext()
  const router = useAppRouter()
  return (
    <div className={styles.sent}>
      <CheckCircleIcon size={48} style={{ color: cssColor(successColor(ctx)) }} />
      <h2 className={textClass.title21}>{ctx.l10n.submittedTitle}</h2>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {ctx.l10n.submittedBody}
      </p>
      <button type="button" className={buttonClass.filled} onClick={() => router.pop()}>
        {ctx.l10n.platesBrowse}
      </button>
    </div>
  )
}

export function PlateListingForm({ editId }: { readonly editId: string | null }) {
  const ctx = useViewContext()
  const { l10n, languageCode } = ctx
  const store = useStore()
  const snack = useSetAtom(showSnackTextAsync)
  const [form, setForm] = useState<PlateListingFormState | null>(null)
  const shown = useRef(true)
  useEffect(() => {
    shown.current = true
    void prefillPlateForm(store, editId).then((state) => {
      if (shown.current) setForm(state)
    })
    return () => {
      shown.current = false
    }
  }, [store, editId])

  const title = editId !== null && form?.editedListing !== null && form !== null ? l10n.plateEditTitle : l10n.platesSell
  if (form === null) {
    return (
      <div data-screen="PlateFormScreen">
        <AppBar title={l10n.platesSell} />
        <div className={styles.progress} aria-busy="true">
          <span className="progress-spinner" role="progressbar" aria-label={l10n.platesSell} />
        </div>
      </div>
    )
  }
  if (form.submitted) {
    return (
      <div data-screen="PlateFormScreen">
        <AppBar title={title} />
        <SentView />
      </div>
    )
  }

  const kind = formKind(form)
  const update = (change: Partial<PlateListingFormState>) => setForm((current) => (current === null ? current : { ...current, ...change }))
  const muted = cssColor(mutedTextColor(ctx))
  const plateRefused = form.showErrors && !isPlateNumber(plateFormPlate(form))
  const priceValue = /^\d+$/.test(form.price.trim()) ? Number(form.price.trim()) : 0
  const currencies = [form.market.currency, ...form.market.extraCurrencies]
  const featured =
    form.market.quickCityIds.length > 0
      ? form.market.cities.filter((city) => form.market.quickCityIds.includes(city.id))
      : form.market.cities.slice(0, 10)
  const cities = featured.some((city) => city.id === form.city)
    ? featured
    : [...featured, ...form.market.cities.filter((city) => city.id === form.city)]
  const letters = maxPlateLetters(kind)
  const preview = previewPlateNumber(form.market.country, form.digits, form.region, form.series, form.plateText)

  const openRegionPicker = (codes: readonly string[]) =>
    void showAppSheet<string>((sheet) => <RegionPicker codes={codes} current={form.region} onPick={(code) => sheet.close(code)} />, {
      onRootNavigator: true,
      label: l10n.plateRegion,
    }).then((code) => {
      if (code !== null) update({ region: code })
    })

  const submit = async () => {
    if (form.busy) return
    update({ busy: true })
    const outcome = await submitPlateListing(store, form)
    if (!shown.current) return
    switch (outcome.kind) {
      case 'refused':
        update({ busy: false, showErrors: true })
        void snack(outcome.reason === 'plate' ? l10n.plateCheck : l10n.platePriceNeeded)
        return
      case 'sent':
        void platform().haptics.lightTap()
        update({ busy: false, submitted: true })
        return
      case 'failed': {
        update({ busy: false })
        const message = plateSubmitMessage(outcome.code)
        switch (message) {
          case 'localPhone':
            void snack(l10n.postNeedsLocalPhone(localizedName(form.market, languageCode), form.market.phonePrefix), {
              label: l10n.verifyAnotherNumber,
              run: () => void openSignInSheet(),
            })
            return
          case 'taken':
            void snack(l10n.plateTaken)
            return
          case 'price':
            void snack(l10n.platePriceNeeded)
            return
          case 'plate':
            void snack(l10n.plateCheck)
            return
          case 'generic':
            void snack(l10n.errorGeneric)
            return
        }
      }
    }
  }

  const lettersBox = (
    <div className={styles.lettersRow}>
      <span
        className={`${textClass.title21} ${styles.lettersBox}`}
        style={{ borderColor: cssColor(dividerColor(ctx)) }}
        data-testid="plate-letters"
      >
        {isolateLtr(form.series + '·'.repeat(Math.max(0, letters - [...form.series].length)))}
      </span>
      <IconButton
        icon={BackspaceIcon}
        label={l10n.plateBackspace}
        disabled={form.series === ''}
        onClick={() => update({ series: [...form.series].slice(0, -1).join('') })}
      />
    </div>
  )
  const digitsField = (
    <>
      <SectionHeader title={l10n.plateNumber} />
      <input
        className={styles.input}
        inputMode="numeric"
        aria-label={l10n.plateNumber}
        data-key="plate-digits"
        value={form.digits}
        onChange={(event) =>
          update({ digits: onlyDigits(event.currentTarget.value).slice(0, maxPlateDigits(kind, [...form.series].length)) })
        }
      />
    </>
  )
  const keyPad = (
    <PlateKeyPad
      keys={plateKeysOf(kind)}
      isEnabled={(key) => isPlateKeyEnabled(form, key)}
      onKey={(key) => {
        // a key that finds the series full types nothing and clicks nothing
        if ([...form.series].length < letters) void platform().haptics.selectionClick()
        setForm((current) => (current === null ? current : appendPlateLetter(current, key)))
      }}
    />
  )

  const entry = () => {
    switch (kind) {
      case 'az':
      case 'tr':
      case 'ru':
        return (
          <>
            <SectionHeader title={l10n.plateRegion} />
            <button
              type="button"
              className={`${buttonClass.outlined} ${styles.regionButton}`}
              data-key="plate-region"
              onClick={() => openRegionPicker(plateRegionCodes(kind))}
            >
              <LocationOnOutlinedIcon size={20} />
              <span>{form.region === '' ? l10n.plateRegion : isolateLtr(form.region)}</span>
            </button>
            <SectionHeader title={l10n.plateLetters} />
            {lettersBox}
            {keyPad}
            {digitsField}
          </>
        )
      case 'ae':
        return (
          <>
            <SectionHeader title={l10n.plateEmirate} />
            <div
              className={styles.chips}
              style={{ '--chip-on-fill': cssColor(brandOrange), '--chip-on-ink': cssColor(white) } as CSSProperties}
            >
              {plateRegionCodes('ae').map((code) => (
                <button
                  key={code}
                  type="button"
                  className={`${textClass.label13} ${styles.chip}`}
                  aria-pressed={form.region === code}
                  onClick={() => update({ region: code })}
                >
                  {isolateLtr(code)}
                </button>
              ))}
            </div>
            <SectionHeader title={l10n.plateCode} />
            {lettersBox}
            {keyPad}
            {digitsField}
          </>
        )
      case 'generic':
        return (
          <>
            <SectionHeader title={l10n.plateText} />
            <input
              className={styles.input}
              autoCapitalize="characters"
              aria-label={l10n.plateText}
              data-key="plate-text"
              maxLength={12}
              value={form.plateText}
              onChange={(event) => update({ plateText: event.currentTarget.value.slice(0, 12) })}
            />
          </>
        )
    }
  }

  return (
    <div data-screen="PlateFormScreen">
      <AppBar title={title} />
      <div className={styles.form}>
        <div className={styles.preview}>
          <PlateView kind={preview.kind} text={preview.display} countryCode={form.market.country} />
        </div>
        <p
          className={`${textClass.body13} ${styles.center}`}
          style={{ color: plateRefused ? cssColor(accentTextColor(ctx)) : muted }}
          data-testid="plate-hint"
        >
          {plateExampleHint(plateFormatForMarket(form.market.country), l10n)}
        </p>
        {entry()}
        <SectionHeader title={l10n.filterPrice} />
        <div className={styles.priceRow}>
          <label className={styles.priceField}>
            <span className={styles.fieldInput}>
              <input
                className={styles.input}
                inputMode="numeric"
                aria-label={l10n.filterPrice}
                aria-invalid={form.showErrors && priceValue <= 0}
                data-key="plate-price"
                value={form.price}
                onChange={(event) => update({ price: onlyDigits(event.currentTarget.value) })}
              />
              {currencies.length <= 1 && <span className={styles.suffix}>{currencySymbol(ctx, form.currency)}</span>}
            </span>
            {form.showErrors && priceValue <= 0 && (
              <span className={textClass.body13} style={{ color: cssColor(accentTextColor(ctx)) }} role="alert">
                {l10n.platePriceNeeded}
              </span>
            )}
          </label>
          {currencies.length > 1 && (
            <select
              className={styles.select}
              aria-label={l10n.filterPrice}
              value={form.currency}
              onChange={(event) => update({ currency: event.currentTarget.value })}
            >
              {currencies.map((code) => (
                <option key={code} value={code}>
                  {code}
                </option>
              ))}
            </select>
          )}
        </div>
        <label className={styles.switchRow}>
          <span className={textClass.body15}>{l10n.plateNegotiable}</span>
          <input
            type="checkbox"
            role="switch"
            checked={form.negotiable}
            onChange={(event) => update({ negotiable: event.currentTarget.checked })}
          />
        </label>
        <label className={styles.field}>
          <span className={textClass.label13}>{l10n.fieldCity}</span>
          <select className={styles.select} value={form.city} onChange={(event) => update({ city: event.currentTarget.value })}>
            {cities.map((city) => (
              <option key={city.id} value={city.id}>
                {cityDisplayName(city, languageCode, form.market)}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.field}>
          <span className={textClass.label13}>{l10n.plateDescriptionHint}</span>
          <textarea
            className={styles.input}
            rows={3}
            maxLength={1000}
            dir="auto"
            value={form.description}
            onChange={(event) => update({ description: event.currentTarget.value })}
          />
        </label>
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.submit}`}
          data-key="plate-submit"
          disabled={form.busy}
          aria-busy={form.busy}
          onClick={() => void submit()}
        >
          {form.busy ? (
            <span className="progress-spinner" role="progressbar" aria-label={l10n.plateSendForReview} />
          ) : (
            l10n.plateSendForReview
          )}
        </button>
        <p className={`${textClass.body13} ${styles.center}`} style={{ color: muted }}>
          {l10n.reviewNotice}
        </p>
      </div>
    </div>
  )
}

/** The routed page: "/plates/new", with "edit" naming one of the user's listings to edit. */
export function PlateFormScreen({ args }: { readonly args: { readonly editId?: string | null } }) {
  return <PlateListingForm editId={args.editId ?? null} />
}
