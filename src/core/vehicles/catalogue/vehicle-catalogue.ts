// The shape of the built-in vehicle catalogue. The tables themselves live in a chunk of their
// own (see `loadVehicleCatalogue`); this module carries only their types.

/** Family (or group) title → model names, in table order. */
export type ModelFamilyTable = ReadonlyMap<string, readonly string[]>

export interface VehicleCatalogue {
  /** Car, van, truck and bus makes → model names, every make of the car catalogue (some with none). */
  readonly carModels: ReadonlyMap<string, readonly string[]>
  /** Motorcycle makes → model names. */
  readonly motoModels: ReadonlyMap<string, readonly string[]>
  /** Car makes that have models → their model families (the car model groups). */
  readonly modelFamilies: ReadonlyMap<string, ModelFamilyTable>
  /** Motorcycle makes → their model groups. */
  readonly motoModelGroups: ReadonlyMap<string, ModelFamilyTable>
  /** Families merged over a make's own, by exact make name. */
  readonly modelFamilyOverrides: ReadonlyMap<string, ModelFamilyTable>
  /** Exact make name → family names, most popular first. */
  readonly popularModels: ReadonlyMap<string, readonly string[]>
  /** Popular makes → a few of their current models, merged into the model names of a make. */
  readonly popularMakeModels: ReadonlyMap<string, readonly string[]>
  /** Makes popular in every market. */
  readonly popularMakes: readonly string[]
  /** Upper-case country code → makes, most popular first. */
  readonly popularMakesByCountry: ReadonlyMap<string, readonly string[]>
  /** "Make Model" (exact case) → trim names. */
  readonly trimCatalogue: ReadonlyMap<string, readonly string[]>
}
