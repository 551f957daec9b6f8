/*
 * Manages the `images` rows of the surrounding product form: picking files, editing alternative
 * texts, choosing the primary picture and removing rows. Picked files become rows with a local
 * preview address and are appended to the list; nothing is uploaded from here. Each change builds
 * a new array from the form's current rows and stores it through `write`, and the watched field
 * then redraws the cards. Rows are matched by `_localId`, not by position.
 */
import { StarIcon, Trash2Icon, UploadIcon } from "lucide-react";
import { useRef } from "react";
import { useFormContext, useWatch } from "react-hook-form";
import { Button } from "@/components/ui/button";
import { Input } from "@/components/ui/input";
import type { ProductFormValues, ProductImageRow } from "../lib/form";
import { pickedImageRows } from "../lib/images";
import { IMAGES_TEXT as T } from "../lib/form-texts";

/** The product's pictures: picked files shown from memory, uploaded with the save. */
export function ProductImagesStep() {
  const form = useFormContext<ProductFormValues>();
  // The parent form watches the same field, so the header picture and the image count follow each
  // change made here.
  const images = useWatch<ProductFormValues, "images">({ name: "images" });
  // The file input is hidden; the large upload button opens its dialog by clicking it through this
  // ref.
  const picker = useRef<HTMLInputElement>(null);

  // Marking the form dirty keeps a refetched product from overwriting these edits. Callers must
  // pass a new array. Choosing a primary rewrites the flag on every row, so picking the second of
  // three gives false, true, false and never two primaries.
  const write = (next: ProductImageRow[]) => form.setValue("images", next, { shouldDirty: true });

  return (
    <div className="grid gap-5">
      <Button
        type="button"
        variant="outline"
        className="h-28 flex-col gap-2 border-2 border-dashed"
        onClick={() => picker.current?.click()}
      >
        <UploadIcon className="size-6" />
        {T.upload}
      </Button>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        multiple
        hidden
        aria-label={T.upload}
        data-part="image-picker"
        onChange={(event) => {
          // Copied into an array first, because clearing the input's value below also empties its
          // file list.
          const files = [...(event.currentTarget.files ?? [])];
          // The same files may be picked again later.
          event.currentTarget.value = "";
          // Leaves the form untouched, and so not dirty, when no file was picked.
          if (files.length === 0) return;
          // Read from the form at the time of the event. The length goes along as well, telling
          // `pickedImageRows` how many rows come before the new ones: with 2 existing rows it
          // receives 2.
          const current = form.getValues("images");
          // The object URL gives the `img` a source straight from the file in memory, so the
          // preview needs no request.
          write([...current, ...pickedImageRows(files, current.length, (file) => URL.createObjectURL(file))]);
        }}
      />
      {images.length === 0 ? (
        <p className="py-4 text-center text-sm text-muted-foreground">{T.empty}</p>
      ) : (
        <ul className="grid grid-cols-2 gap-3 sm:grid-cols-3" data-part="image-cards">
          {images.map((row, index) => (
            <li key={row._localId} data-part="image-card" data-primary={row.is_primary || undefined} className="grid gap-2 rounded-lg border p-2">
              <img src={row.previewUrl} alt={row.alt_text} className="h-28 w-full rounded-md object-cover" />
              <Input
                className="h-7 text-xs md:text-xs"
                value={row.alt_text}
                placeholder={T.altPlaceholder}
                aria-label={`${T.altPlaceholder} ${index + 1}`}
                onChange={(event) => {
                  const alt_text = event.currentTarget.value;
                  // Replaces just the matching row with a copy. The card's React key is the same
                  // `_localId`, so the input keeps its focus while typing.
                  write(form.getValues("images").map((r) => (r._localId === row._localId ? { ...r, alt_text } : r)));
                }}
              />
              <div className="flex items-center justify-between gap-1">
                <Button
                  type="button"
                  size="xs"
                  variant={row.is_primary ? "default" : "outline"}
                  aria-pressed={row.is_primary}
                  onClick={() => write(form.getValues("images").map((r) => ({ ...r, is_primary: r._localId === row._localId })))}
                >
                  <StarIcon />
                  {row.is_primary ? T.primary : T.makePrimary}
                </Button>
                <Button
                  type="button"
                  variant="ghost"
                  size="icon-sm"
                  aria-label={`${T.remove} ${index + 1}`}
                  className="text-destructive hover:text-destructive"
                  onClick={() => write(form.getValues("images").filter((r) => r._localId !== row._localId))}
                >
                  <Trash2Icon />
                </Button>
              </div>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
