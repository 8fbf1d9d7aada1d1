// The printing engine of the stand-in: discovery, the printer register, per-printer queries, settings, pictures,
// renderings and print jobs. Its two services answer through the plugin bridge with the engine's records.
import type { ActionHandler, Reply, ServiceHandlers } from '../../bridge';
import { STREAMING } from '../../bridge';
import {
  engineLocale,
  LANGUAGE_CODES,
  EngineFailure,
  failure,
  fieldsOf,
  JOB_STATE,
  PRINTER_STATE,
  type EngineRecord,
  type JobState,
  type PrinterStateName,
  type SettingsKind,
} from './codes';
import type { PrinterProblem, PrinterProfile, PrinterSummary, VirtualPrinters } from './printers';
import { PRINTER_ID } from './printers';
import {
  dataUrlBlobOf,
  inlineReferences,
  pictureIds,
  type ImageType,
  type Raster,
  type RasterTarget,
} from './render';
import { EngineStore, type KeyValueStorage, type KnownPrinter } from './store';

/**
 * What the engine reaches through its constructor: storage, the network's printers, drawing,
 * picture files and the state of the phone. A test can replace each one. The photo picker at the
 * end of the module is the exception and uses navigator directly.
 */
export interface EngineDeps {
  storage: KeyValueStorage;
  printers: VirtualPrinters;
  raster: Raster;
  /** Reads a registered picture's file into memory. */
  readPicture(url: string): Promise<Blob>;
  /**
   * Decides only which name getPrinterName falls back to when no name was set: the network name on
   * iOS, the model name otherwise.
   */
  platform: 'android' | 'ios';
  /** The phone's preferred language, such as "en-US". */
  phoneLanguage: string;
  /** Whether the phone is on the local network (Wi-Fi). */
  onLocalNetwork(): boolean;
}

/** One page of a job: the prepared SVG text and its raster. */
interface JobPage {
  /**
   * Still names pictures by id; drawPage puts the image data in when the page is drawn.
   */
  svg: string;
  target: RasterTarget;
  /**
   * In the order top, left, bottom, right, taken unchecked from the request and handed on
   * unchanged to startJob.
   */
  margins: [unknown, unknown, unknown, unknown];
}

/**
 * A print job from creation to its end. Its state moves from created through running to done and
 * does not go back; a cancel before the start skips running. Only a created job can be run.
 */
interface Job {
  jobId: string;
  printerId: string;
  /** SVG pages, or one image rendered beforehand. */
  pages: JobPage[];
  /**
   * A key of the renders map. When it is set, pages is empty and the job counts as one page.
   */
  image?: string;
  /**
   * A copy taken when the job is created, so later changes to the printer's settings leave the job
   * as it was.
   */
  settings: EngineRecord;
  /**
   * Picture contents by id, read when the job is created, so page drawing does not depend on the
   * picture register afterwards. Emptied when a run finishes.
   */
  pictures: Map<string, Blob>;
  applicationId: unknown;
  jobName: unknown;
  state: 'created' | 'running' | 'done';
  /**
   * Only a request: nothing is interrupted. runJob and waitForPrinter test it between their awaits
   * and end the job there.
   */
  cancelRequested: boolean;
  /**
   * Counts pages the printer has confirmed as printed, not the page being drawn. The job's
   * progress is worked out from it.
   */
  pagesSent: number;
}

/**
 * One running discovery. Its reply is used many times, once for each printer found and once to
 * close, and the ended flag makes sure it is closed only once.
 */
interface Search {
  reply: Reply;
  ended: boolean;
  timer?: ReturnType<typeof setTimeout>;
  watch?: ReturnType<typeof setInterval>;
}

/**
 * A registered picture is just its address plus correction histories; the file itself is read anew
 * whenever it is needed.
 */
interface Picture {
  url: string;
  corrections: Record<CorrectionKind, Correction>;
}

type CorrectionKind = 'autoFix' | 'redEye' | 'artFilter';
/**
 * An undo history. The index points at the state in force, entries before it can be reached by
 * going back and entries after it by going forward. The first entry is the untouched "off" state,
 * so the list is never empty.
 */
interface Correction {
  states: Array<{ on: boolean; values: EngineRecord }>;
  index: number;
}

/**
 * A rendering that is already drawn (blob), or one described now and drawn on first use (request).
 * A described one holds both once renderedImage has drawn it.
 */
interface Rendered {
  blob?: Blob;
  request?: EngineRecord;
}

interface SavedSvg {
  name: string;
  content: unknown;
  metaData: unknown;
  imageIdList: unknown;
  thumbnailPath: unknown;
}

export interface RenderLogEntry {
  jobId: string;
  page: number;
  width: number;
  height: number;
  /** References the page named that were not fetched. */
  dropped: string[];
}

/**
 * Resolves in a later timer task. A plain resolved promise would continue before waiting timers
 * and incoming callbacks had a chance to run.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Null and arrays also have the type "object", so both must be excluded by hand.
 */
const isRecord = (value: unknown): value is EngineRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * A missing or malformed first argument becomes an empty record. Handlers can then read fields
 * without a guard, and their own checks turn the undefined values into engine failures.
 */
const argument = (args: unknown[]): EngineRecord => (isRecord(args[0]) ? args[0] : {});
/**
 * Values of processType that applyCorrection understands; any other value leaves the history as it
 * is.
 */
const PROCESS = { ON: 1001, OFF: 1002, BACK: 1003, FORWARD: 1004 } as const;
/**
 * Upper limit for the width and the height of a page as requested, before drawPage scales them by
 * the resolution.
 */
const MAX_PAGE_PIXELS_SIDE = 30_000;

/**
 * Holds the engine's state and offers it as two handler tables, sdkHandlers and renderingHandlers.
 * Handlers find their printer, job or picture by id and throw an EngineFailure when it is missing,
 * which the action wrapper turns into an error reply. Printer data goes through the store and must
 * be saved explicitly; jobs, pictures and renderings live only in the maps here. Searches and
 * print runs answer several times through the same reply.
 */
