/**
 * JPEG copies of the shop's drawn pictures, as a real shop serves its photos (a browser decodes
 * JPEG off its main thread, while it draws SVG pictures on it). Each drawing is rasterised once,
 * at its own size, in worker threads so the server keeps answering meanwhile; the copies are kept
 * in memory (the newest `memoryLimit`) and in a folder on disk, so later runs skip the work.
 * Where the rasteriser cannot be loaded the pictures go out as SVG, said once on the console.
 */
import {createHash} from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {Worker} from 'worker_threads';

export const JPEG_QUALITY = 80;

/** Bumped when the way a copy is made changes, so copies on disk from before are not used. */
const RECIPE = 'resvg-2.6.2+jpeg-js-0.4.4';

const DEFAULT_DIR = path.join(__dirname, '..', 'node_modules', '.cache', 'demo-shop-pictures');

/** Runs inside each worker: SVG in, JPEG bytes out (or an error text). */
const WORKER_CODE = `
const {parentPort, workerData} = require('worker_threads');
const {Resvg} = require(workerData.resvg);
const jpeg = require(workerData.jpeg);
parentPort.on('message', ({id, svg, quality}) => {
  try {
    const image = new Resvg(svg, {background: '#ffffff', font: {loadSystemFonts: false}}).render();
    const out = jpeg.encode({data: image.pixels, width: image.width, height: image.height}, quality);
    parentPort.postMessage({id, data: out.data});
  } catch (error) {
    parentPort.postMessage({id, error: String(error && error.message || error)});
  }
});
`;

export interface RasteriserOptions {
  /** Where copies are kept between runs; `null` keeps them in memory only. */
  dir?: string | null;
  /** How many copies memory keeps (the newest). */
  memoryLimit?: number;
  /** How many worker threads draw at once. */
  workers?: number;
  /** Finds the rasteriser's modules; throws when they cannot be loaded. */
  load?: () => {resvg: string; jpeg: string};
  /** Where the one notice of a missing rasteriser goes. */
  warn?: (message: string) => void;
}

export interface Rasteriser {
  /** The JPEG of an SVG drawing, or undefined when it cannot be made (the caller sends the SVG). */
  jpeg(svg: string): Promise<Buffer | undefined>;
  /** Ends the worker threads (a later call starts them again). */
  close(): Promise<void>;
}

function loadModules(): {resvg: string; jpeg: string} {
  const resvg = require.resolve('@resvg/resvg-js');
  const jpeg = require.resolve('jpeg-js');
  // Loads the native binary here, so a missing one shows before any worker starts.
  require(resvg);
  return {resvg, jpeg};
}

interface Job {
  worker: Worker;
  resolve(data: Buffer | undefined): void;
}

export function createRasteriser(options: RasteriserOptions = {}): Rasteriser {
  const dir = options.dir === undefined ? DEFAULT_DIR : options.dir;
  const memoryLimit = options.memoryLimit ?? 1000;
  const workerCount = options.workers ?? Math.max(1, Math.min(4, os.cpus().length - 1));
  const warn = options.warn ?? ((message: string) => console.warn(message));
  const load = options.load ?? loadModules;

  let modules: {resvg: string; jpeg: string} | null | undefined;
  let workers: Worker[] = [];
  let next = 0;
  let jobId = 0;
  const jobs = new Map<number, Job>();
  const copies = new Map<string, Promise<Buffer | undefined>>();

  const available = (): boolean => {
    if (modules === undefined) {
      try {
        modules = load();
      } catch (error) {
        modules = null;
        warn(
          `demo shop: pictures go out as SVG, the rasteriser could not be loaded (${
            String((error as Error)?.message ?? error).split('\n')[0]
          })`,
        );
      }
    }
    return modules !== null;
  };

  const startWorker = (): Worker => {
    const worker = new Worker(WORKER_CODE, {eval: true, workerData: modules});
    worker.on('message', (message: {id: number; data?: Uint8Array; error?: string}) => {
      const job = jobs.get(message.id);
      jobs.delete(message.id);
      idle(worker);
      job?.resolve(message.data ? Buffer.from(message.data) : undefined);
    });
    const fail = () => {
      // A broken worker answers its jobs with nothing (they go out as SVG) and is replaced.
      workers = workers.filter(w => w !== worker);
      for (const [id, job] of jobs) {
        if (job.worker === worker) {
          jobs.delete(id);
          job.resolve(undefined);
        }
      }
    };
    worker.on('error', fail);
    worker.on('exit', fail);
    // An idle worker does not keep the process alive (listening above has held it).
    worker.unref();
    return worker;
  };

  /** Lets the process end once the worker has no job left. */
  const idle = (worker: Worker) => {
    if (![...jobs.values()].some(job => job.worker === worker)) {
      worker.unref();
    }
  };

  const draw = (svg: string): Promise<Buffer | undefined> => {
    while (workers.length < workerCount) {
      workers.push(startWorker());
    }
    const worker = workers[next++ % workers.length];
    const id = ++jobId;
    return new Promise(resolve => {
      jobs.set(id, {resolve, worker});
      worker.ref();
      worker.postMessage({id, svg, quality: JPEG_QUALITY});
    });
  };

  const fromDisk = async (file: string | undefined): Promise<Buffer | undefined> => {
    if (!file) {
      return undefined;
    }
    try {
      return await fs.promises.readFile(file);
    } catch {
      return undefined;
    }
  };

  const toDisk = async (file: string | undefined, data: Buffer) => {
    if (!file) {
      return;
    }
    // Written aside and renamed, so another shop process never reads half a file.
    const aside = `${file}.${process.pid}.${jobId}.part`;
    try {
      await fs.promises.mkdir(path.dirname(file), {recursive: true});
      await fs.promises.writeFile(aside, data);
      await fs.promises.rename(aside, file);
    } catch {
      await fs.promises.rm(aside, {force: true}).catch(() => undefined);
    }
  };

  const make = async (key: string, svg: string): Promise<Buffer | undefined> => {
    const file = dir ? path.join(dir, `${key}.jpg`) : undefined;
    const stored = await fromDisk(file);
    if (stored) {
      return stored;
    }
    const data = await draw(svg);
    if (data) {
      await toDisk(file, data);
    }
    return data;
  };

  return {
    async jpeg(svg) {
      if (!available()) {
        return undefined;
      }
      const key = createHash('sha1').update(RECIPE).update('\0').update(svg).digest('hex');
      let copy = copies.get(key);
      if (copy) {
        // The newest stay: move it to the end.
        copies.delete(key);
      } else {
        copy = make(key, svg);
        // A copy that could not be made is tried again next time.
        void copy.then(data => data || copies.delete(key));
      }
      copies.set(key, copy);
      while (copies.size > memoryLimit) {
        copies.delete(copies.keys().next().value as string);
      }
      return copy;
    },
    async close() {
      const ending = workers;
      workers = [];
      await Promise.all(ending.map(w => w.terminate()));
    },
  };
}

let shared: Rasteriser | undefined;

/** The process's one rasteriser, shared by every shop it runs. */
export function sharedRasteriser(): Rasteriser {
  shared ??= createRasteriser();
  return shared;
}
