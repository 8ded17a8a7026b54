/*
 * Serves generated pictures and audio. The path is matched against two exact patterns, the content
 * is produced from the definition or file number found, and the bytes leave through sendBytes,
 * which deals with ranges and HEAD. The picture cache belongs to the returned handler, so every
 * call of createMediaRoutes starts with an empty one.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { findPicture } from '../data/pictures';
import { episodeDuration, isEpisodeFile } from '../data/podcasts';
import { sendBytes, sendError } from '../http/respond';
import { drawPicture } from './draw';
import { encodePng } from './png';
import { encodeTune } from './wav';

/** Pictures are drawn on first request and kept; the audio is cheap enough to make each time. */
export function createMediaRoutes(): (
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) => void {
  const pictures = new Map<string, Buffer>();
  return (req, res, path) => {
    const picture = /^\/media\/pictures\/([a-z0-9-]+)\.png$/.exec(path);
    if (picture) {
      const def = findPicture(picture[1]);
      if (!def) return sendError(res, 404, `no picture ${picture[1]}`);
      let png = pictures.get(def.name);
      if (!png) {
        // Drawing and encoding run without an await between lookup and store, so two requests
        // cannot both draw the same picture.
        png = encodePng(def.width, def.height, drawPicture(def));
        pictures.set(def.name, png);
      }
      return sendBytes(req, res, png, 'image/png');
    }
    const audio = /^\/media\/audio\/(\d+)\.wav$/.exec(path);
    // NaN stands for a path that is not audio, which lets the one check below cover foreign paths
    // and unknown numbers.
    const fileId = audio ? Number(audio[1]) : NaN;
    if (isEpisodeFile(fileId)) {
      return sendBytes(req, res, encodeTune(fileId, episodeDuration(fileId)), 'audio/wav');
    }
    sendError(res, 404, `nothing at ${path}`);
  };
}
