// Diagnostics for developers: shown in development builds, silent in production.

export function debugLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line)
}
