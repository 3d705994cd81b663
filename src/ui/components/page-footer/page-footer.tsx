// The close of a content page: room below its last block so that it never ends under the bar
// pinned at the bottom or the phone's home indicator.

import styles from './page-footer.module.css'

export function PageFooter() {
  return <div className={styles.footer} aria-hidden="true" />
}
