// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { usePhoneInput } from "react-international-phone";
import { describe, expect, it } from "vitest";
import { WORLD_COUNTRIES } from "./phone-countries";
import { maskedSyrianNational } from "./phone-value";

/**
 * Uses the same options as WorldPhoneChip; if the two drift apart, the comparison no longer covers
 * what the page draws.
 */
function engineChip(value: string) {
  const { result } = renderHook(() =>
    usePhoneInput({ defaultCountry: "sy", value, countries: WORLD_COUNTRIES, disableDialCodeAndPrefix: true }),
  );
  return { iso2: result.current.country.iso2, national: result.current.inputValue };
}

describe("read-only phone chip without the phone engine", () => {
  // The light path must show what the engine shows, or hand the number over to it.
  it.each(["", "+963", "+963912345678", "+9639", "+963912", "+9639123", "+96391234567", " +963944123456 "])(
    "%j reads as the engine reads it",
    (value) => {
      const light = maskedSyrianNational(value);
      expect(light).not.toBeNull();
      // The engine gets the trimmed text while the light path got the raw one, so the last case
      // also checks that surrounding spaces are ignored.
      expect({ iso2: "sy", national: light }).toEqual(engineChip(value.trim()));
    },
  );

  // "+9639123456789" has ten digits after 963, one more than the full number "+963912345678"
  // accepted above.
  it.each(["+971501234567", "+9630912345678", "+9639123456789", "0912345678", "abc", "+963 912 345 678"])(
    "%j is left to the engine",
    (value) => {
      expect(maskedSyrianNational(value)).toBeNull();
    },
  );
});
