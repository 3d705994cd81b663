// The module the library-licences Vite plugin (scripts/library-licences.ts) makes.

declare module 'virtual:library-licences' {
  /** One shipped library: its name, version, licence name and licence text (empty when it has no licence file). */
  const licences: readonly { readonly name: string; readonly version: string; readonly licence: string; readonly text: string }[]
  export default licences
}