export class PrintEngine {
  readonly store: EngineStore;
  /** Resolution of the page images sent to the printers, in dpi. */
  resolution = 600;
  /** How often a printer with a problem is asked again, in ms. */
  pollIntervalMs = 200;
  /**
   * Emptied by setting its length, so a reference to this array stays valid. drawPage keeps at
   * most the latest 200 entries.
   */
  readonly renderLog: RenderLogEntry[] = [];
  /**
   * Set by initSDK and cleared by termSDK; startSearch refuses to run while it is false.
   */
  private started = false;
  /**
   * Empty means that no language was chosen and the phone's language is followed.
   */
  private language = '';
  /**
   * At most one current search of each kind; starting another ends the one in the slot first.
   */
  private readonly searches: Record<'network' | 'virtual', Search | null> = { network: null, virtual: null };
  private readonly jobs = new Map<string, Job>();
  private readonly pictures = new Map<string, Picture>();
  private readonly renders = new Map<string, Rendered>();
  private readonly saved = new Map<string, SavedSvg>();
  private renderingCancelled = false;
  /**
   * Counts up with each id, so two ids made in the same millisecond still differ.
   */
  private serial = 0;

  constructor(private readonly deps: EngineDeps) {
    this.store = new EngineStore(deps.storage);
  }

  /** The language of the engine's labels, as the engine reports it. */
  get lang(): string {
    // The test must be for an empty string, not only for null, because setLanguage stores an empty
    // string to go back to the phone's language.
    return this.language || engineLocale(this.deps.phoneLanguage);
  }

  private newId(prefix: string): string {
    this.serial += 1;
    const random = Math.random().toString(36).slice(2, 8);
    return `${prefix}${Date.now().toString(36)}${random}${this.serial}`;
  }

  // --- printers -------------------------------------------------------------------------------------------

  private remember(printer: PrinterSummary | PrinterProfile): KnownPrinter {
    // Copies just these four fields, so a full profile passed in does not end up in the store. An
    // earlier entry for the same id is replaced, and saving is a separate step.
    const known: KnownPrinter = {
      printerId: printer.printerId,
      printerModelName: printer.printerModelName,
      networkName: printer.networkName,
      ipAddress: printer.ipAddress,
    };
    this.store.printers.set(known.printerId, known);
    return known;
  }

  /** A printer the engine knows (found or registered), or one the network has under that id. */
  private async knownPrinter(printerId: unknown): Promise<KnownPrinter | null> {
    // Rejects anything that does not have the form of a printer id before the store or the network
    // is asked.
    if (typeof printerId !== 'string' || !PRINTER_ID.test(printerId)) return null;
    const known = this.store.printers.get(printerId);
    if (known) return known;
    // A failed network listing counts as an empty one, so the caller sees an unknown printer
    // rather than a network error.
    const found = (await this.deps.printers.list().catch(() => [])).find((p) => p.printerId === printerId);
    if (!found) return null;
    const remembered = this.remember(found);
    this.store.save();
    return remembered;
  }

  private async requirePrinter(
    printerId: unknown,
    code: '2004' | '2007' | '2014' = '2007',
  ): Promise<KnownPrinter> {
    // The failure code depends on the caller: createJob passes 2004, addPrinter passes 2014, and
    // the others take the default 2007.
    const printer = await this.knownPrinter(printerId);
    if (!printer) throw failure(code);
    return printer;
  }

  private async profileOf(printerId: unknown): Promise<PrinterProfile> {
    const printer = await this.requirePrinter(printerId);
    const profile = await this.deps.printers.profile(printer.printerId);
    // Tells two cases apart: an unknown printer has already failed with 2007 above, while a known
    // printer that gives no profile fails with 2004.
    if (!profile) throw failure('2004');
    return profile;
  }

  // --- settings -------------------------------------------------------------------------------------------

  private defaultsOf(profile: PrinterProfile, kind: SettingsKind): EngineRecord {
    const record: EngineRecord = {};
    for (const field of fieldsOf(kind)) {
      const value = profile.defaults[field];
      // Each field of the kind gets a value: a number or string from the profile is kept, a
      // missing copies becomes 1, and anything else missing becomes an empty string.
      record[field] =
        typeof value === 'number' || typeof value === 'string' ? value : field === 'copies' ? 1 : '';
    }
    return record;
  }

  /**
   * Returns the stored settings, or on first use takes the printer's defaults and stores them, so
   * later calls need no profile. The result is the stored record itself, so callers that keep or
   * extend it should copy it, as createJob does.
   */
  private async currentSettings(printerId: unknown, kind: SettingsKind): Promise<EngineRecord> {
    const printer = await this.requirePrinter(printerId);
    const stored = this.store.settings[kind].get(printer.printerId);
    if (stored) return stored;
    const profile = await this.deps.printers.profile(printer.printerId);
    if (!profile) throw failure('2003');
    const defaults = this.defaultsOf(profile, kind);
    this.store.settings[kind].set(printer.printerId, defaults);
    this.store.save();
    return defaults;
  }

  private async setSettings(args: unknown[], kind: SettingsKind): Promise<EngineRecord> {
    const given = argument(args);
    const printer = await this.requirePrinter(given.printerId);
    // The record is built from scratch and replaces the stored one whole. A field left out of the
    // request is not kept from before but becomes an empty string, so callers must send the full
    // set.
    const record: EngineRecord = {};
    for (const field of fieldsOf(kind)) {
      const value = given[field];
      record[field] = typeof value === 'number' || typeof value === 'string' ? value : '';
    }
    this.store.settings[kind].set(printer.printerId, record);
    this.store.save();
    return { result: 'true' };
  }

  private async resetSettings(args: unknown[], kind: SettingsKind): Promise<EngineRecord> {
    // Unlike setting values, going back to the defaults needs the printer's profile and fails if
    // the printer does not supply one.
    const profile = await this.profileOf(argument(args).printerId);
    this.store.settings[kind].set(profile.printerId, this.defaultsOf(profile, kind));
    this.store.save();
    return { result: 'true' };
  }

  // --- discovery ------------------------------------------------------------------------------------------

  private endSearch(kind: 'network' | 'virtual', search: Search): void {
    // The timer, a stop, a newer search and termSDK can each try to end the same search; only the
    // first gets through, so the app receives one closing report.
    if (search.ended) return;
    search.ended = true;
    clearTimeout(search.timer);
    clearInterval(search.watch);
    // Clears the slot only if it still holds this search, so that a newer one is not lost.
    if (this.searches[kind] === search) this.searches[kind] = null;
    search.reply.success({
      result: 'true',
      isComplete: 'true',
      printerId: '',
      printerModelName: '',
      ipAddress: '',
    });
  }

