import { FLAG_PICTURES_BASE_URL } from "@/config";
import { cn } from "@/lib/utils";
import { flagFileName } from "./phone-value";

const SYRIA_FLAG_PICTURE = "/flag-sy.svg";

export function CountryFlag({ iso2, className }: { iso2: string; className?: string }) {
  const code = iso2.toLowerCase();
  const src = code === "sy" ? SYRIA_FLAG_PICTURE : `${FLAG_PICTURES_BASE_URL}/${flagFileName(code)}`;
  return (
    <img
      src={src}
      width={20}
      height={20}
      loading="lazy"
      alt=""
      aria-hidden="true"
      className={cn("rounded-[2px] object-cover", className)}
    />
  );
}
