// Reads an exported PDF with poppler's command-line tools (Debian's poppler-utils).
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";

const run = (tool: string, args: string[]) => execFileSync(tool, args, { encoding: "utf8" });

export interface PdfFacts {
  title: string;
  pages: number;
  pageSize: string;
  /** name, type, embedded ("yes"/"no") per font of the file. */
  fonts: Array<{ name: string; embedded: boolean }>;
  text: string;
  /** Runs of Latin letters, digits and the signs that go with them, in the order they are read. */
  latin: string[];
  /** The file's bytes as text, for the link annotations and named destinations. */
  raw: string;
}

export function readPdf(file: string): PdfFacts {
  const info = Object.fromEntries(
    run("pdfinfo", [file])
      .split("\n")
      .map((line) => /^([^:]+):\s*(.*)$/.exec(line))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => [match[1]!, match[2]!]),
  );
  const fonts = run("pdffonts", [file])
    .split("\n")
    .slice(2)
    .filter((line) => line.trim() !== "")
    .map((line) => {
      const columns = line.trim().split(/\s+/);
      // name type... encoding emb sub uni object ID
      return { name: columns[0]!, embedded: columns[columns.length - 5] === "yes" };
    });
  const text = run("pdftotext", ["-enc", "UTF-8", file, "-"]);
  return {
    title: info.Title ?? "",
    pages: Number(info.Pages),
    pageSize: info["Page size"] ?? "",
    fonts,
    text,
    latin: text.match(/[A-Za-z0-9+][A-Za-z0-9+.,:-]*/g) ?? [],
    raw: readFileSync(file, "latin1"),
  };
}

export interface PdfWord {
  text: string;
  yMin: number;
  yMax: number;
}

/** Each page's height and words with their boxes (points from the top edge). */
export function pdfPages(file: string): Array<{ height: number; words: PdfWord[] }> {
  const html = run("pdftotext", ["-bbox", "-enc", "UTF-8", file, "-"]);
  return html
    .split("<page ")
    .slice(1)
    .map((chunk) => ({
      height: Number(/height="([\d.]+)"/.exec(chunk)?.[1]),
      words: [...chunk.matchAll(/<word xMin="[\d.]+" yMin="([\d.]+)" xMax="[\d.]+" yMax="([\d.]+)">([^<]*)<\/word>/g)].map((m) => ({
        yMin: Number(m[1]),
        yMax: Number(m[2]),
        text: m[3]!,
      })),
    }));
}

/** How many pictures the file draws (their transparency masks not counted). */
export function pdfImageCount(file: string): number {
  return run("pdfimages", ["-list", file])
    .split("\n")
    .slice(2)
    .filter((line) => line.trim().split(/\s+/)[2] === "image").length;
}