  /**
   * Same teardown as endSearch but answers through the error callback. Both share the ended flag,
   * so a search either completes or fails, never both.
   */
  private failSearch(kind: 'network' | 'virtual', search: Search, failed: EngineFailure): void {
    if (search.ended) return;
    search.ended = true;
    clearTimeout(search.timer);
    clearInterval(search.watch);
    if (this.searches[kind] === search) this.searches[kind] = null;
    search.reply.error(failed.record);
  }

  private async startSearch(
    kind: 'network' | 'virtual',
    args: unknown[],
    reply: Reply,
  ): Promise<typeof STREAMING> {
    if (!this.started) throw failure('2020');
    if (!this.deps.onLocalNetwork()) throw failure('2018');
    const previous = this.searches[kind];
    // The older search gets its completion report before the new one takes the slot; otherwise its
    // caller would be left waiting.
    if (previous) this.endSearch(kind, previous);
    const search: Search = { reply, ended: false };
    this.searches[kind] = search;
    const time = Number(argument(args).time);
    // The local network is polled because it can only be asked, not listened to. The check keeps
    // running after the printers are delivered, until the search ends.
    search.watch = setInterval(() => {
      if (!this.deps.onLocalNetwork()) this.failSearch(kind, search, failure('2018'));
    }, 250);
    let found: PrinterSummary[];
    try {
      found = await this.deps.printers.list();
    } catch {
      this.failSearch(kind, search, failure('2020'));
      return STREAMING;
    }
    for (const printer of found) {
      // The search may have been stopped, replaced or failed during the await at the end of the
      // previous round; nothing may be reported after its closing report.
      if (search.ended) break;
      if (!printer.reachable) continue;
      this.remember(printer);
      reply.success({
        result: 'true',
        printerId: printer.printerId,
        printerModelName: printer.printerModelName,
        ipAddress: printer.ipAddress,
        isComplete: 'false',
      });
      // Pausing after each printer lets the report be handled and a stop request come in before
      // the next one.
      await nextTask();
    }
    this.store.save();
    // The time runs from the last delivered printer, not from the start of the search. With a time
    // of 5000 the closing report follows five seconds after the list; with a missing, zero or
    // negative time the search stays open until something else ends it.
    if (!search.ended && Number.isFinite(time) && time > 0)
      search.timer = setTimeout(() => this.endSearch(kind, search), time);
    // Tells the action wrapper that the replies were sent here and that it must not send the
    // return value.
    return STREAMING;
  }

  private stopSearch(kind: 'network' | 'virtual'): EngineRecord {
    // The search is captured now, so the delayed end applies to this one and not to another that
    // may have started by then.
    const search = this.searches[kind];
    // The end report follows the stop's own reply.
    if (search) setTimeout(() => this.endSearch(kind, search), 0);
    return { result: 'true' };
  }

  // --- pictures -------------------------------------------------------------------------------------------

  private registerPicture(url: string): string {
    const id = this.newId('img');
    // Called once per correction kind so that each has its own states array; one shared object
    // would mix their histories.
    const fresh = (): Correction => ({ states: [{ on: false, values: {} }], index: 0 });
    this.pictures.set(id, { url, corrections: { autoFix: fresh(), redEye: fresh(), artFilter: fresh() } });
    return id;
  }

  /** Reads the registered pictures a set of pages names into memory; ids not registered are left out. */
  private async readPictures(pages: string[]): Promise<Map<string, Blob>> {
    const read = new Map<string, Blob>();
    // The set makes a picture that several pages use be read only once.
    for (const id of new Set(pages.flatMap(pictureIds))) {
      const picture = this.pictures.get(id);
      if (!picture) continue;
      try {
        read.set(id, await this.deps.readPicture(picture.url));
      } catch {
        // One unreadable picture fails the whole request with 2011, whereas an unregistered id
        // above is just skipped.
        throw failure('2011');
      }
    }
    return read;
  }

  /**
   * Narrows the job's pictures to those this page names and converts them to data URL form, so the
   * conversion is done page by page and not for the whole job at once.
   */
  private async pictureData(pictures: Map<string, Blob>, svg: string): Promise<Map<string, Blob>> {
    const data = new Map<string, Blob>();
    for (const id of pictureIds(svg)) {
      const blob = pictures.get(id);
      if (blob) data.set(id, await dataUrlBlobOf(blob));
    }
    return data;
  }

  /** Draws one prepared page; only data: URLs and registered pictures are used. */
  private async drawPage(
    svg: string,
    target: RasterTarget,
    pictures: Map<string, Blob>,
    type: ImageType,
    log: Omit<RenderLogEntry, 'dropped' | 'width' | 'height'>,
  ): Promise<Blob> {
    const inlined = inlineReferences(svg, await this.pictureData(pictures, svg));
    // Page sizes are given for 600 dpi. At a resolution of 300 the scale is 0.5, so a page of 4800
    // by 6000 is drawn at 2400 by 3000; scale and rotation types stay unchanged.
    const scale = this.resolution / 600;
    const scaled = { ...target, width: target.width * scale, height: target.height * scale };
    // Logged before drawing, so a page whose drawing fails still appears in the log. The logged
    // size is rounded and at least 1, while the raster gets the unrounded one.
    this.renderLog.push({
      ...log,
      width: Math.max(1, Math.round(scaled.width)),
      height: Math.max(1, Math.round(scaled.height)),
      dropped: inlined.dropped,
    });
    if (this.renderLog.length > 200) this.renderLog.splice(0, this.renderLog.length - 200);
    return this.deps.raster.page(inlined.page, scaled, type);
  }

  // --- jobs -----------------------------------------------------------------------------------------------

  private static pageFrom(item: unknown): JobPage | null {
    // Turns one entry of the request into a page, or gives null when it cannot be used; createJob
    // decides what a null means.
    const target = isRecord(item) && isRecord(item.renderingTarget) ? item.renderingTarget : null;
    if (!target || typeof target.contents !== 'string') return null;
    // Number also accepts numeric text, so "2400" and 2400 are equal here. A missing value becomes
    // NaN and fails the range check.
    const width = Number(target.width);
    const height = Number(target.height);
    const valid = (n: number) => Number.isFinite(n) && n >= 1 && n <= MAX_PAGE_PIXELS_SIDE;
    if (!valid(width) || !valid(height)) return null;
    return {
      svg: target.contents,
      target: {
        width,
        height,
        scaleType: Number(target.scaleType) === 0 ? 0 : 1,
        rotateType: [0, 1, 2].includes(Number(target.rotateType)) ? Number(target.rotateType) : 0,
      },
      margins: [target.marginTop, target.marginLeft, target.marginBottom, target.marginRight],
    };
  }

