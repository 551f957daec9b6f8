// The spreadsheet library, fetched the first time a spreadsheet is written. It comes as its own
// prebuilt browser file, not through the bundle: bundled, its CommonJS shape would put a
// `require` shim into the entry chunk that every route loads.
import type ExcelJSModule from "exceljs";
import scriptUrl from "exceljs/dist/exceljs.min.js?url";

export type ExcelJS = typeof ExcelJSModule;

declare global {
  interface Window {
    ExcelJS?: ExcelJS;
  }
}

let pending: Promise<ExcelJS> | undefined;

/** Loads the library once; a failed load is tried again at the next call. */
export function loadExcelJs(): Promise<ExcelJS> {
  pending ??= new Promise<ExcelJS>((resolve, reject) => {
    if (window.ExcelJS) return resolve(window.ExcelJS);
    const script = document.createElement("script");
    script.src = scriptUrl;
    script.async = true;
    script.onload = () => (window.ExcelJS ? resolve(window.ExcelJS) : reject(new Error("spreadsheet library missing")));
    script.onerror = () => reject(new Error("spreadsheet library failed to load"));
    document.head.append(script);
  }).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
