// The language and theme pickers of the settings rows and the market switch with its
// confirmation. A picker that is dismissed gives nothing and changes nothing.

import type { ReactNode } from 'react'
import { currencyWithSymbol } from '@/core/format/currency-symbol'
import { isolateLtr } from '@/core/format/isolate-ltr'
import type { MarketCode } from '@/core/domain'
import { marketsByCode } from '@/core/markets/market-table'
import type { MarketConfig } from '@/core/markets/market-table'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n'
import { canonicalLanguageCode, nativeLanguageNames } from '@/l10n/native-language-names'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { localizedName } from '@/state/market/localized-name'
import { switchMarket } from '@/state/market/switch-market'
import { LocaleSetting, setLocale } from '@/state/settings/locale-setting'
import { setThemeMode, type ThemeMode } from '@/state/settings/theme-mode-setting'
import { MarketPicker } from '@/ui/components/market-picker'
import { CallIcon, CheckCircleFillIcon, LocationOnFillIcon, ReceiptIcon, StorefrontOutlinedIcon } from '@/ui/icons'
import { useOverlayLabel } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import styles from './settings.module.css'

/**
 * List value for following the system language. The sheet already answers null when dismissed, so
 * the system choice needs a string of its own; pickLanguage turns it back into null before
 * storing.
 */
const SYSTEM = '_system'

interface RadioOption<T> {
  readonly value: T
  readonly label: string
}

/**
 * Holds no selection of its own: a tap goes straight to onPick, and both pickers close their sheet
 * there, so one tap chooses and finishes. The check mark and aria-checked follow `selected`; if no
 * option equals it, none is marked. A label gets a lang attribute only when its value is a key of
 * nativeLanguageNames, so that screen readers can pronounce a native name in its own language.
 */
function RadioList<T extends string>(props: {
  readonly title: string
  readonly options: readonly RadioOption<T>[]
  readonly selected: T
  readonly onPick: (value: T) => void
}) {
  useOverlayLabel(props.title)
  return (
    <div role="radiogroup" aria-label={props.title}>
      {props.options.map((option) => (
        <button
          key={option.value}
          type="button"
          role="radio"
          aria-checked={option.value === props.selected}
          className={`${textClass.body15} ${styles.radio}`}
          data-testid={`pick-${option.value}`}
          onClick={() => props.onPick(option.value)}
        >
          <span className={styles.leading} aria-hidden>
            {option.value === props.selected ? <CheckCircleFillIcon size={22} /> : null}
          </span>
          <span lang={nativeLanguageNames.has(option.value) ? option.value : undefined}>{option.label}</span>
        </button>
      ))}
    </div>
  )
}

/** The language row's value: the native name, else the canonical code, else the raw code. */
export function languageValueText(l10n: AppLocalizations, code: string | null): string {
  if (code === null) return l10n.languageSystem
  const canonical = canonicalLanguageCode(code)
  // The raw code serves only as a second lookup key. With no name under either key the canonical
  // code is returned, so 'iw' gives 'he' rather than 'iw'.
  return nativeLanguageNames.get(canonical) ?? nativeLanguageNames.get(code) ?? canonical
}

export async function pickLanguage(store: RunStore, l10n: AppLocalizations): Promise<void> {
  const current = store.get(LocaleSetting.atom)
  // Made canonical because it is compared with the option values: a stored 'iw' is looked for as
  // 'he'. A language missing from nativeLanguageNames leaves no option checked.
  const selected = current === null ? SYSTEM : canonicalLanguageCode(current.languageCode)
  // The system choice comes first, then the languages in the map's own order.
  const options: RadioOption<string>[] = [
    { value: SYSTEM, label: l10n.languageSystem },
    ...[...nativeLanguageNames].map(([value, label]) => ({ value, label })),
  ]
  const chosen = await showAppSheet<string>(
    (sheet) => <RadioList title={l10n.languageRow} options={options} selected={selected} onPick={(value) => sheet.close(value)} />,
    { onRootNavigator: true, fitContent: true },
  )
  // This must come before the SYSTEM test below: null here means dismissed, while the null passed
  // to setLocale means follow the system.
  if (chosen === null) return
  await store.set(setLocale, chosen === SYSTEM ? null : { languageCode: chosen })
}

/**
 * Any mode other than 'light' or 'dark' gets the system label, the same fallback the settings row
 * uses for its icon.
 */
export function themeModeLabel(l10n: AppLocalizations, mode: ThemeMode): string {
  return mode === 'light' ? l10n.themeLight : mode === 'dark' ? l10n.themeDark : l10n.themeSystem
}

/**
 * Works like pickLanguage, but the caller supplies the current mode, and 'system' is a real
 * ThemeMode, so no special list value is needed.
 */
