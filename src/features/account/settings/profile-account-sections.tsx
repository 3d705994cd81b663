// What the profile tab shows of the account below its header: the settings rows, the help rows
// (support, the follow-us card, about), the account rows and, for staff, the admin row. The rows hold no state of their own:
// they follow the session, the market, the language and theme settings and the password status.

import { useAtomValue, useStore } from 'jotai'
import { useEffect, useState, type ReactNode } from 'react'
import { useStillShown } from '@/ui/screen-state'
import { currentLanguageCode } from '@/core/format/language-context'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { hiddenItemsCountAtom } from '@/state/local-lists/hidden-items-count'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { localizedName } from '@/state/market/localized-name'
import { AppLockSetting } from '@/state/settings/app-lock-setting'
import { LocaleSetting } from '@/state/settings/locale-setting'
import { adminIdentityAtom } from '@/state/admin/admin-identity'
import { SessionStore, signOut } from '@/state/settings/session-store'
import { ThemeModeSetting } from '@/state/settings/theme-mode-setting'
import {
  AdminPanelSettingsIcon,
  BrightnessAutoIcon,
  ChatBubbleIcon,
  DarkModeIcon,
  DeleteIcon,
  FingerprintIcon,
  InfoIcon,
  LanguageIcon,
  LightModeIcon,
  LocationOnIcon,
  LogoutIcon,
  MailIcon,
  PasswordIcon,
  SettingsOutlinedIcon,
  VisibilityIcon,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { availableAuthentication, type AuthenticationKind } from '../app-lock/biometric-gate'
import { toggleAppLock } from '../app-lock/toggle-app-lock'
import { cityChipLabel, openHomeCityPicker } from '@/features/places'
import { confirmAndDelete, contactSupportByEmail, contactSupportOnWhatsApp, editPassword } from './account-actions'
import { passwordStatusNowAtom } from './account-data'
import { languageValueText, pickLanguage, pickMarketFromSettings, pickThemeMode, themeModeLabel } from './pickers'
import styles from './settings.module.css'

/**
 * The title serves twice: as the visible heading and as the section's aria-label, which makes it a
 * named region for assistive technology.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={`${textClass.label13} ${styles.sectionTitle}`}>{title}</h2>
      <div className={styles.card}>{children}</div>
    </section>
  )
}

/**
 * An effect asks the platform which authentication the device offers, and the row appears once a
 * kind is found. A tap hands the opposite of the current setting to toggleAppLock with the reason
 * text; the switch follows AppLockSetting, so a toggle that leaves the setting alone leaves the
 * switch where it was.
 */
function AppLockRow() {
  const store = useStore()
  const { l10n } = useViewContext()
  const on = useAtomValue(AppLockSetting.atom)
  // null covers three cases alike: no answer yet, a failed query and no usable authentication. The
  // row therefore stays out until a kind is known instead of appearing and vanishing again.
  const [kind, setKind] = useState<AuthenticationKind | null>(null)
  // The empty dependency list ties the query to mounting, so authentication set up on the device
  // later is noticed when the row is mounted again.
  useEffect(() => {
    let live = true
    // The catch comes before the then, so a rejection reaches setKind as null and is not left
    // unhandled.
    void availableAuthentication(platform().biometrics)
      .catch(() => null)
      .then((found) => {
        if (live) setKind(found)
      })
    // After unmounting, a late answer is dropped.
    return () => {
      live = false
    }
  }, [])
  // a device without usable authentication never offers the lock
  if (kind === null) return null
  // The row's onClick does the work. The checkbox only mirrors the setting: it is readOnly and
  // outside the tab order, so it adds no tab stop of its own.
  return (
    <MenuRow
      icon={<FingerprintIcon size={24} />}
      title={l10n.appLockRow}
      subtitle={l10n.lockBody}
      testId="app-lock-row"
      onClick={() => void store.set(toggleAppLock, !on, l10n.lockReason)}
      trailing={<input type="checkbox" role="switch" checked={on} readOnly tabIndex={-1} aria-label={l10n.appLockRow} />}
    />
  )
}

/** The way into the admin console, only for staff of the service. */
function AdminRow() {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const identity = useAtomValue(adminIdentityAtom)
  // Returning here leaves out the rule and the card as well, so people who are not staff see no
  // empty area.
  if (identity === null) return null
  return (
    <div className={styles.adminArea}>
      <hr className={styles.adminRule} />
      <div className={styles.card}>
        <MenuRow
          icon={<AdminPanelSettingsIcon size={24} />}
          title={l10n.adminPanel}
          testId="admin-row"
          onClick={() => void router.push(pathTo('AdminScreen'))}
        />
      </div>
    </div>
  )
}

/**
 * Ready-made nodes placed at fixed points: pushRow before the notification settings row, followUs
 * between the support e-mail and about rows. Left out, they render nothing.
 */
export interface ProfileAccountSectionsProps {
  /** The notifications row, which belongs to the notifications screens. */
  readonly pushRow?: ReactNode
  /** The follow-us card of the help section, which reads the support contacts. */
  readonly followUs?: ReactNode
}

/**
 * The picker and account rows hand the store to a function that runs the whole step and writes any
 * result there; the atoms read below then re-render the rows. No handler uses a returned value,
 * which is why the promises are discarded with void.
 */
export function ProfileAccountSections({ pushRow = null, followUs = null }: ProfileAccountSectionsProps) {
  const store = useStore()
  const ctx = useViewContext()
  const { l10n } = ctx
  const language = currentLanguageCode(ctx)
  const session = useAtomValue(SessionStore.atom)
  const market = useAtomValue(CurrentMarketStore.atom)
  // null means no home city, which the row shows as all cities.
  const homeCity = useAtomValue(HomeCityStore.atom)
  // null means the app follows the system language; only the language code is passed on to the
  // row's text.
  const locale = useAtomValue(LocaleSetting.atom)
  const themeMode = useAtomValue(ThemeModeSetting.atom)
  // Can be true, false or null. Only true counts as set, so with null the row shows the hint for
  // setting a password and editPassword receives false.
  const passwordSet = useAtomValue(passwordStatusNowAtom)
  // Handed to the market and password flows; pickMarketFromSettings asks it after its list closes
  // and stops if this screen has gone.
  const stillShown = useStillShown()
  const router = useAppRouter()
  // Above zero it is written in native digits, so 2 models and 3 listings give 5; zero passes null
  // and leaves the value empty.
  const hiddenCount = useAtomValue(hiddenItemsCountAtom)
  // The phone number is what marks a session as signed in. Signed out, the password and sign-out
  // rows are missing, and the delete row stays, retitled for clearing local data.
  const signedIn = session.phone !== null
  // Held in a capitalized name because JSX reads a lowercase tag as an HTML element.
  const ThemeIcon = themeMode === 'light' ? LightModeIcon : themeMode === 'dark' ? DarkModeIcon : BrightnessAutoIcon

  return (
    <div data-testid="profile-account-sections">
      <Section title={l10n.settingsSection}>
        <MenuRow
          icon={<span>{market.flag}</span>}
          title={l10n.country}
          value={localizedName(market, language)}
          testId="country-row"
          onClick={() => void pickMarketFromSettings(store, l10n, language, stillShown)}
        />
        <MenuRow
          icon={<LocationOnIcon size={24} />}
          title={l10n.homeCityTitle}
          value={homeCity === null ? l10n.allCities : cityChipLabel(ctx, market, homeCity)}
          testId="home-city-row"
          onClick={() => void openHomeCityPicker(store)}
        />
        <MenuRow
          icon={<LanguageIcon size={24} />}
          title={l10n.language}
          value={languageValueText(l10n, locale?.languageCode ?? null)}
          testId="language-row"
          onClick={() => void pickLanguage(store, l10n)}
        />
        <MenuRow
          icon={<ThemeIcon size={24} />}
          title={l10n.appearance}
          value={themeModeLabel(l10n, themeMode)}
          testId="theme-row"
          onClick={() => void pickThemeMode(store, l10n, themeMode)}
        />
        {pushRow}
        <MenuRow
          icon={<SettingsOutlinedIcon size={24} />}
          title={l10n.notificationSettingsRow}
          testId="notification-settings-row"
          onClick={() => void router.push(pathTo('NotificationSettingsScreen'))}
        />
        <MenuRow
          icon={<VisibilityIcon size={24} />}
          title={l10n.hiddenItemsRow}
          value={hiddenCount > 0 ? formatIntNativeDigits(ctx, hiddenCount) : null}
          testId="hidden-items-row"
          onClick={() => void router.push(pathTo('HiddenItemsScreen'))}
        />
        <AppLockRow />
      </Section>

      <Section title={l10n.sectionHelp}>
        <MenuRow
          icon={<ChatBubbleIcon size={24} />}
          title={l10n.supportWhatsapp}
          testId="support-whatsapp"
          onClick={() => void contactSupportOnWhatsApp(store, l10n)}
        />
        <MenuRow
          icon={<MailIcon size={24} />}
          title={l10n.supportEmail}
          testId="support-email"
          onClick={() => void contactSupportByEmail(store, l10n)}
        />
        {followUs}
        <MenuRow
          icon={<InfoIcon size={24} />}
          title={l10n.aboutRow}
          testId="about-row"
          onClick={() => void router.push(pathTo('HelpLegalScreen'))}
        />
      </Section>
      <Section title={l10n.accountSection}>
        {signedIn && (
          <MenuRow
            icon={<PasswordIcon size={24} />}
            title={l10n.passwordRow}
            subtitle={passwordSet === true ? l10n.passwordChangeHint : l10n.passwordSetHint}
            testId="password-row"
            onClick={() => void editPassword(store, l10n, passwordSet === true, stillShown)}
          />
        )}
        {signedIn && (
          <MenuRow icon={<LogoutIcon size={24} />} title={l10n.signOut} testId="sign-out-row" onClick={() => void store.set(signOut)} />
        )}
        <MenuRow
          icon={<DeleteIcon size={24} />}
          tint={accentTextColor(ctx)}
          title={signedIn ? l10n.deleteAccount : l10n.clearLocalData}
          testId="delete-row"
          onClick={() => void confirmAndDelete(store, l10n)}
        />
      </Section>

      <AdminRow />
    </div>
  )
}
