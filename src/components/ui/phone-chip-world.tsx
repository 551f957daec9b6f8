import { usePhoneInput } from "react-international-phone";
import { PhoneChipFrame } from "./phone-chip";
import { WORLD_COUNTRIES } from "./phone-countries";

/** The chip of a number the light path cannot read: the phone engine finds its country and mask. */
export default function WorldPhoneChip({ value, className }: { value?: string; className?: string }) {
  const engine = usePhoneInput({
    defaultCountry: "sy",
    value: value ?? "",
    countries: WORLD_COUNTRIES,
    disableDialCodeAndPrefix: true,
  });
  return <PhoneChipFrame iso2={engine.country.iso2} dialCode={engine.country.dialCode} national={engine.inputValue} className={className} />;
}
