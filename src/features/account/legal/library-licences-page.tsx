// The licences of the libraries the app ships, as the build read them from the installed
// packages: one entry per library, its licence text unfolded on demand. The page covers the
// whole app, tab bar included, and closes back to the page that opened it.

import licences from 'virtual:library-licences'
import { IconButton } from '@/ui/components/icon-button'
import { ArrowBackIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { pushFadeRoute } from '@/ui/overlay-route/push-fade-route'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import styles from './library-licences-page.module.css'

export function LibraryLicencesPage({ onClose }: { readonly onClose: () => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.page} data-screen="LibraryLicences">
      <header className={styles.bar}>
        <IconButton icon={ArrowBackIcon} label={l10n.toolkitBack} onClick={onClose} className={styles.back} />
        <h1 id={titleId} className={textClass.title17}>
          {l10n.openSourceLicenses}
        </h1>
      </header>
      <ul className={styles.list}>
        {licences.map((library) => (
          <li key={`${library.name}@${library.version}`} className={styles.entry}>
            <details>
              <summary className={styles.summary}>
                <span className={textClass.body15} dir="ltr">
                  {library.name} {library.version}
                </span>
                <span className={`${textClass.body13} ${styles.muted}`} dir="ltr">
                  {library.licence}
                </span>
              </summary>
              {library.text !== '' && (
                <pre className={styles.text} dir="ltr">
                  {library.text}
                </pre>
              )}
            </details>
          </li>
        ))}
      </ul>
    </div>
  )
}

export async function showLibraryLicences(): Promise<void> {
  await pushFadeRoute<true>((route) => <LibraryLicencesPage onClose={() => route.close()} />)
}
