import { FLAG_PICTURES_BASE_URL } from "@/config";
import { cn } from "@/lib/utils";
import { flagFileName } from "./phone-value";

export function CountryFlag({ iso2, className }: { iso2: string; className?: string }) {
  const code = iso2.toLowerCase();
  // Nearly every number is Syrian and a list draws one flag a row: the stylesheet's picture costs
  // a row no image load of its own.
  if (code === "sy") return <span aria-hidden="true" data-flag="sy" className={cn("inline-block shrink-0 rounded-[2px] bg-[url(/flag-sy.svg)] bg-cover bg-center", className)} />;
  const src = `${FLAG_PICTURES_BASE_URL}/${flagFileName(code)}`;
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
