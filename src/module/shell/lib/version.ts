/**
 * Reduces a version to its numeric core: "v1.10.2-beta" gives [1, 10, 2] and "1.x" gives [1,
 * null]. The parts are then compared left to right as numbers, so 1.10 beats 1.9.
 */
function versionParts(version: unknown): Array<number | null> {
  const text = String(version).trim().replace(/^[vV]/, "");
  const core = text.split(/[-+]/, 1)[0] ?? "";
  return core.split(".").map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? Number.parseInt(digits[0], 10) : null;
  });
}

/** True when `candidate` is a newer version than `installed`; any unreadable part answers false. */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean {
  const a = versionParts(candidate);
  const b = versionParts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // Missing trailing parts count as zero, making 1.2 and 1.2.0 equal.
    const x = i < a.length ? a[i]! : 0;
    const y = i < b.length ? b[i]! : 0;
    if (x === null || y === null) return false;
    if (x > y) return true;
    if (x < y) return false;
  }
  return false;
}
