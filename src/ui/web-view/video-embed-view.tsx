// The player of a video tile: the embed page in a sandboxed frame. The frame may run the
// player's scripts and may not navigate the app's page; the player's own links (its logo, its
// title) open a window, which opens outside the app, so a tap on them leaves for YouTube. The
// embed page is written by the app (srcdoc), which would give it the app's own origin: it keeps
// none, so its scripts never reach the app's page or storage.

import { embedPageHtml, EMBED_ALLOW } from '@/core/links/web-view-links-embed'
import { youTubeVideoId } from '@/core/links/web-view-links'
import styles from './web-view.module.css'

/**
 * No allow-top-navigation: the embed page never replaces the app's page. Windows it opens are
 * the browser's own, free of this sandbox, which would break the site they show. No
 * allow-same-origin: beside allow-scripts it would lift the sandbox of a page of the app's origin.
 */
export const EMBED_SANDBOX = 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox'

/**
 * Plays the YouTube video of `link`; shows nothing when the link is not an accepted https
 * YouTube link with a valid id. `title` names the frame for screen readers.
 */
export function VideoEmbedView({ link, title }: { readonly link: string; readonly title: string }) {
  const videoId = youTubeVideoId(link)
  if (videoId === null) return null
  return (
    <iframe
      className={styles.embed}
      title={title}
      srcDoc={embedPageHtml(videoId)}
      sandbox={EMBED_SANDBOX}
      allow={EMBED_ALLOW}
      allowFullScreen
    />
  )
}
