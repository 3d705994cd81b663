/** The parameters of a product event: texts and numbers by name. */
export type EventParameters = Readonly<Record<string, string | number>>
