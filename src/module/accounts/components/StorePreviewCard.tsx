/*
 * Draws a live mock-up of a company's store page from the values passed in, with placeholder texts
 * and icons where a choice is not made yet. Location, business type and description go through
 * Swap, and the cover through KeyedSwap directly, so a new value fades the old one out before it
 * appears; the name, phone and logo change at once. The component holds no form state: a rerender
 * with new props is what moves the preview on. The rating, the two counters and the disabled
 * button are fixed decoration.
 */
import type { ReactNode } from "react";
import { BookOutlined } from "@/components/icons/book_outlined";
import { StarOutlined } from "@/components/icons/star_outlined";
import { TickFilled } from "@/components/icons/tick_filled";
import { UsersOutlined } from "@/components/icons/users_outlined";
import { Button } from "@/components/ui/button";
import { useEntrance } from "../lib/use-entrance";
import { FADE_IN_FROM, FADE_OUT_TO, KeyedSwap } from "./KeyedSwap";

export interface StorePreviewCardProps {
  companyName: string;
  /**
   * The whole phone line is left out when this is null, undefined or empty.
   */
  phone?: string | null;
  /**
   * Used directly as an image source; null shows the users icon instead.
   */
  logoPreview: string | null;
  /**
   * Serves as both image source and swap key, so a new source string plays the fade; null leaves
   * the gradient behind it visible.
   */
  coverPreview: string | null;
  governorate: string;
  region: string;
  description: string;
  /**
   * Null shows the not-chosen-yet text, without the tick or the badge colours.
   */
  businessTypeLabel: string | null;
}

/** The location line: region and governorate, the governorate alone, or the not-yet text. */
export function previewLocation(governorate: string, region: string): string {
  // The region comes first: governorate دمشق with region المزة gives "المزة، دمشق".
  if (governorate && region) return `${region}، ${governorate}`;
  if (governorate) return governorate;
  // Also reached when only a region is given, since a region is not shown without its governorate.
  return "لم يتم تحديد الموقع بعد";
}

/**
 * Opacity only: the cover fills its frame, and a shift would uncover a strip of the gradient
 * behind it.
 */
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
/**
 * Ends at the opacity where FADE_IN starts, so the change between the two moves does not jump.
 */
const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];
/**
 * translateX ignores the text direction, so the card starts 40 px to the right of its place in a
 * right-to-left page too.
 */
const FROM_THE_RIGHT: Keyframe[] = [
  { opacity: 0, transform: "translateX(40px)" },
  { opacity: 1, transform: "none" },
];

/** Replaces its content with a short fade whenever `changeKey` changes. */
function Swap({ changeKey, children, className }: { changeKey: string; children: ReactNode; className?: string }) {
  // Each move lasts 200 ms, so a change takes about 400 ms in all: the old content rises 4 px as
  // it fades, and the new one rises into place from 4 px below. The keyframe arrays are new on
  // each render, but KeyedSwap reads them through a ref, so they do not restart a move. Another
  // key change during the exit does restart it, so a description being typed quickly appears once
  // the typing pauses.
  return (
    <KeyedSwap changeKey={changeKey} enter={FADE_IN_FROM(4)} exit={FADE_OUT_TO(-4)} duration={200} className={className}>
      {children}
    </KeyedSwap>
  );
}

