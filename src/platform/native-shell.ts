// Whether the page runs inside the phone's shell, told from what the shell puts on the window
// before the page's first script runs. Imports nothing: the page's own start frame asks it too,
// before any of the app's code has arrived.

/** What the phone's shell puts on the web view's window before the app's first script runs. */
export interface ShellGlobals {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null
  readonly androidBridge?: unknown
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } }
}

/**
 * Whether the app runs inside the phone's shell: the test Capacitor's own `isNativePlatform`
 * makes (a custom platform by its name, else the Android or the iOS bridge), read here so that a
 * browser start does not download Capacitor's core only to learn that it is not needed.
 */
export function runsInNativeShell(globals: ShellGlobals): boolean {
  const custom = globals.CapacitorCustomPlatform
  if (custom !== undefined && custom !== null) return custom.name !== 'web'
  return Boolean(globals.androidBridge) || Boolean(globals.webkit?.messageHandlers?.bridge)
}
