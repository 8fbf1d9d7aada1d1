// One item of print data: an SVG page to render (its rendering target) and, once rendered, the image file.
import {
  deliver,
  isFunc,
  isFuncOrNull,
  isRecord,
  RENDERING_SERVICE,
  reportArgumentError,
  send,
} from './internal';
import { publish, zib } from './namespace';
import type { PrintSVGObject } from './print_svg_object';
import type { ErrorCallback, SuccessCallback } from './types';

type Rendered = { PrintImageObj: PrintImageObject };

export class PrintImageObject {
  /** The page to render; the empty text until a caller sets it. */
  renderingTarget: PrintSVGObject | '' | null = '';
  /** "svg" until the page is rendered into a file, then "jpeg" or "bmp". */
  imageType = 'svg';
  docType = 1;
  /** The rendered image file: empty, or exactly one path. */
  path: string[] = [];

  setRenderingInfo(success: SuccessCallback<Rendered>, error: ErrorCallback): void {
    const target = this.renderingTarget;
    if (target === undefined || target === null || this.imageType !== 'svg') {
      reportArgumentError(error);
      return;
    }
    this.render('setRenderingInfo', 'jpeg', success, error, (reply) =>
      isRecord(reply) ? reply.path : undefined,
    );
  }

  renderingJPEG(success: SuccessCallback<Rendered>, error: ErrorCallback): void {
    if (this.checkFileRendering(arguments.length, success, error))
      this.render('renderingJPEG', 'jpeg', success, error, (path) => path);
  }

  renderingBMP(success: SuccessCallback<Rendered>, error: ErrorCallback): void {
    if (this.checkFileRendering(arguments.length, success, error))
      this.render('renderingBMP', 'bmp', success, error, (path) => path);
  }

  /** Asks the renderer to cancel the rendering it is running, whatever this print image holds. */
  cancelRendering(success: SuccessCallback, error: ErrorCallback): void {
    if (!isFuncOrNull(success) || !isFuncOrNull(error) || arguments.length !== 2) {
      reportArgumentError(error);
      return;
    }
    send(
      RENDERING_SERVICE,
      'cancelRendering',
      undefined,
      (reply) => deliver(success, reply),
      (failure) => deliver(error, failure),
    );
  }

  /** A print image is rendered into a file once, from a target that is set. */
  private checkFileRendering(count: number, success: unknown, error: unknown): boolean {
    const target = this.renderingTarget;
    const valid =
      isFunc(success) &&
      isFunc(error) &&
      count === 2 &&
      target !== undefined &&
      target !== null &&
      this.imageType === 'svg';
    if (!valid) reportArgumentError(error);
    return valid;
  }

  private render(
    member: 'renderingJPEG' | 'renderingBMP' | 'setRenderingInfo',
    imageType: 'jpeg' | 'bmp',
    success: unknown,
    error: unknown,
    pickPath: (value: unknown) => unknown,
  ): void {
    const target = (this.renderingTarget || {}) as Partial<PrintSVGObject>;
    const margin = (value: unknown) => (value ? value : 0);
    const onRendered = (value: unknown) => {
      this.path = [pickPath(value) as string];
      this.imageType = imageType;
      deliver(success, { PrintImageObj: this });
    };
    const render = zib()[member] as (...args: unknown[]) => void;
    render(
      'Print Data',
      target.contents,
      target.width,
      target.height,
      target.scaleType,
      target.rotateType,
      margin(target.marginTop),
      margin(target.marginLeft),
      margin(target.marginBottom),
      margin(target.marginRight),
      onRendered,
      (failure: unknown) => deliver(error, failure),
    );
  }
}

publish({ PrintImageObject });