/** How the company will look to customers, following every choice of the wizard. */
export function StorePreviewCard(props: StorePreviewCardProps) {
  const { companyName, phone, logoPreview, coverPreview, governorate, region, description, businessTypeLabel } = props;
  // Acts as both text and key of its Swap: another region or governorate yields another string,
  // which triggers the fade.
  const location = previewLocation(governorate, region);
  // The entrance of the whole card, 600 ms long after a delay of 150 ms. It is separate from the
  // swaps inside, which animate their own elements.
  const card = useEntrance<HTMLElement>(FROM_THE_RIGHT, { duration: 600, delay: 150 });
  return (
    <aside ref={card} data-slot="store-preview" className="flex w-full max-w-sm flex-col gap-4">
      <div className="flex items-center gap-3">
        <span className="flex size-9 items-center justify-center rounded-lg bg-primary/10 text-primary">
          <StarOutlined className="size-4" />
        </span>
        <div>
          <p className="font-bold">هكذا سيظهر متجرك</p>
          <p className="text-xs text-muted-foreground">معاينة حية تتحدّث مع كل خطوة</p>
        </div>
      </div>

      <div className="overflow-hidden rounded-2xl border border-border bg-card shadow-sm">
        <div className="relative h-28 bg-linear-to-l from-primary/30 to-primary/5">
          {/* A new cover fades the old one out first. */}
          <KeyedSwap changeKey={coverPreview ?? ""} enter={FADE_IN} exit={FADE_OUT} duration={300} enterFirst className="absolute inset-0">
            {coverPreview && <img src={coverPreview} alt="" data-slot="preview-cover" className="size-full object-cover" />}
          </KeyedSwap>
          <div className="absolute right-4 -bottom-8 flex size-16 items-center justify-center overflow-hidden rounded-xl border-4 border-card bg-muted text-muted-foreground">
            {logoPreview ? (
              <img src={logoPreview} alt="" data-slot="preview-logo" className="size-full object-cover" />
            ) : (
              <UsersOutlined className="size-6" />
            )}
          </div>
        </div>
        <div className="flex flex-col gap-2 p-4 pt-10">
          <div className="flex items-start justify-between gap-2">
            <div className="min-w-0">
              <p className="truncate font-bold">{companyName}</p>
              {phone && (
                <p className="flex items-center gap-1 text-xs text-muted-foreground">
                  <TickFilled className="size-3 text-primary" />
                  <span dir="ltr">{phone}</span>
                </p>
              )}
            </div>
            <span className="inline-flex shrink-0 items-center gap-1 rounded-full bg-amber-100 px-2 py-0.5 text-xs text-amber-700">
              <span aria-hidden="true">★</span>
              4.8
            </span>
          </div>
          <Swap changeKey={location} className="flex items-center gap-1 text-xs text-muted-foreground">
            <StarOutlined className="size-3" />
            <span data-slot="preview-location">{location}</span>
          </Swap>
          <Swap changeKey={businessTypeLabel ?? ""}>
            <span
              data-slot="preview-business-type"
              className={
                businessTypeLabel
                  ? "inline-flex items-center gap-1 rounded-full bg-primary/10 px-2 py-0.5 text-xs text-primary"
                  : "text-xs text-muted-foreground"
              }
            >
              {businessTypeLabel && <TickFilled className="size-3" />}
              {businessTypeLabel ?? "لم يتم اختيار نوع النشاط بعد"}
            </span>
          </Swap>
          <Swap changeKey={description}>
            <p data-slot="preview-description" className="line-clamp-3 text-sm text-muted-foreground">
              {description || "سيظهر هنا وصف شركتك بمجرد كتابته في الخطوة الثانية."}
            </p>
          </Swap>
          <div className="flex items-center gap-4 border-t border-border pt-2 text-xs text-muted-foreground">
            <span className="inline-flex items-center gap-1">
              <UsersOutlined className="size-3" />
              0 مندوب
            </span>
            <span className="inline-flex items-center gap-1">
              <BookOutlined className="size-3" />
              0 طلبية
            </span>
          </div>
          <Button disabled className="w-full opacity-60">
            زيارة المتجر
          </Button>
        </div>
      </div>

      <ul className="flex flex-col gap-1 text-xs text-muted-foreground">
        {["هذا شكل تقريبي لكيفية ظهور شركتك للعملاء", "يمكنك تعديل هذه البيانات لاحقاً من الإعدادات"].map((line) => (
          <li key={line} className="flex items-center gap-1">
            <TickFilled className="size-3 text-primary" />
            {line}
          </li>
        ))}
      </ul>
    </aside>
  );
}