  /**
   * Checks everything and collects all that a job needs before the job exists. The kind says
   * whether printImage is a list of SVG pages or the path of a rendering.
   */
  private async createJob(args: unknown[], kind: 'pages' | 'image'): Promise<EngineRecord> {
    const request = argument(args);
    const printer = await this.requirePrinter(request.printerId, '2004');
    let pages: JobPage[] = [];
    let image: string | undefined;
    if (kind === 'pages') {
      const list = Array.isArray(request.printImage) ? request.printImage : null;
      const parsed = list?.map(PrintEngine.pageFrom) ?? null;
      // One unusable page refuses the whole job, because skipping it would shift the page numbers
      // without the app knowing.
      if (!parsed || parsed.some((p) => p === null)) throw failure('2016');
      pages = parsed as JobPage[];
    } else {
      // The image must be a path that rendering or setRenderingInfo handed out; it may still be
      // undrawn, in which case it is drawn when the job runs.
      if (typeof request.printImage !== 'string' || !this.renders.has(request.printImage))
        throw failure('2016');
      image = request.printImage;
    }
    // Creating a job reaches the printer first.
    if (!(await this.deps.printers.status(printer.printerId))) throw failure('2004');
    const pictures = await this.readPictures(pages.map((p) => p.svg));
    const job: Job = {
      jobId: this.newId('job'),
      printerId: printer.printerId,
      pages,
      image,
      settings: { ...(await this.currentSettings(printer.printerId, 'img')) },
      pictures,
      applicationId: request.applicationId,
      jobName: request.jobName,
      state: 'created',
      cancelRequested: false,
      pagesSent: 0,
    };
    // Registered only after every await above has succeeded, so a failed creation leaves no
    // half-made job behind.
    this.jobs.set(job.jobId, job);
    return { result: 'true', jobId: job.jobId };
  }

  /**
   * Gives the PNG for a page. The index counts from 0, while the log counts pages from 1. A ready
   * image ignores the index, since such a job has a single page.
   */
  private jobImage(job: Job, index: number): Promise<Blob> {
    if (job.image !== undefined)
      return this.renderedImage(job.image).then((blob) => this.deps.raster.toPng(blob));
    const page = job.pages[index];
    return this.drawPage(page.svg, page.target, job.pictures, 'png', { jobId: job.jobId, page: index + 1 });
  }

  private pageCount(job: Job): number {
    return job.image !== undefined ? 1 : job.pages.length;
  }

  /** Runs jobs one after the other, reporting each page; the last report says finished. */
  private async runJobs(jobs: Job[], reply: Reply): Promise<typeof STREAMING> {
    for (const job of jobs) {
      // All jobs are checked before any is marked, so a refusal with 2008 leaves every one
      // untouched. No await lies between the check and the marking, so a second call for the same
      // job finds it running and is refused.
      if (job.state !== 'created') throw failure('2008');
    }
    for (const job of jobs) job.state = 'running';
    const finish = (job: Job) => {
      job.state = 'done';
      // Frees the picture contents, which can be large, while the job record stays for later
      // queries.
      job.pictures.clear();
    };
    try {
      for (let j = 0; j < jobs.length; j++) {
        const outcome = await this.runJob(jobs[j], reply, j === jobs.length - 1);
        finish(jobs[j]);
        // A job that was cancelled or failed ends the whole run. The jobs after it are marked done
        // without being sent, so they cannot be run later.
        if (outcome !== 'printed') {
          for (const rest of jobs.slice(j + 1)) finish(rest);
          break;
        }
      }
    } catch (thrown) {
      // Finishing a job twice does no harm, so the jobs that were already printed need not be left
      // out. The app gets a single error: the engine's own failure, or 2010 for anything else.
      for (const job of jobs) finish(job);
      reply.error(thrown instanceof EngineFailure ? thrown.record : failure('2010').record);
    }
    return STREAMING;
  }

  private report(
    reply: Reply,
    job: Job,
    page: number,
    jobState: JobState,
    finished: boolean,
    printerState: PrinterStateName = 'none',
    supportCode = '',
  ): void {
    // Builds one progress record with its numbers as text. With one of three pages sent, the
    // progress is "33", even while page 2 is being printed. The divisor is at least 1, so a job
    // without pages gives 0 instead of NaN.
    const total = this.pageCount(job);
    const [jobStatusId, jobStatus] = JOB_STATE[jobState];
    const [printerStatusId, printerStatus] = PRINTER_STATE[printerState];
    reply.success({
      result: 'true',
      lang: this.lang,
      jobId: job.jobId,
      jobProgress: String(Math.round((job.pagesSent / Math.max(1, total)) * 100)),
      totalPage: String(total),
      printingPage: String(page),
      isFinished: finished ? 'true' : 'false',
      jobStatusId,
      printerStatusId,
      jobStatus,
      printerStatus,
      supportCode,
    });
  }

  /** Waits while the printer reports a passing problem; the outcome once it is gone. */
  private async waitForPrinter(job: Job): Promise<'ready' | 'cancelled' | 'unreachable' | { jam: string }> {
    for (;;) {
      // Waits before asking, since the printer has only just reported the problem. A cancel is
      // therefore noticed at the next round, not at once.
      await new Promise((resolve) => setTimeout(resolve, this.pollIntervalMs));
      if (job.cancelRequested) return 'cancelled';
      const status = await this.deps.printers.status(job.printerId);
      if (!status) return 'unreachable';
      // A jam ends the wait because it is not treated as passing. Busy and out of paper match no
      // line here and lead to another round, with no time limit.
      if (status.state === 'jam') return { jam: status.supportCode ?? '' };
      if (status.state === 'idle') return 'ready';
    }
  }

