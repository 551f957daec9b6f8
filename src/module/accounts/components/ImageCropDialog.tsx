/*
 * Shows a modal cropper over a picked image and turns the chosen frame into a file. The cropper
 * reports pan, zoom and pixel area into local state; the confirm button hands the source, that
 * area and the file name to cropToJpeg, then passes the result to the parent and asks it to close.
 * The parent owns visibility, while the busy flag blocks closing and repeated confirming during
 * the crop.
 */
import { useState } from "react";
import Cropper, { type Area, type Point } from "react-easy-crop";
import { Button } from "@/components/ui/button";
import { Dialog, DialogContent, DialogFooter, DialogTitle } from "@/components/ui/dialog";
import { cropToJpeg } from "../lib/crop-image";

export interface ImageCropDialogProps {
  open: boolean;
  /**
   * Null leaves the frame empty, and confirming then does nothing.
   */
  imageSrc: string | null;
  /** Width over height of the crop. */
  aspect: number;
  /** Name of the file handed back. */
  fileName: string;
  onOpenChange(open: boolean): void;
  onCropComplete(file: File): void;
}

/** Lets the user frame a picked picture at the given ratio and hands back the crop as a JPEG file. */
export function ImageCropDialog({ open, imageSrc, aspect, fileName, onOpenChange, onCropComplete }: ImageCropDialogProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Stays null until the cropper first reports an area in pixels; the confirm button is disabled
  // up to then.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const confirm = async () => {
    if (!imageSrc || !area) return;
    setBusy(true);
    setFailed(false);
    try {
      // A failure here, or in the parent's handler below, lands in the catch: the dialog stays
      // open with its framing kept and the message shows.
      const file = await cropToJpeg(imageSrc, area, fileName);
      onCropComplete(file);
      // Called directly, since the dialog's own close handler ignores requests while busy is still
      // true.
      onOpenChange(false);
    } catch {
      setFailed(true);
    } finally {
      setBusy(false);
    }
  };

  return (
    <Dialog
      open={open}
      disablePointerDismissal
      // Escape counts as a cancel; a click beside the dialog does not throw the framing away.
      onOpenChange={(next) => {
        // Only requests to close are passed on, and those made during a crop are dropped.
        if (!next && !busy) onOpenChange(false);
      }}
    >
      <DialogContent data-slot="image-crop-dialog" showCloseButton={false} className="sm:max-w-lg">
        <DialogTitle>قص الصورة</DialogTitle>
        <div className="relative h-72 w-full overflow-hidden rounded-lg bg-muted" dir="ltr">
          {imageSrc && (
            <Cropper
              image={imageSrc}
              crop={crop}
              zoom={zoom}
              aspect={aspect}
              onCropChange={setCrop}
              onZoomChange={setZoom}
              onCropComplete={(_, pixels) => setArea(pixels)}
            />
          )}
        </div>
        <label className="flex items-center gap-3 text-sm text-muted-foreground">
          <span>التكبير</span>
          <input
            type="range"
            min={1}
            max={3}
            step={0.05}
            value={zoom}
            onChange={(event) => setZoom(Number(event.currentTarget.value))}
            className="flex-1 accent-primary"
            dir="ltr"
          />
        </label>
        {failed && <p className="text-sm text-destructive">تعذّر قص الصورة، جرّب صورة أخرى</p>}
        <DialogFooter>
          <Button variant="outline" disabled={busy} onClick={() => onOpenChange(false)}>
            إلغاء
          </Button>
          <Button disabled={busy || !area} onClick={() => void confirm()}>
            اعتماد
          </Button>
        </DialogFooter>
      </DialogContent>
    </Dialog>
  );
}

export default ImageCropDialog;
