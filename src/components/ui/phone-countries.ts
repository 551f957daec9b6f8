import { defaultCountries, parseCountry, type CountryData } from "react-international-phone";
import { SYRIA_DIAL_CODE, SYRIA_MASK } from "./phone-value";

/** The engine's world table with Syria's national digits in three groups of three. */
export const WORLD_COUNTRIES: CountryData[] = defaultCountries.map((entry) => {
  const country = parseCountry(entry);
  return country.iso2 === "sy" ? (["Syria", "sy", SYRIA_DIAL_CODE, SYRIA_MASK] as CountryData) : entry;
});
export const SYRIA_ONLY: CountryData[] = WORLD_COUNTRIES.filter((entry) => parseCountry(entry).iso2 === "sy");