  /**
   * Sends one job page by page and reports along the way. It gives "ended" once a closing report
   * has been sent, and "printed" when all pages went through. The last flag says whether this job
   * closes the whole run.
   */
  private async runJob(job: Job, reply: Reply, last: boolean): Promise<'printed' | 'ended'> {
    const total = this.pageCount(job);
    // Each early exit goes through here, which makes sure that the app gets exactly one report
    // with isFinished set to true.
    const end = (page: number, state: JobState, printer: PrinterStateName = 'none', code = '') => {
      this.report(reply, job, page, state, true, printer, code);
      return 'ended' as const;
    };
    const cancelled = (page: number) => end(page, 'canceling');
    // Cancelled before anything was sent: the printer is not contacted at all, and the report
    // names page 0.
    if (job.cancelRequested) return cancelled(0);
    const started = await this.deps.printers.startJob(job.printerId, job.jobId, {
      jobId: job.jobId,
      settings: job.settings,
      applicationId: job.applicationId,
      jobName: job.jobName,
      resolution: this.resolution,
      pages: job.pages.map((p) => ({ ...p.target, margins: p.margins })),
      totalPage: total,
    });
    if (!started) return end(1, 'failed', 'unreachable');
    for (let page = 1; page <= total; page++) {
      this.report(reply, job, page, 'printing', false);
      // Lets the report reach the app (and a cancel come back) before the page is drawn.
      await nextTask();
      if (job.cancelRequested) return cancelled(page);
      const png = await this.jobImage(job, page - 1);
      // Asked again because drawing can take a while; a cancel that came in meanwhile keeps the
      // page from being sent.
      if (job.cancelRequested) return cancelled(page);
      // Repeats only the sending. After a passing problem the same image is sent again, so the
      // page is not drawn twice.
      for (;;) {
        const outcome = await this.deps.printers.sendPage(job.printerId, job.jobId, page, png);
        if (outcome.kind === 'printed') break;
        if (outcome.kind === 'unreachable') return end(page, 'failed', 'unreachable');
        if (outcome.kind === 'refused') return end(page, 'failed', 'general');
        // A cancel reported by the printer's side is given as "canceled"; one requested through
        // cancelJob is given as "canceling".
        if (outcome.kind === 'cancelled') return end(page, 'canceled');
        if (outcome.problem === 'jam') return end(page, 'failed', 'jam', outcome.supportCode);
        // Only busy and out of paper get this far. The app is told the printer's problem while the
        // job itself still counts as printing.
        this.report(reply, job, page, 'printing', false, PRINTER_PROBLEM[outcome.problem]);
        const waited = await this.waitForPrinter(job);
        if (waited === 'cancelled') return cancelled(page);
        if (waited === 'unreachable') return end(page, 'failed', 'unreachable');
        // Of the possible outcomes only the jam is an object; "ready" passes all three checks and
        // the page is sent again.
        if (typeof waited === 'object') return end(page, 'failed', 'jam', waited.jam);
      }
      job.pagesSent += 1;
      // A cancel during the last page comes too late and the job counts as printed. Of three
      // pages, a cancel while page 2 is sent ends with progress 67; while page 3 is sent, the job
      // finishes with 100.
      if (job.cancelRequested && page < total) return cancelled(page);
    }
    // With several jobs, an earlier one ends without a closing report, since isFinished would tell
    // the app that the whole run is over.
    if (last) this.report(reply, job, total, 'printed', true);
    return 'printed';
  }

  private cancelJob(args: unknown[]): EngineRecord {
    const job = this.jobs.get(String(argument(args).jobId));
    if (!job) throw failure('2009');
    // A running job is only flagged and keeps its state until runJob reaches its next check. A
    // finished job is left alone, and the call still succeeds.
    if (job.state !== 'done') job.cancelRequested = true;
    // A job that never ran has no loop to notice the flag, so it is closed here; running it
    // afterwards fails with 2008.
    if (job.state === 'created') job.state = 'done';
    return { result: 'true' };
  }

  private jobsOf(args: unknown[]): Job[] {
    const job = this.jobs.get(String(argument(args).jobId));
    if (!job) throw failure('2008');
    return [job];
  }

  // --- renderings -----------------------------------------------------------------------------------------

  private renderTarget(request: EngineRecord): RasterTarget {
    // Serves as the check for both rendering calls: a bad size or a missing SVG text fails with
    // 2010 before any drawing.
    const width = Number(request.paperWidth);
    const height = Number(request.paperHeight);
    const valid = (n: number) => Number.isFinite(n) && n >= 1 && n <= MAX_PAGE_PIXELS_SIDE;
    if (!valid(width) || !valid(height) || typeof request.original !== 'string') throw failure('2010');
    return {
      width,
      height,
      scaleType: Number(request.scaleType) === 0 ? 0 : 1,
      rotateType: [0, 1, 2].includes(Number(request.rotateType)) ? Number(request.rotateType) : 0,
    };
  }

  private async renderNow(request: EngineRecord): Promise<Blob> {
    const target = this.renderTarget(request);
    const type: ImageType = request.type === 'bmp' ? 'bmp' : 'jpeg';
    const svg = String(request.original);
    // Clears a cancel left over from an earlier rendering, which would otherwise discard this one.
    this.renderingCancelled = false;
    // Kept outside the catch below, so an unreadable picture is still reported as 2011, while a
    // failed drawing becomes 2010.
    const pictures = await this.readPictures([svg]);
    const blob = await this.drawPage(svg, target, pictures, type, { jobId: '', page: 1 }).catch(() => {
      throw failure('2010');
    });
    // Cancelling does not stop the drawing; the finished image is thrown away here and the caller
    // gets 1007.
    if (this.renderingCancelled) throw failure('1007');
    return blob;
  }

  private async renderedImage(path: string): Promise<Blob> {
    const rendered = this.renders.get(path);
    if (!rendered) throw failure('2011');
    // Draws a described rendering on first use and keeps the result. If drawing fails, nothing is
    // stored and the next call tries again.
    if (!rendered.blob && rendered.request) rendered.blob = await this.renderNow(rendered.request);
    if (!rendered.blob) throw failure('2011');
    return rendered.blob;
  }

  private renderPath(request: EngineRecord): string {
    const type = request.type === 'bmp' ? 'bmp' : 'jpg';
    // Makes the caller's id fit for a path: each run of other characters becomes one underscore,
    // so "My page #1" turns into "My_page_1". The new id in front keeps paths distinct even when
    // two requests have the same name.
    const name = String(request.id ?? 'render')
      .replace(/[^A-Za-z0-9_-]+/g, '_')
      .slice(0, 40);
    return `render/${this.newId('r')}-${name}.${type}`;
  }

  // --- image corrections ----------------------------------------------------------------------------------