export async function pickThemeMode(store: RunStore, l10n: AppLocalizations, current: ThemeMode): Promise<void> {
  const modes: readonly ThemeMode[] = ['system', 'light', 'dark']
  const chosen = await showAppSheet<ThemeMode>(
    (sheet) => (
      <RadioList
        title={l10n.themeRow}
        options={modes.map((mode) => ({ value: mode, label: themeModeLabel(l10n, mode) }))}
        selected={current}
        onPick={(value) => sheet.close(value)}
      />
    ),
    { onRootNavigator: true, fitContent: true },
  )
  // Tapping the mode that is already selected writes it again; only a dismissal skips the write.
  if (chosen !== null) await store.set(setThemeMode, chosen)
}

function ChangeLine({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <div className={`${textClass.body15} ${styles.changeLine}`}>
      <span className={styles.leading} aria-hidden>
        {icon}
      </span>
      <span>{text}</span>
    </div>
  )
}

/**
 * Only reports the answer and switches nothing itself; confirmMarketSwitch closes the sheet with
 * it. The lines name what changes with the market: listings, prices, cities and phone prefix. For
 * Turkey the price line carries 'TRY (₺)'.
 */
export function MarketSwitchDialog(props: {
  readonly market: MarketConfig
  readonly language: string
  readonly l10n: AppLocalizations
  readonly onAnswer: (confirmed: boolean) => void
}) {
  const { market, l10n } = props
  // The same localized name goes into the title, the overlay label, the body and the confirm
  // button, so they cannot disagree.
  const country = localizedName(market, props.language)
  useOverlayLabel(l10n.switchCountryTitle(country))
  return (
    <div className={styles.dialog} data-testid="market-switch-dialog">
      <div className={styles.changeLine}>
        <span style={{ fontSize: 32 }} aria-hidden>
          {market.flag}
        </span>
        <h2 className={textClass.title17}>{l10n.switchCountryTitle(country)}</h2>
      </div>
      <p className={textClass.body15} style={{ fontWeight: 600, margin: 0 }}>
        {l10n.switchCountryBody(country)}
      </p>
      <ChangeLine icon={<StorefrontOutlinedIcon size={22} />} text={l10n.switchCountryListings} />
      <ChangeLine icon={<ReceiptIcon size={22} />} text={l10n.switchCountryPrices(currencyWithSymbol(market.currency))} />
      <ChangeLine icon={<LocationOnFillIcon size={22} />} text={l10n.switchCountryCities} />
      <ChangeLine icon={<CallIcon size={22} />} text={l10n.switchCountryPhone(isolateLtr(market.phonePrefix))} />
      <p className={`${textClass.body13} ${styles.changeWarning}`}>{l10n.switchCountryReset}</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={`${buttonClass.text} ${styles.narrow}`} onClick={() => props.onAnswer(false)}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.wide}`}
          data-testid="confirm-country"
          onClick={() => props.onAnswer(true)}
        >
          {l10n.switchCountryConfirm(country)}
        </button>
      </div>
    </div>
  )
}

/** Asks whether to move to `market`; closing the dialog any other way answers no. */
export async function confirmMarketSwitch(market: MarketConfig, language: string, l10n: AppLocalizations): Promise<boolean> {
  const answer = await showAppSheet<boolean>(
    (sheet) => <MarketSwitchDialog market={market} language={language} l10n={l10n} onAnswer={(yes) => sheet.close(yes)} />,
    { onRootNavigator: true, fitContent: true },
  )
  // Cancel gives false and a dismissal gives null; comparing with true turns both into no.
  return answer === true
}

/**
 * The country row: the list, then the confirmation; picking the current market, dismissing, or
 * the settings having closed meanwhile (`stillShown`) changes nothing.
 */
export async function pickMarketFromSettings(
  store: RunStore,
  l10n: AppLocalizations,
  language: string,
  stillShown: () => boolean = () => true,
): Promise<void> {
  // Only marks the current market in the list; the comparison after the sheet closes reads the
  // store again.
  const current = store.get(CurrentMarketStore.atom).code
  const chosen = await showAppSheet<MarketCode>(
    (sheet) => (
      <div>
        <h2 className={textClass.title17} style={{ margin: '8px 20px' }}>
          {l10n.countryListTitle}
        </h2>
        <MarketPicker current={current} onSelected={(code) => sheet.close(code)} />
      </div>
    ),
    { onRootNavigator: true },
  )
  // The market is read afresh because it may have changed while the list was open. stillShown is
  // asked here, before the confirmation could open over a screen that has gone.
  if (chosen === null || chosen === store.get(CurrentMarketStore.atom).code || !stillShown()) return
  const market = marketsByCode.get(chosen)
  // A code without an entry in the market table has nothing to show in the dialog, so the flow
  // ends.
  if (market === undefined) return
  if (await confirmMarketSwitch(market, language, l10n)) await store.set(switchMarket, chosen)
}
