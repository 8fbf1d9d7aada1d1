// Saved SVG pages in the engine: save with a thumbnail and picture ids, list, load and delete.
import { completeFailure, deliver, isFunc, RENDERING_SERVICE, reportArgumentError, send } from './internal';
import { publish, zib } from './namespace';
import type { ErrorCallback, SuccessCallback } from './types';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function isSvgNode(value: unknown): value is Document | Element {
  if (typeof Node === 'undefined' || !(value instanceof Node)) return false;
  const root = value.nodeType === 9 ? (value as Document).documentElement : value;
  return !!root && root.nodeType === 1 && root.nodeName.toLowerCase() === 'svg';
}

/** Ids of the registered pictures a page shows, in document order, leaving out the background. */
export function registeredImageIds(svg: Document | Element): string[] {
  const ids: string[] = [];
  for (const image of Array.from(svg.getElementsByTagName('image'))) {
    if (image.getAttribute('id') === 'background') continue;
    const id = image.getAttribute('print-image-id');
    if (id) ids.push(id);
  }
  return ids;
}

function request(action: string, record: Record<string, unknown>, success: unknown, error: unknown): void {
  send(
    RENDERING_SERVICE,
    action,
    [record],
    (reply) => deliver(success, reply),
    (failure) => deliver(error, completeFailure(failure)),
  );
}

function saveSVG(
  success: SuccessCallback,
  error: ErrorCallback,
  svgDoc: Document | Element,
  name: string,
  metaData?: unknown,
): void {
  if (!isFunc(success) || !isFunc(error) || !isSvgNode(svgDoc) || !present(name)) {
    reportArgumentError(error);
    return;
  }
  const content = new XMLSerializer().serializeToString(svgDoc);
  const imageIdList = registeredImageIds(svgDoc);
  const { svgThumbnailWidth, svgThumbnailHeight } = zib().config;
  zib().renderingThumbnail(
    svgDoc,
    svgThumbnailWidth,
    svgThumbnailHeight,
    (thumbnailPath) =>
      request('saveSVG', { content, name, metaData, imageIdList, thumbnailPath }, success, error),
    (failure) => deliver(error, failure),
  );
}

function getSavedSVGList(
  success: SuccessCallback,
  error: ErrorCallback,
  offset: number,
  count: number,
): void {
  const position = (value: unknown) => Number.isFinite(Number(value)) && Number(value) >= 0;
  if (!isFunc(success) || !isFunc(error) || !position(offset) || !position(count)) {
    reportArgumentError(error);
    return;
  }
  request('getSavedSVGList', { offset, count }, success, error);
}

function byName(action: string, success: unknown, error: unknown, name: unknown): void {
  if (!isFunc(success) || !isFunc(error) || !present(name)) {
    reportArgumentError(error);
    return;
  }
  request(action, { name }, success, error);
}

function loadSVG(success: SuccessCallback, error: ErrorCallback, name: string): void {
  byName('loadSVG', success, error, name);
}

function deleteSavedSVG(success: SuccessCallback, error: ErrorCallback, name: string): void {
  byName('deleteSavedSVG', success, error, name);
}

export const svgManagerMembers = { saveSVG, getSavedSVGList, loadSVG, deleteSavedSVG };

publish(svgManagerMembers);