  private correction(args: unknown[], kind: CorrectionKind): Correction {
    const picture = this.pictures.get(String(argument(args)['print-image-id']));
    if (!picture) throw failure('2007');
    return picture.corrections[kind];
  }

  private correctionState(correction: Correction): EngineRecord {
    // The index always points at an existing entry. With three states and index 1, both going back
    // and going forward are possible; at index 2 only going back is.
    const current = correction.states[correction.index];
    return {
      result: 'true',
      ...current.values,
      IsBackOK: correction.index > 0 ? 'true' : 'false',
      IsForwardOK: correction.index < correction.states.length - 1 ? 'true' : 'false',
      IsFuncOn: current.on ? 'true' : 'false',
    };
  }

  private applyCorrection(
    args: unknown[],
    kind: CorrectionKind,
    values: (request: EngineRecord) => EngineRecord,
  ) {
    const request = argument(args);
    const correction = this.correction(args, kind);
    const type = Number(request.processType);
    if (type === PROCESS.ON || type === PROCESS.OFF) {
      // A new state made after going back drops the states ahead of it. With three states and
      // index 1, the third is removed, the new one takes its place and the index becomes 2.
      correction.states.splice(correction.index + 1);
      correction.states.push({ on: type === PROCESS.ON, values: values(request) });
      correction.index = correction.states.length - 1;
    } else if (type === PROCESS.BACK && correction.index > 0) {
      correction.index -= 1;
    } else if (type === PROCESS.FORWARD && correction.index < correction.states.length - 1) {
      correction.index += 1;
    }
    // Going back at the first state, going forward at the last, or an unknown process type changes
    // nothing; the caller simply gets the current state.
    return this.correctionState(correction);
  }

  // --- services -------------------------------------------------------------------------------------------

  /** Answers an action: a record goes to success, an engine failure to the error callback. */
  private static action(run: (args: unknown[], reply: Reply) => unknown): ActionHandler {
    return (args, reply) => {
      // Starting from a resolved promise turns a plain throw inside run into a rejection, so
      // synchronous and asynchronous handlers fail in the same way. With both callbacks in one
      // then, an error thrown by reply.success does not also trigger reply.error.
      Promise.resolve()
        .then(() => run(args, reply))
        .then(
          (value) => {
            if (value !== STREAMING) reply.success(value);
          },
          (thrown) => {
            // Engine failures carry their own record; anything else is reported as 1001 with its
            // message text.
            if (thrown instanceof EngineFailure) reply.error(thrown.record);
            else
              reply.error(failure('1001', { message: String((thrown as Error)?.message ?? thrown) }).record);
          },
        );
      // The answer comes later through the reply, so the bridge is told at once not to expect a
      // return value.
      return STREAMING;
    };
  }

