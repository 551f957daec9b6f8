// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { resolveFile } from "./static-server";

let root: string;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), "static-"));
  await mkdir(path.join(root, "reps", "detail"), { recursive: true });
  await mkdir(path.join(root, "assets"));
  await writeFile(path.join(root, "index.html"), "start");
  await writeFile(path.join(root, "reps", "detail", "index.html"), "detail");
  await writeFile(path.join(root, "assets", "app.js"), "js");
  // Written beside root, in the parent temp directory, so a request path that climbed out of root
  // would hit a real file and fail the null expectations below.
  await writeFile(path.join(path.dirname(root), "outside.txt"), "secret");
});

describe("resolveFile", () => {
  it.each([
    ["/", "index.html"],
    ["/reps/detail", "reps/detail/index.html"],
    ["/reps/detail/", "reps/detail/index.html"],
    ["/assets/app.js", "assets/app.js"],
  ])("%s answers %s", async (urlPath, file) => {
    expect(await resolveFile(root, urlPath)).toBe(path.join(root, file));
  });

  // Leading ".." steps collapse at the root, so "/../outside.txt" is looked up as outside.txt
  // inside root, which does not exist. "/%E0%A4%A" is a cut-off escape that decodeURIComponent
  // throws on, and that too must end as null.
  it.each(["/reps/nothing", "/../outside.txt", "/%2e%2e/outside.txt", "/%E0%A4%A", "/reps/../../outside.txt"])(
    "%s finds nothing (not-found page)",
    async (urlPath) => {
      expect(await resolveFile(root, urlPath)).toBeNull();
    },
  );
});
