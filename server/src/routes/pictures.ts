import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../http.js';
import { checked, pathParams } from '../schemas.js';

/**
 * Pictures under /backend/img/<folder>/<name>[/<size>] and /backend/files/<folder>/<name>, where
 * the name may lie in subfolders ("lojas/adega/cerveja.svg"). Only these folders exist, and each
 * segment of a name is plain characters and never a dot segment, so nothing outside
 * server/public can be named, whatever the encoding of the request.
 */
const IMG_FOLDERS = new Set(['restaurantsLogos', 'restaurantsBanners', 'products', 'deliveryMan']);
const FILES_FOLDERS = new Set(['banners', 'categories']);
const SEGMENT = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,127}$/;
const MAX_SEGMENTS = 4;
/** The app asks for a size ("/300"); one picture serves every size. */
const SIZE = /^\d{1,4}$/;

// Our own drawings can carry no script, but an SVG opened directly must not run any either.
const PICTURE_HEADERS = {
  'cache-control': 'public, max-age=300',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

function isPictureName(segments: string[]): boolean {
  return segments.length >= 1 && segments.length <= MAX_SEGMENTS && segments.every((part) => SEGMENT.test(part) && !part.includes('..'));
}

async function sendPicture(reply: FastifyReply, publicDir: string, group: string, folder: string, segments: string[]) {
  if (!isPictureName(segments)) return sendError(reply, 400, 'INVALID_FILE');
  const relative = join(group, folder, ...segments);
  const found = await stat(join(publicDir, relative)).catch(() => undefined);
  if (!found?.isFile()) return sendError(reply, 404, 'NOT_FOUND');
  return reply.headers(PICTURE_HEADERS).sendFile(relative, publicDir, { cacheControl: false });
}

interface PictureParams {
  Params: { folder: string; '*': string };
}
const pictureParams = { params: pathParams('folder', '*') };

export function pictureRoutes(api: FastifyInstance, publicDir: string): void {
  api.get<PictureParams>('/img/:folder/*', checked(pictureParams), async (request, reply) => {
    const { folder } = request.params;
    if (!IMG_FOLDERS.has(folder)) return sendError(reply, 404, 'NOT_FOUND');
    const segments = request.params['*'].split('/');
    // A last segment of digits after a name is the size asked for.
    if (segments.length > 1 && SIZE.test(segments.at(-1)!)) segments.pop();
    return sendPicture(reply, publicDir, 'img', folder, segments);
  });

  api.get<PictureParams>('/files/:folder/*', checked(pictureParams), async (request, reply) => {
    const { folder } = request.params;
    if (!FILES_FOLDERS.has(folder)) return sendError(reply, 404, 'NOT_FOUND');
    return sendPicture(reply, publicDir, 'files', folder, request.params['*'].split('/'));
  });
}
