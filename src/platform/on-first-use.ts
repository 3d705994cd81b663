// Something loaded on first use (a download, as a rule) and shared by every later caller. A load
// that fails is forgotten, so the next caller tries again.

/** The value `load` gives, asked for once and shared; asked for again after a failed load. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let value: Promise<T> | null = null
  return () => {
    if (value === null) {
      const loading = load()
      value = loading
      loading.catch(() => {
        if (value === loading) value = null
      })
    }
    return value
  }
}
