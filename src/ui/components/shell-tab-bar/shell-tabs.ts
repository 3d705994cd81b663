// The five tabs of the app shell, in bar order: their icons and the message of their label.

import type { AppLocalizations } from '@/l10n/app-localizations'
import { ExploreFillIcon, ExploreIcon, HistoryFillIcon, HistoryIcon, HomeFillIcon, HomeIcon, PersonFillIcon, PersonIcon } from '../../icons'
import type { IconComponent } from '../../icons/icon'

export interface ShellTab {
  readonly label: (l10n: AppLocalizations) => string
  /** The icons when the tab is not current and when it is; none for the sell tab, whose round button stands in for it. */
  readonly icons: { readonly other: IconComponent; readonly current: IconComponent } | null
}

/** The tab whose item sits under the round sell button. */
export const SELL_TAB_INDEX = 2

export const shellTabs: readonly ShellTab[] = Object.freeze([
  { label: (l10n) => l10n.navHome, icons: { other: HomeIcon, current: HomeFillIcon } },
  { label: (l10n) => l10n.navDiscovery, icons: { other: ExploreIcon, current: ExploreFillIcon } },
  { label: (l10n) => l10n.navSell, icons: null },
  { label: (l10n) => l10n.navActivity, icons: { other: HistoryIcon, current: HistoryFillIcon } },
  { label: (l10n) => l10n.navProfile, icons: { other: PersonIcon, current: PersonFillIcon } },
])
