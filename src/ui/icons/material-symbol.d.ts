// An SVG of Material Symbols imported with "?icon" is an icon component (the icon loader).
// A file-level import would turn this into a module, where a wildcard declaration is not allowed.
declare module '*.svg?icon' {
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports
  const Icon: import('./icon').IconComponent
  export default Icon
}
