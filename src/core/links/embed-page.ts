// What the page policy must know of the video embed page, kept free of imports: the build
// configuration reads it as it stands.

/** The host that serves YouTube's embeddable player. */
export const YOUTUBE_EMBED_HOST = 'www.youtube.com'

/** The embed page's one inline style; the app page's policy allows it by its hash. */
export const EMBED_PAGE_STYLE =
  'html,body{margin:0;height:100%;background:#000}iframe{position:absolute;top:0;left:0;width:100%;height:100%;border:0}'
