// The Arabic name of each unit, with the names a transfer line may carry for it. Keys match
// exactly, letter case included.
const UNIT_NAMES: ReadonlyArray<readonly [string, readonly string[]]> = [
  ["كيلوغرام", ["kg", "KG", "Kg", "kilogram", "Kilogram", "kg."]],
  ["لتر", ["Liter", "liter", "L", "l", "lt", "LT"]],
  ["وحدة", ["unit", "Unit"]],
  ["قطعة", ["pcs", "PCS", "piece", "Piece"]],
  ["صندوق", ["box", "Box"]],
  ["كرتونة", ["carton", "Carton", "ctn", "CTN"]],
  ["عبوة", ["package", "Package", "pack", "Pack", "pk", "PK"]],
  ["علبة", ["case", "Case", "can", "Can"]],
  ["زجاجة", ["bottle", "Bottle", "btl", "BTL"]],
  ["كيس", ["bag", "Bag"]],
  ["جوال", ["sack", "Sack"]],
  ["دزينة", ["dozen", "Dozen", "dz", "DZ"]],
  ["متر", ["meter", "Meter", "m", "M"]],
  ["سم", ["cm", "CM"]],
  ["غرام", ["gram", "Gram", "g", "G"]],
  ["طن", ["ton", "Ton", "tonne", "Tonne"]],
  ["لفافة", ["roll", "Roll"]],
  ["ورقة", ["sheet", "Sheet"]],
  ["زوج", ["pair", "Pair"]],
  ["مجموعة", ["set", "Set"]],
  ["صينية", ["tray", "Tray"]],
  ["مرطبان", ["jar", "Jar"]],
  ["دلو", ["bucket", "Bucket"]],
  ["جالون", ["gallon", "Gallon", "gal", "GAL"]],
  ["برميل", ["barrel", "Barrel", "bbl", "BBL"]],
  ["قفص", ["crate", "Crate"]],
  ["منصة", ["pallet", "Pallet"]],];

export const TRANSFER_UNIT_ALIASES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(UNIT_NAMES.flatMap(([arabic, aliases]) => aliases.map((alias) => [alias, arabic]))),
);

/** A line's unit in Arabic; a name the table lacks shows exactly as it came. */
export function translateTransferUnitName(unit: string | null | undefined): string {
  if (unit === undefined || unit === null || unit === "") return "";
  const key = unit.trim();
  return Object.hasOwn(TRANSFER_UNIT_ALIASES, key) ? TRANSFER_UNIT_ALIASES[key]! : unit;
}
