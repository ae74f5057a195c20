import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

// Serves a web export. Paths without a file extension are the app's own routes and get
// index.html; a missing file with an extension is a 404, so a lost asset shows up.
export async function serveStatic(options: {
  root: string;
  host?: string;
  port?: number;
}): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    resolveFile(root, req.url ?? '/')
      .then((file) => {
        if (!file) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        const type = CONTENT_TYPES[path.extname(file.path).toLowerCase()];
        res.writeHead(200, {
          'Content-Type': type ?? 'application/octet-stream',
          'Content-Length': file.size,
          // hashed bundle names change with their content; index.html must not linger
          'Cache-Control': file.path.endsWith('.html') ? 'no-store' : 'public, max-age=3600',
        });
        if (req.method === 'HEAD') res.end();
        else createReadStream(file.path).pipe(res);
      })
      .catch(() => res.writeHead(500).end());
  });
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve((server.address() as AddressInfo).port));
  });
  return { url: `http://${host}:${port}`, port, close: () => closeServer(server) };
}

async function resolveFile(
  root: string,
  target: string,
): Promise<{ path: string; size: number } | undefined> {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(target, 'http://static.invalid').pathname);
  } catch {
    return undefined;
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(pathname)}`);
  // never anything outside the export
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  const found = await fileAt(candidate);
  if (found) return found;
  if (path.extname(pathname) === '') return fileAt(path.join(root, 'index.html'));
  return undefined;
}

async function fileAt(file: string): Promise<{ path: string; size: number } | undefined> {
  try {
    const info = await stat(file);
    if (info.isFile()) return { path: file, size: info.size };
    if (info.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // missing: the caller decides
  }
  return undefined;
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
