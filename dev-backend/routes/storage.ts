// Pictures under /storage/: uploaded files first, then the pictures drawn in code.
import { pictureFor } from '../images';
import type { Reply, RouteRequest } from '../server';
import { notFound, type AppContext } from './context';

function serveFile(app: AppContext, req: RouteRequest): Reply {
  // Files are keyed by path alone, so the query string has to go before the lookup.
  const path = req.request.rawPath.split('?')[0]!;
  const stored = app.state.files.get(path);
  // An uploaded file wins over a drawn picture of the same path, and only the drawn one gets a
  // cache header.
  if (stored) return { status: 200, body: stored.bytes, contentType: stored.contentType };
  const png = pictureFor(path);
  if (!png) return notFound('File');
  return {
    status: 200,
    body: png,
    contentType: 'image/png',
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}

export function registerStorageRoutes(app: AppContext): void {
  // Two patterns cover both depths in use, such as /storage/kyc/name.png and
  // /storage/kyc/samples/1.png.
  app.server.route('GET /storage/:folder/:file', (req) => serveFile(app, req));
  app.server.route('GET /storage/:folder/:sub/:file', (req) => serveFile(app, req));
}
