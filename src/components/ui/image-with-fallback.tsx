/*
 * Shows one picture out of a list, moving through the list on a timer or by dot buttons, and falls
 * back to an icon when there is nothing to show. Records without an image are dropped first, and
 * the index, dots and timer work on what remains. The stored position may outlive a change of the
 * list, so it is clamped wherever it is used. A load error is remembered together with the set of
 * pictures it occurred in.
 */
import { useEffect, useState, type MouseEvent } from "react";
import { NoImageFilled } from "@/components/icons/no_image_filled";
import { resolveMediaUrl } from "@/lib/media-url";
import { cn } from "@/lib/utils";

export interface PictureRecord {
  id: number | string;
  image?: string | null;
  alt_text?: string | null;
}

export interface ImageWithFallbackProps {
  images?: PictureRecord[] | null;
  alt?: string;
  className?: string;
  fallbackClassName?: string;
  iconSize?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
}

export function ImageWithFallback({
  images,
  alt = "",
  className,
  fallbackClassName,
  iconSize = 40,
  autoPlay = true,
  autoPlayInterval = 4000,
}: ImageWithFallbackProps) {
  // Null, missing and empty images are removed here, so count and the dots cover only records with
  // something to load.
  const usable = (images ?? []).filter(
    (record) => typeof record.image === "string" && record.image !== "",
  );
  const count = usable.length;
  // A failure belongs to the set of pictures it happened in: new pictures get a fresh chance.
  const picturesKey = usable.map((record) => `${record.id}:${record.image}`).join("|");
  const [position, setPosition] = useState(0);
  // Holds the key of the set that failed instead of a flag, so no reset is needed: once the ids or
  // images change, the keys no longer match.
  const [failedFor, setFailedFor] = useState<string | null>(null);

  useEffect(() => {
    // With fewer than two pictures there is nothing to rotate, so no timer is started.
    if (!autoPlay || count < 2) return;
    const timer = window.setInterval(() => {
      // Clamping comes before the step. With 3 pictures, position 2 goes to 3 % 3 = 0; if the list
      // shrank from 5 to 2 at position 4, it becomes min(4, 1) + 1 = 2, then 2 % 2 = 0.
      setPosition((current) => (Math.min(current, count - 1) + 1) % count);
    }, autoPlayInterval);
    // Stops the old timer before a new one starts and on unmount, so two never run together.
    return () => window.clearInterval(timer);
  }, [autoPlay, autoPlayInterval, count]);

  // A shrunk list never leaves the position past its end.
  const shown = Math.min(position, Math.max(count - 1, 0));
  const current = usable[shown];
  const src = resolveMediaUrl(current?.image);
  const failed = failedFor === picturesKey;

  // The first check covers an empty list, the second an image that resolves to no address.
  if (!current || !src || failed) {
    return (
      <div
        data-slot="image-with-fallback-placeholder"
        className={cn(
          "flex size-full items-center justify-center bg-linear-to-l from-primary/30 to-primary/10",
          fallbackClassName,
        )}
      >
        <NoImageFilled
          className="text-primary/50"
          width={iconSize}
          height={iconSize}
        />
      </div>
    );
  }

  const choose = (event: MouseEvent, index: number) => {
    // The box often sits in a clickable card: a dot press must not open it.
    event.preventDefault();
    // Keeps the click from reaching handlers on the card, while preventDefault stops a surrounding
    // link from navigating.
    event.stopPropagation();
    setPosition(index);
  };

  // Keying the picture by id gives each record its own img element, so the previous one is not
  // reused. An empty alt_text falls back to the alt prop.
  return (
    <div data-slot="image-with-fallback" className="relative size-full">
      <img
        key={current.id}
        data-slot="image-with-fallback-picture"
        src={src}
        alt={current.alt_text || alt}
        className={cn("size-full object-cover", className)}
        onError={() => setFailedFor(picturesKey)}
      />
      {count >= 2 && (
        <div
          data-slot="image-with-fallback-dots"
          className="absolute inset-x-0 bottom-2 flex items-center justify-center gap-1.5"
        >
          {usable.map((record, index) => (
            <button
              key={record.id}
              type="button"
              aria-label={`صورة ${index + 1}`}
              aria-current={index === shown ? "true" : undefined}
              onClick={(event) => choose(event, index)}
              className={cn(
                "h-1.5 rounded-full transition-all",
                index === shown ? "w-5 bg-white" : "w-1.5 bg-white/50",
              )}
            />
          ))}
        </div>
      )}
    </div>
  );
}
