// The maker's redirector: rd.cgi answers the catalogue's file list, rd2.cgi help and support pages.
import path from 'node:path';
import { sendDocument } from './content-routes.mjs';

/**
 * Tested after upper-casing; the value becomes part of a file name, so separators and dots must
 * not pass.
 */
const LANGUAGE = /^[A-Z]{2}$/;

export function redirectorRoutes(ctx) {
  return [
    async (req, res, url) => {
      if (url.pathname !== '/rd.cgi') return false;
      const fnc = url.searchParams.get('FNC');
      const lng = (url.searchParams.get('LNG') ?? 'EN').toUpperCase();
      if (fnc !== 'VT_LIST' || !LANGUAGE.test(lng)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Unknown function');
        return true;
      }
      const dir = path.join(ctx.contentDir, 'filelist');
      // A true result means the request was answered; otherwise the next choice is tried. LNG=fr
      // looks for FR.json, then EN.json, then ends in 404.
      if (await sendDocument(req, res, path.join(dir, `${lng}.json`))) return true;
      if (await sendDocument(req, res, path.join(dir, 'EN.json'))) return true;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('No file list');
      return true;
    },
  ];
}