  /**
   * Builds the handler table for printers, settings and jobs. The arrow functions keep the engine
   * as this, and all handlers share its state.
   */
  sdkHandlers(): ServiceHandlers {
    const a = PrintEngine.action;
    // Finds the printer before the handler body runs, so an unknown id fails with 2007 in each
    // query built this way.
    const printerQuery = (fn: (printer: KnownPrinter, request: EngineRecord) => unknown) =>
      a(async (args) => fn(await this.requirePrinter(argument(args).printerId), argument(args)));
    // The printer is still looked up first: an unknown one gives 2007, and a known one gives 2021.
    const rollUnsupported = printerQuery(() => {
      throw failure('2021');
    });
    return {
      initSDK: a(() => {
        this.started = true;
        return { result: 'true' };
      }),
      termSDK: a(() => {
        this.started = false;
        for (const kind of ['network', 'virtual'] as const) {
          const search = this.searches[kind];
          if (search) this.endSearch(kind, search);
        }
        // Running jobs stop at their next check. A job not yet run keeps its created state, but
        // with the flag set a later run ends at once without reaching the printer.
        for (const job of this.jobs.values()) if (job.state !== 'done') job.cancelRequested = true;
        return { result: 'true' };
      }),
      cleanUpGarbage: a((args) => {
        const keepRenderingData = Number(argument(args).cleanUpMode) === 1;
        // A job that was made but never run holds its pictures; only rendering data outlives a full clean-up.
        for (const [id, job] of this.jobs) {
          // Running jobs are kept in both modes. Deleting entries of a Map while looping over it
          // is allowed in JavaScript.
          if (job.state === 'done' || (job.state === 'created' && !keepRenderingData)) this.jobs.delete(id);
        }
        for (const [path, rendered] of this.renders) {
          // With mode 1 a described rendering loses only its image and is drawn again when needed.
          // One that was drawn directly has no request to repeat, so its entry goes in both modes.
          if (keepRenderingData && rendered.request) delete rendered.blob;
          else this.renders.delete(path);
        }
        if (!keepRenderingData) this.pictures.clear();
        this.renderLog.length = 0;
        return { result: 'true' };
      }),
      setLanguage: a((args) => {
        const lang = argument(args).lang;
        // An empty string is accepted and returns to the phone's language. An unknown code is
        // answered with result "false" through the success callback, not as an error.
        if (lang !== '' && !(LANGUAGE_CODES as readonly unknown[]).includes(lang)) return { result: 'false' };
        this.language = lang as string;
        return { result: 'true' };
      }),
      getVersion: a(() => ({ result: 'true', version: '3.4.0' })),

      startDiscovery: a((args, reply) => this.startSearch('network', args, reply)),
      stopDiscovery: a(() => this.stopSearch('network')),
      startDiscoveryVirtualPrinterZemqa: a((args, reply) => this.startSearch('virtual', args, reply)),
      stopDiscoveryVirtualPrinterZemqa: a(() => this.stopSearch('virtual')),

      addPrinter: a(async (args) => {
        const printer = await this.requirePrinter(argument(args).printerId, '2014');
        // Adding a printer twice succeeds but lists it only once.
        if (!this.store.registered.includes(printer.printerId)) this.store.registered.push(printer.printerId);
        this.store.save();
        return { result: 'true' };
      }),
      removePrinter: a((args) => {
        const id = argument(args).printerId;
        if (typeof id !== 'string' || !this.store.registered.includes(id)) throw failure('2015');
        this.store.registered = this.store.registered.filter((r) => r !== id);
        // The default must be a registered printer, so removing that printer clears the default
        // too. Its settings and given name are not touched here.
        if (this.store.defaultPrinterId === id) this.store.defaultPrinterId = '';
        this.store.save();
        return { result: 'true' };
      }),
      getRegisteredPrinterList: a(() => ({
        result: 'true',
        printers: this.store.registered.map((id) => ({
          printerId: id,
          printerModelName: this.store.printers.get(id)?.printerModelName ?? '',
        })),
      })),
      getRegisteredPrinterNumber: a(() => ({ result: 'true', number: String(this.store.registered.length) })),
      getDefaultPrinter: a(() => {
        const id = this.store.defaultPrinterId;
        return {
          result: 'true',
          printerId: id,
          printerModelName: this.store.printers.get(id)?.printerModelName ?? '',
        };
      }),
      setDefaultPrinter: a((args) => {
        const id = argument(args).printerId;
        // Only a registered printer can become the default; removePrinter relies on the same rule.
        if (typeof id !== 'string' || !this.store.registered.includes(id)) throw failure('2007');
        this.store.defaultPrinterId = id;
        this.store.save();
        return { result: 'true' };
      }),

      getPrinterName: printerQuery((printer) => ({
        result: 'true',
        printerName:
          this.store.names.get(printer.printerId) ??
          (this.deps.platform === 'ios' ? printer.networkName : printer.printerModelName),
      })),
      setPrinterName: printerQuery((printer, request) => {
        // The name is kept in the engine's store under the printer's id, and getPrinterName
        // prefers it over the printer's own names. An empty name is refused, so a name once given
        // cannot be cleared this way.
        if (typeof request.printerName !== 'string' || request.printerName === '') throw failure('2007');
        this.store.names.set(printer.printerId, request.printerName);
        this.store.save();
        return { result: 'true' };
      }),
      getMacAddress: a(async (args) => ({
        result: 'true',
        MacAddress: (await this.profileOf(argument(args).printerId)).macAddress,
      })),
      getIpAddress: a(async (args) => ({
        result: 'true',
        IpAddress: (await this.profileOf(argument(args).printerId)).ipAddress,
      })),
      getCapability: a((args) => this.capability(args)),
      getVirtualCapability: a((args) => this.capability(args)),
      getAvailableSettingsList: a(async (args) => ({
        result: 'true',
        availableSettingsList: (await this.profileOf(argument(args).printerId)).availableSettings,
      })),
      getPrinterStatus: printerQuery(async (printer) => {
        const status = await this.deps.printers.status(printer.printerId);
        // The record is returned, not thrown, so the app receives code 2004 through the success
        // callback.
        if (!status) return failure('2004').record;
        // An idle printer has no entry among the problems and is reported as "none"; the other
        // states are looked up by name.
        const [printerStatusId, printerStatus] =
          PRINTER_STATE[status.state === 'idle' ? 'none' : PRINTER_PROBLEM[status.state]];
        return { result: 'true', printerStatusId, printerStatus, supportCode: status.supportCode ?? '' };
      }),
      getInternalInfo: a(async (args) => ({
        result: 'true',
        ...(await this.profileOf(argument(args).printerId)).internalInfo,
      })),
      getDriverVersion: a(async (args) => ({
        result: 'true',
        driverVersion: (await this.profileOf(argument(args).printerId)).driverVersion,
      })),

      getCurrentImgSettings: a(async (args) => ({
        result: 'true',
        ...(await this.currentSettings(argument(args).printerId, 'img')),
      })),
      getCurrentDocSettings: a(async (args) => ({
        result: 'true',
        ...(await this.currentSettings(argument(args).printerId, 'doc')),
      })),
      setCurrentImgSettings: a((args) => this.setSettings(args, 'img')),
      setCurrentDocSettings: a((args) => this.setSettings(args, 'doc')),
      setCurrentImgSettings2Default: a((args) => this.resetSettings(args, 'img')),
      setCurrentDocSettings2Default: a((args) => this.resetSettings(args, 'doc')),
      getPrintableAreaForRollFit: rollUnsupported,
      getPrintableAreaForRollFit2: rollUnsupported,
      getRollWidthList: rollUnsupported,

      createImgJob: a((args) => this.createJob(args, 'image')),
      createImgJobExt1: a((args) => this.createJob(args, 'pages')),
      createDocJob: a((args) => this.createJob(args, 'image')),
      destroyJob: a((args) => {
        const id = String(argument(args).jobId);
        const job = this.jobs.get(id);
        // A running job cannot be removed, since its run still reports on it; it has to be
        // cancelled first. An unknown id gives the same code, 2017.
        if (!job || job.state === 'running') throw failure('2017');
        this.jobs.delete(id);
        return { result: 'true' };
      }),
      executePrint: a((args, reply) => this.runJobs(this.jobsOf(args), reply)),
      executePrintExt2: a((args, reply) => this.runJobs(this.jobsOf(args), reply)),
      executePrintMac: a((args, reply) => {
        // Here the job ids come as a list in the second argument, not in the record that the other
        // print calls read.
        const ids = Array.isArray(args[1]) ? args[1] : [];
        const jobs = ids.map((id) => this.jobs.get(String(id)));
        // An empty list or a single unknown id refuses the whole call before any job starts.
        if (jobs.length === 0 || jobs.some((job) => !job)) throw failure('2008');
        return this.runJobs(jobs as Job[], reply);
      }),
      cancelPrint: a((args) => this.cancelJob(args)),
      cancelPrintExt2: a((args) => this.cancelJob(args)),
    };
  }

  private async capability(args: unknown[]): Promise<EngineRecord> {
    const profile = await this.profileOf(argument(args).printerId);
    // Refreshes the remembered model name and address with what the printer has just reported.
    this.remember(profile);
    const status = await this.deps.printers.status(profile.printerId);
    if (!status) throw failure('2004');
    // A busy printer counts as a normal answer with result "busy" and without capability fields,
    // so callers must look at the result before reading them.
    if (status.state === 'busy') return { result: 'busy', lang: this.lang };
    return {
      result: 'true',
      lang: this.lang,
      printerModelName: profile.printerModelName,
      ...profile.capability,
    };
  }

