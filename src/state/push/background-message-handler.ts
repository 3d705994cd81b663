/**
 * Runs for push messages that arrive while the app is not in the foreground, in a context of
 * its own where none of the app's state exists. It does nothing: the system shows the
 * message's notification itself.
 */
export async function backgroundMessageHandler(_message: Record<string, unknown>): Promise<void> {}
