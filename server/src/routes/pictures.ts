import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../http.js';
import { checked, pathParams } from '../schemas.js';

/**
 * Pictures under /backend/img/<folder>/<file>[/<size>] and /backend/files/<folder>/<file>.
 * Only these folders exist, and a file name is one path segment of plain characters, so
 * nothing outside server/public can be named, whatever the encoding of the request.
 */
const IMG_FOLDERS = new Set(['restaurantsLogos', 'restaurantsBanners', 'products', 'deliveryMan']);
const FILES_FOLDERS = new Set(['banners', 'categories']);
const FILE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9_.-]{0,127}$/;
/** The app asks for a size ("/300"); one picture serves every size. */
const SIZE = /^\d{1,4}$/;

// Our own drawings can carry no script, but an SVG opened directly must not run any either.
const PICTURE_HEADERS = {
  'cache-control': 'public, max-age=300',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

async function sendPicture(reply: FastifyReply, publicDir: string, group: string, folder: string, file: string) {
  if (!FILE_NAME.test(file) || file.includes('..')) return sendError(reply, 400, 'INVALID_FILE');
  const relative = join(group, folder, file);
  const found = await stat(join(publicDir, relative)).catch(() => undefined);
  if (!found?.isFile()) return sendError(reply, 404, 'NOT_FOUND');
  return reply.headers(PICTURE_HEADERS).sendFile(relative, publicDir, { cacheControl: false });
}

type ImgParams = { Params: { folder: string; file: string; size?: string } };

export function pictureRoutes(api: FastifyInstance, publicDir: string): void {
  const img = async (request: { params: ImgParams['Params'] }, reply: FastifyReply) => {
    const { folder, file, size } = request.params;
    if (!IMG_FOLDERS.has(folder)) return sendError(reply, 404, 'NOT_FOUND');
    if (size !== undefined && !SIZE.test(size)) return sendError(reply, 400, 'INVALID_SIZE');
    return sendPicture(reply, publicDir, 'img', folder, file);
  };
  api.get<ImgParams>('/img/:folder/:file', checked({ params: pathParams('folder', 'file') }), img);
  api.get<ImgParams>('/img/:folder/:file/:size', checked({ params: pathParams('folder', 'file', 'size') }), img);

  api.get<ImgParams>('/files/:folder/:file', checked({ params: pathParams('folder', 'file') }), async (request, reply) => {
    const { folder, file } = request.params;
    if (!FILES_FOLDERS.has(folder)) return sendError(reply, 404, 'NOT_FOUND');
    return sendPicture(reply, publicDir, 'files', folder, file);
  });
}