  renderingHandlers(): ServiceHandlers {
    const a = PrintEngine.action;
    // Picks the two fields that the automatic correction remembers and leaves the rest of the
    // request out of the history.
    const autoFix = (r: EngineRecord) => ({ autoRedEyeFlag: r.autoRedEyeFlag, expWBFlag: r.expWBFlag });
    return {
      rendering: a(async (args) => {
        const request = argument(args);
        // Drawn before a path is made, so a failed or cancelled rendering leaves no entry behind.
        const blob = await this.renderNow(request);
        const path = this.renderPath(request);
        this.renders.set(path, { blob });
        return { result: 'true', path };
      }),
      setRenderingInfo: a((args) => {
        const request = argument(args);
        // Called only for its checks, so a bad request fails now and not later in the middle of a
        // print job.
        this.renderTarget(request);
        const path = this.renderPath(request);
        // Stores a copy, so changes to the top-level fields of the caller's record do not alter
        // what is drawn later.
        this.renders.set(path, { request: { ...request } });
        return { result: 'true', path };
      }),
      cancelRendering: a(() => {
        this.renderingCancelled = true;
        return { result: 'true' };
      }),
      createImage: a((args) => {
        const url = argument(args).url;
        if (typeof url !== 'string' || url === '') throw failure('2011');
        return { result: 'true', id: this.registerPicture(url) };
      }),
      // Answers the picked picture's file address, or a message text.
      takePicture: (_args, reply) => {
        // Bypasses the action wrapper because the app expects plain text for a failure here, not
        // an error record.
        pickPhoto().then(
          (url) => reply.success(url),
          (message: unknown) => reply.error(typeof message === 'string' ? message : 'Selection cancelled.'),
        );
        return STREAMING;
      },
      saveSVG: a((args) => {
        const request = argument(args);
        if (typeof request.name !== 'string' || request.name === '') throw failure('2007');
        // Saving under an existing name replaces the content, and the entry keeps its place in the
        // list, as a Map does for known keys.
        this.saved.set(request.name, {
          name: request.name,
          content: request.content,
          metaData: request.metaData,
          imageIdList: request.imageIdList,
          thumbnailPath: request.thumbnailPath,
        });
        return true;
      }),
      loadSVG: a((args) => {
        const saved = this.saved.get(String(argument(args).name));
        if (!saved) throw failure('2011');
        return { ...saved };
      }),
      getSavedSVGList: a((args) => {
        const request = argument(args);
        const all = [...this.saved.values()];
        // Missing, non-numeric and negative offsets all start at the beginning.
        const offset = Math.max(0, Number(request.offset) || 0);
        // A count of null or an empty string asks for everything from the offset on. With five
        // saved entries, offset 3 and count 10 give two items, a count of 2 and a totalCount of 5.
        const wanted = request.count === null || request.count === '' ? all.length : Number(request.count);
        const items = all.slice(offset, offset + Math.max(0, wanted || 0));
        return {
          offset,
          count: items.length,
          totalCount: all.length,
          items: items.map(({ name, thumbnailPath, metaData }) => ({ name, thumbnailPath, metaData })),
        };
      }),
      deleteSavedSVG: a((args) => {
        // Map.delete returns false when the name was not there, which is the only case that fails.
        if (!this.saved.delete(String(argument(args).name))) throw failure('2011');
        return true;
      }),
      exec: a(async (args) => {
        const id = String(argument(args)['print-image-id']);
        const picture = this.pictures.get(id);
        if (!picture) throw failure('2007');
        return this.deps.raster.preview(await this.deps.readPicture(picture.url), 1024);
      }),
      setAutoImageFixParam: a((args) => this.applyCorrection(args, 'autoFix', autoFix)),
      getAutoImageFixParam: a((args) => this.correctionState(this.correction(args, 'autoFix'))),
      setAutoRedeyeRemovalParam: a((args) =>
        this.applyCorrection(args, 'redEye', (r) => ({ level: r.data })),
      ),
      getAutoRedeyeRemovalParam: a((args) => this.correctionState(this.correction(args, 'redEye'))),
      setArtFilterParam: a((args) => this.applyCorrection(args, 'artFilter', (r) => ({ filterNo: r.data }))),
      getArtFilterParam: a((args) => this.correctionState(this.correction(args, 'artFilter'))),
    };
  }

  /** What tests read and set through `shellControl.parts.printEngine`. */
  snapshot() {
    // Lists, names and settings are copied, so a test that changes the result does not change the
    // engine.
    return {
      started: this.started,
      lang: this.lang,
      registered: [...this.store.registered],
      defaultPrinterId: this.store.defaultPrinterId,
      names: Object.fromEntries(this.store.names),
      searching: { network: !!this.searches.network, virtual: !!this.searches.virtual },
      jobs: [...this.jobs.values()].map((job) => ({
        jobId: job.jobId,
        printerId: job.printerId,
        state: job.state,
        pages: this.pageCount(job),
        pagesSent: job.pagesSent,
        settings: { ...job.settings },
      })),
      pictures: this.pictures.size,
    };
  }

  /** Forgets the register, names, default and settings, and drops jobs, pictures and renderings. */
  reset(): void {
    this.store.reset();
    // Must come before the map is cleared: a running job is still held by runJobs and can no
    // longer be found for cancelling, so the flag is what makes it stop.
    for (const job of this.jobs.values()) job.cancelRequested = true;
    this.jobs.clear();
    this.pictures.clear();
    this.renders.clear();
    this.saved.clear();
    this.renderLog.length = 0;
    this.language = '';
  }
}

/**
 * Maps each printer problem to its name in the status table. Idle is absent, so callers must deal
 * with it first. The Record type makes the compiler ask for an entry when a problem is added.
 */
const PRINTER_PROBLEM: Record<PrinterProblem, PrinterStateName> = {
  busy: 'busy',
  paperOut: 'paperOut',
  jam: 'jam',
};

/** The photo picker of the stand-in: the camera plugin's library picker when the shell has one. */
function pickPhoto(): Promise<string> {
  const camera = (navigator as Navigator & { camera?: CameraLike }).camera;
  // Rejects with plain text on purpose, because takePicture passes a string on to the app and
  // replaces anything else with its own message.
  if (!camera?.getPicture) return Promise.reject('The photo library is not available');
  return new Promise((resolve, reject) =>
    camera.getPicture(resolve, (message: unknown) => reject(message), {
      quality: 100,
      destinationType: 1,
      sourceType: 0,
      encodingType: 0,
      mediaType: 0,
    }),
  );
}

/**
 * Just the part of the camera plugin that pickPhoto uses, so no type package is needed.
 */
interface CameraLike {
  getPicture(success: (url: string) => void, error: (message: unknown) => void, options: object): void;
}
