// A number field refuses Arabic-Indic digits outright (it never even reports a change), so they are
// caught before the browser drops them and put in as the Latin digits they stand for. Loaded with
// the page's first number field; one listener serves every number field. The digit reading comes
// from the caller, so this part fetches nothing else.
let listening = false;

export function readEasternDigitsInNumberFields(normalize: (text: string) => string): void {
  if (listening) return;
  listening = true;
  document.addEventListener(
    "beforeinput",
    (event) => {
      const input = event.target;
      if (!(input instanceof HTMLInputElement) || input.type !== "number") return;
      if (!event.data || !event.cancelable) return;
      const latin = normalize(event.data);
      if (latin === event.data) return;
      event.preventDefault();
      // Typed through the field's own editor, so text it holds back from `value` ("2.") is kept.
      if (document.execCommand("insertText", false, latin)) return;
      // Without the editing command the digits go at the end of what the field reports.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      setValue.call(input, input.value + latin.replace(/[^\d.+-]/g, ""));
      input.dispatchEvent(new Event("input", { bubbles: true }));
    },
    true,
  );
}
