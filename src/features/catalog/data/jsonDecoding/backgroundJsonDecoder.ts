import { decodeJsonInline, type DecodeOptions } from './decodeJson';
import type { DecodeRequest, WorkerMessage } from './workerSource';

/** What the decoder needs of a worker: the subset of the DOM `Worker` it uses. */
export interface JsonWorker {
  postMessage(request: DecodeRequest): void;
  onmessage: ((event: { data: WorkerMessage }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  terminate(): void;
}

/** How long a new worker may take to say it runs before decoding falls back to this thread. */
export const WORKER_START_TIMEOUT_MS = 3_000;

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  readonly piecesAt: readonly string[];
  /** The value whose list comes in pieces, and the pieces so far. */
  assembling?: { readonly value: unknown; readonly expected: number; readonly pieces: unknown[] };
}

/** Puts the list of pieces back where the worker took it from. */
function withPieces(value: unknown, path: readonly string[], pieces: unknown[]): unknown {
  let holder = value as Record<string, unknown>;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
  holder[path[path.length - 1] as string] = pieces;
  return value;
}

/**
 * JSON decoding in one long-lived background worker, started at its first use; callers that arrive
 * while it starts wait for that one start. When the worker cannot start (or dies), texts are
 * decoded on the calling thread and the start is tried again at the next use.
 */
export class BackgroundJsonDecoder {
  private worker: Promise<JsonWorker> | undefined;
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;

  constructor(private readonly createWorker: () => JsonWorker) {}

  async decode(text: string, { piecesAt = [] }: DecodeOptions = {}): Promise<unknown> {
    let worker: JsonWorker;
    try {
      this.worker ??= this.start();
      worker = await this.worker;
    } catch {
      this.worker = undefined;
      return decodeJsonInline(text);
    }
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { resolve, reject, piecesAt });
      worker.postMessage({ id, text, ...(piecesAt.length > 0 && { piecesAt }) });
    });
  }

  private start(): Promise<JsonWorker> {
    return new Promise<JsonWorker>((resolve, reject) => {
      const worker = this.createWorker();
      const timer = setTimeout(
        () => fail(new Error('The decoding worker did not start')),
        WORKER_START_TIMEOUT_MS,
      );
      const fail = (error: unknown): void => {
        clearTimeout(timer);
        worker.terminate();
        reject(error);
      };
      worker.onerror = fail;
      worker.onmessage = ({ data }) => {
        if ('ready' in data) {
          clearTimeout(timer);
          worker.onerror = (error) => this.lose(worker, error);
          resolve(worker);
        } else {
          this.answer(data);
        }
      };
    });
  }

  private answer(message: Exclude<WorkerMessage, { ready: true }>): void {
    const pending = this.pending.get(message.id);
    if (pending === undefined) return;
    if ('error' in message) {
      this.pending.delete(message.id);
      pending.reject(new SyntaxError(message.error));
    } else if ('piece' in message) {
      pending.assembling?.pieces.push(message.piece);
    } else if ((message.pieces ?? 0) > 0) {
      pending.assembling = { value: message.value, expected: message.pieces ?? 0, pieces: [] };
    } else {
      this.pending.delete(message.id);
      pending.resolve(message.value);
    }
    const assembling = pending.assembling;
    if (assembling !== undefined && assembling.pieces.length === assembling.expected) {
      this.pending.delete(message.id);
      pending.resolve(withPieces(assembling.value, pending.piecesAt, assembling.pieces));
    }
  }

  /** A worker that failed after its start: its requests fail, and the next use starts anew. */
  private lose(worker: JsonWorker, error: unknown): void {
    worker.terminate();
    this.worker = undefined;
    const failure = error instanceof Error ? error : new Error('The decoding worker failed');
    for (const { reject } of this.pending.values()) {
      reject(failure);
    }
    this.pending.clear();
  }
}
