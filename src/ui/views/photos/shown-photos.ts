// The photo addresses this run has already shown, newest last. The browser keeps recently
// shown pictures decoded, so a view showing one of them again draws it at once instead of
// fading it in. Only the most recent addresses are kept, as the browser's own memory is too.

const LIMIT = 500
const shown = new Set<string>()

export function wasPhotoShown(src: string): boolean {
  return shown.has(src)
}

export function rememberShownPhoto(src: string): void {
  shown.delete(src)
  shown.add(src)
  if (shown.size > LIMIT) {
    const oldest = shown.values().next()
    if (oldest.done !== true) shown.delete(oldest.value)
  }
}
