// Who is using the app, at the top of the profile. Signed out: a welcome, what signing in
// gives and the sign-in button. Signed in: the name (or the phone while there is none), the
// phone, that it is verified, and a prompt to add a name; the card opens the profile editor.

import { useAtomValue, useStore } from 'jotai'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { resolveApiUrl } from '@/core/media/service-address'
import { pathTo } from '@/core/navigation/screen-paths'
import { ProfileStore } from '@/state/settings/profile-store'
import { SessionStore } from '@/state/settings/session-store'
import { ChevronRightIcon, PersonIcon, VerifiedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { cssColor } from '@/ui/theme/colors'
import { legibleOn } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards'
import { HeaderFrame } from '@/ui/views/menu'
import styles from './profile.module.css'
import menuStyles from './profile-screen.module.css'

/**
 * An empty string stands for no photo and gives the person sign. Any other value is a service
 * address that must be resolved before an img can load it. The picture's alt is empty because the
 * texts beside it already say who this is.
 */
function Avatar({ photo }: { readonly photo: string }) {
  return (
    <span className={styles.avatar}>
      {photo === '' ? <PersonIcon size={30} aria-hidden /> : <img className={styles.avatarPhoto} src={resolveApiUrl(photo)} alt="" />}
    </span>
  )
}

/**
 * Draws one of two cards, decided by the session's phone alone. It subscribes to both stores, so
 * signing in or saving a new name redraws it without a call from elsewhere. All hooks stay above
 * the early return, because React needs them in the same order on every render.
 */
export function ProfileHeaderCard() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const phone = useAtomValue(SessionStore.atom).phone
  const profile = useAtomValue(ProfileStore.atom)

  // A null phone means signed out. Past this branch phone is a string, which the calls to
  // isolateLtr below rely on.
  if (phone === null) {
    const signIn = () => void openSignInSheet({}, store)
    return (
      <div className={menuStyles.headerCard}>
        <div className={styles.headerRow}>
          <Avatar photo="" />
          <span className={styles.headerTexts}>
            <span className={`${textClass.title17} ${styles.clamp2}`}>{l10n.guest}</span>
            <span className={`${textClass.body13} ${styles.muted}`}>{l10n.guestBody}</span>
          </span>
        </div>
        <button type="button" className={`${buttonClass.filled} ${styles.signInButton}`} data-testid="sign-in-button" onClick={signIn}>
          {l10n.signInAction}
        </button>
      </div>
    )
  }

  // Decides the title, the second line and the prompt together. With 'Aysel' the title is the name
  // and the phone sits under it; with '' the phone becomes the title and the prompt to add a name
  // appears. Only a name gets dir="auto", since it may be in a script of either direction, while
  // the phone is isolated as left to right.
  const named = profile.name !== ''
  return (
    <HeaderFrame onClick={() => void router.push(pathTo('ProfileEditScreen'))} testId="profile-header">
      <span className={styles.headerRow}>
        <Avatar photo={profile.photo} />
        <span className={styles.headerTexts} data-testid="signed-in-as">
          <span className={`${textClass.title17} ${styles.clamp2}`} dir={named ? 'auto' : undefined} data-testid="profile-title">
            {named ? profile.name : isolateLtr(phone)}
          </span>
          {named && <span className={`${textClass.body13} ${styles.muted}`}>{isolateLtr(phone)}</span>}
          {/* green deepened to read on the card's raised surface */}
          <span
            className={`${textClass.body13} ${styles.verified}`}
            style={{ color: cssColor(legibleOn(successColor(ctx), ctx.theme.raisedSurface)) }}
          >
            <VerifiedIcon size={16} aria-hidden />
            {l10n.profilePhoneVerified}
          </span>
          {!named && <span className={`${textClass.body13} ${styles.addName}`}>{l10n.profileAddName}</span>}
        </span>
        <ChevronRightIcon size={20} aria-hidden className={menuStyles.chevron} />
      </span>
    </HeaderFrame>
  )
}
