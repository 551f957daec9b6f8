// Serves a built dashboard folder the way a static host would: "/reps/detail" answers
// reps/detail/index.html, unknown addresses answer 404.html with status 404, text is gzipped.
import { createServer, type Server } from "node:http";
import { readFile, stat } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".webmanifest": "application/manifest+json",
};
/**
 * Matched against the whole content type, so "image/svg+xml" and "application/manifest+json"
 * qualify, while PNG and font files go out as they are.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|manifest)|image\/svg)/;

/**
 * A missing path makes stat reject, which counts as "not a file". A directory also gives false,
 * and that lets resolveFile go on to its index.html.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The file that answers a request path, or null for the not-found page. */
export async function resolveFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  // Normalising from "/" drops any ".." that would climb above it: "/../a.txt" becomes "/a.txt".
  // The leading "." keeps the path relative; without it path.resolve would discard root and return
  // the absolute path.
  const target = path.resolve(root, "." + path.posix.normalize("/" + decoded));
  // Root must already be absolute, because target is. The added separator keeps a sibling such as
  // "/srv/dist-old" from matching the root "/srv/dist".
  if (target !== root && !target.startsWith(root + path.sep)) return null;
  if (await isFile(target)) return target;
  const index = path.join(target, "index.html");
  if (await isFile(index)) return index;
  return null;
}

export interface StaticServer {
  url: string;
  server: Server;
  close(): Promise<void>;
}

export async function startStaticServer(options: {
  root: string;
  port: number;
  host?: string;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? "127.0.0.1";
  const server = createServer(async (req, res) => {
    try {
      // The base only makes a relative request address parseable; the query string is left out of
      // the file lookup.
      const url = new URL(req.url ?? "/", "http://localhost");
      const file = await resolveFile(root, url.pathname);
      // If 404.html does not exist either, readFile rejects and the catch below answers 500.
      const served = file ?? path.join(root, "404.html");
      const body = await readFile(served);
      const type = TYPES[path.extname(served)] ?? "application/octet-stream";
      // Files in an assets folder are kept for a year (31536000 seconds) without asking again, so
      // changed content needs a new file name there. Everything else is revalidated on use.
      const headers: Record<string, string> = {
        "Content-Type": type,
        "Cache-Control": served.includes(`${path.sep}assets${path.sep}`)
          ? "public, max-age=31536000, immutable"
          : "no-cache",
      };
      let payload: Buffer = body;
      if (COMPRESSIBLE.test(type) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
        payload = gzipSync(body);
        headers["Content-Encoding"] = "gzip";
        headers["Vary"] = "Accept-Encoding";
      }
      // Counted after compression, since the header must match the bytes sent. A HEAD request gets
      // the same headers with no body.
      headers["Content-Length"] = String(payload.length);
      res.writeHead(file ? 200 : 404, headers);
      res.end(req.method === "HEAD" ? undefined : payload);
    } catch (error) {
      res.writeHead(500, { "Content-Type": "text/plain" });
      res.end(String(error));
    }
  });
  // A bind failure such as a port already in use arrives as an "error" event, which rejects the
  // start.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port, host, () => resolve());
  });
  // With port 0 the system picks a free port, so the real number is read back for the url.
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : options.port;
  return {
    url: `http://${host}:${port}`,
    server,
    // Resolves once open connections have ended, and also when close reports an error, such as on
    // a second call.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
