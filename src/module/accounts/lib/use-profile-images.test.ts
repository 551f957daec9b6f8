/*
 * Takes the picture hook through a pick, a crop and a close without a real file dialog or cropper:
 * the test sends the input's events and calls the crop's callbacks itself. `made` and `revoked`
 * record the picture addresses in order, so a test can tell how many were created and which were
 * released. After each step the state is read again from `hook.result.current`, as its callbacks
 * belong to one render.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { useProfileImages } from "./use-profile-images";

function sized(bytes: number, name: string): File {
  return new File([new Uint8Array(bytes)], name, { type: "image/jpeg" });
}

/** Opens the crop for one picture through its hidden input, as a pick in a browser does. */
async function pickThroughInput(input: HTMLInputElement, pick: () => void, file: File) {
  // The pick runs up to its first await at once, so its change listener is on the input before the
  // event is sent.
  pick();
  Object.defineProperty(input, "files", { value: [file], configurable: true });
  await act(async () => {
    input.dispatchEvent(new Event("change"));
  });
}

describe("useProfileImages", () => {
  let made: string[];
  let revoked: string[];
  beforeEach(() => {
    made = [];
    revoked = [];
    // Object.assign changes URL itself and returns it, so it still works as a constructor while
    // its two address methods only record.
    vi.stubGlobal("URL", Object.assign(URL, {
      createObjectURL: () => {
        const address = `blob:test/${made.length}`;
        made.push(address);
        return address;
      },
      revokeObjectURL: (address: string) => void revoked.push(address),
    }));
  });

  function setUp() {
    const hook = renderHook(() => useProfileImages("/media/logo.png", "/media/cover.png"));
    const logoInput = document.createElement("input");
    const coverInput = document.createElement("input");
    vi.spyOn(logoInput, "click").mockImplementation(() => {});
    vi.spyOn(coverInput, "click").mockImplementation(() => {});
    // No component draws the inputs here, so the refs are filled by hand; an empty ref would make
    // the pick yield null.
    hook.result.current.logoInputRef.current = logoInput;
    hook.result.current.coverInputRef.current = coverInput;
    return { hook, logoInput, coverInput };
  }

  // 2 MiB is 2 × 1,048,576 = 2,097,152 bytes and is still accepted; one byte more is refused. The
  // cover's limit turns the same way at 5,242,880.
  it.each([
    ["logo", 2_097_152, true, null],
    ["logo", 2_097_153, false, "حجم الشعار يجب أن يكون أقل من 2 ميغابايت"],
    ["cover", 5_242_880, true, null],
    ["cover", 5_242_881, false, "حجم الغلاف يجب أن يكون أقل من 5 ميغابايت"],
  ] as const)("a cropped %s of %i bytes: accepted %s", async (target, bytes, accepted, error) => {
    const { hook, logoInput, coverInput } = setUp();
    const input = target === "logo" ? logoInput : coverInput;
    const pick = target === "logo" ? hook.result.current.pickLogo : hook.result.current.pickCover;
    await pickThroughInput(input, pick, sized(10, "photo.jpg"));
    expect(hook.result.current.crop).toMatchObject({
      isOpen: true,
      aspect: target === "logo" ? 1 : 3,
      fileName: `${target}.jpg`,
    });
    const cropped = sized(bytes, `${target}.jpg`);
    // Read after the pick: this callback closes over the target, which was still null in the first
    // render.
    act(() => hook.result.current.crop.onCropComplete(cropped));
    const state = hook.result.current;
    const file = target === "logo" ? state.logoFile : state.coverFile;
    expect(file).toBe(accepted ? cropped : null);
    expect(state.imagesError).toBe(error);
    // The picture shown stays the stored one when the crop is refused.
    const preview = target === "logo" ? state.logoPreview : state.coverPreview;
    if (accepted) expect(preview).toMatch(/^blob:test\//);
    else expect(preview).toMatch(/\/media\//);
  });

  it("opens the crop for a picked picture of any type: the crop makes a JPEG of it", async () => {
    const { hook, logoInput } = setUp();
    await pickThroughInput(logoInput, hook.result.current.pickLogo, new File(["heic"], "IMG_0001.HEIC", { type: "image/heic" }));
    expect(hook.result.current.crop).toMatchObject({ isOpen: true, aspect: 1 });
    expect(hook.result.current.imagesError).toBeNull();
  });

  it("releases the picked picture's address when the crop closes", async () => {
    const { hook, coverInput } = setUp();
    await pickThroughInput(coverInput, hook.result.current.pickCover, sized(10, "c.png"));
    const source = hook.result.current.crop.imageSrc!;
    act(() => hook.result.current.crop.onOpenChange(false));
    expect(revoked).toContain(source);
    expect(hook.result.current.crop).toMatchObject({ isOpen: false, imageSrc: null });
  });

  it("opens the crop once for the next pick after a cancelled file dialog", async () => {
    const { hook, logoInput } = setUp();
    hook.result.current.pickLogo();
    await act(async () => {
      logoInput.dispatchEvent(new Event("cancel"));
    });
    expect(hook.result.current.crop.isOpen).toBe(false);
    await pickThroughInput(logoInput, hook.result.current.pickLogo, sized(10, "l.png"));
    expect(hook.result.current.crop.isOpen).toBe(true);
    // One address for two picks: the cancelled one yielded null before any was made, and its
    // listener did not answer the later change.
    expect(made).toHaveLength(1);
  });
});
