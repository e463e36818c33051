/*
 * Drives the background decoder through two fake workers. One runs the real worker script in the
 * test's own process, which covers the exchange of messages from end to end; the other stays
 * silent until a test makes it speak, for a start that times out and a worker that dies. Both
 * follow the order the decoder relies on: `ready` first, then answers that carry the id of their
 * request.
 */
import {
  BackgroundJsonDecoder,
  type JsonWorker,
  WORKER_START_TIMEOUT_MS,
} from './backgroundJsonDecoder';
import { JSON_WORKER_SOURCE, type DecodeRequest, type WorkerMessage } from './workerSource';

/** A worker that runs the real worker script in this process, answering in later turns. */
class ScriptWorker implements JsonWorker {
  onmessage: ((event: { data: WorkerMessage }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  terminated = false;
  readonly received: DecodeRequest[] = [];
  private readonly scope: {
    onmessage?: (event: { data: DecodeRequest }) => void;
    postMessage(m: WorkerMessage): void;
  };

  constructor() {
    this.scope = {
      // Posting a turn later matters at the start: a message sent while the constructor still runs
      // would find no `onmessage` handler and be lost.
      postMessage: (message) => setTimeout(() => this.onmessage?.({ data: message }), 0),
    };
    new Function('self', JSON_WORKER_SOURCE)(this.scope);
  }

  postMessage(request: DecodeRequest): void {
    this.received.push(request);
    setTimeout(() => this.scope.onmessage?.({ data: request }), 0);
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** A worker driven by the test: it answers nothing by itself. */
class ManualWorker implements JsonWorker {
  onmessage: ((event: { data: WorkerMessage }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  terminated = false;

  postMessage(): void {}

  terminate(): void {
    this.terminated = true;
  }

  say(message: WorkerMessage): void {
    this.onmessage?.({ data: message });
  }
}

/**
 * Lets waiting promise callbacks run. `decode` registers its request only after the awaited start,
 * so an answer given right after `ready`, without a turn between, would find no request and be
 * dropped.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BackgroundJsonDecoder', () => {
  it('decodes in one worker, started once for callers that arrive together', async () => {
    const workers: ScriptWorker[] = [];
    const decoder = new BackgroundJsonDecoder(() => {
      const worker = new ScriptWorker();
      workers.push(worker);
      return worker;
    });

    const values = await Promise.all([
      decoder.decode('{"a": [1, 2]}'),
      decoder.decode('"текст"'),
      decoder.decode('null'),
    ]);

    expect(values).toEqual([{ a: [1, 2] }, 'текст', null]);
    expect(workers).toHaveLength(1);
    expect(workers[0]?.received).toHaveLength(3);
  });

  it('hands a named list over element by element and gives the value whole', async () => {
    const worker = new ScriptWorker();
    const messages: WorkerMessage[] = [];
    const decoder = new BackgroundJsonDecoder(() => {
      const listen = (message: { data: WorkerMessage }) => messages.push(message.data);
      // The decoder sets its handler on the proxy, and the trap wraps it so that each message is
      // noted before the decoder takes it.
      return new Proxy(worker, {
        set: (target, key, handler) => {
          if (key !== 'onmessage') return Reflect.set(target, key, handler);
          target.onmessage = (event) => (listen(event), handler?.(event));
          return true;
        },
      });
    });
    const text = JSON.stringify({ data: { changed: true, children: [{ id: 'a' }, { id: 'b' }] } });

    await expect(decoder.decode(text, { piecesAt: ['data', 'children'] })).resolves.toEqual(
      JSON.parse(text),
    );
    // Two children make two piece messages; the message that announces them has the key `pieces`,
    // which this filter does not match.
    expect(messages.filter((message) => 'piece' in message)).toHaveLength(2);
    // A path that names no list: the value comes in one message.
    await expect(
      decoder.decode('{"data": 1}', { piecesAt: ['data', 'children'] }),
    ).resolves.toEqual({ data: 1 });
    // An empty list leaves no piece to wait for, so the request must settle on the value's own
    // message.
    await expect(
      decoder.decode('{"data": {"children": []}}', { piecesAt: ['data', 'children'] }),
    ).resolves.toEqual({ data: { children: [] } });
  });

  it('fails with a syntax error for a text that is not JSON', async () => {
    const decoder = new BackgroundJsonDecoder(() => new ScriptWorker());
    await expect(decoder.decode('{"a": ')).rejects.toBeInstanceOf(SyntaxError);
    // A bad text costs only its own request; the decoder keeps its worker for the next one.
    await expect(decoder.decode('1')).resolves.toBe(1);
  });

  it('decodes on this thread when the worker cannot start, and tries again at the next use', async () => {
    // The throw becomes a rejected start, after which `decode` forgets the kept promise; that is
    // why the second text calls `create` again.
    const create = jest
      .fn<JsonWorker, []>()
      .mockImplementationOnce(() => {
        throw new Error('Worker is not defined');
      })
      .mockImplementation(() => new ScriptWorker());
    const decoder = new BackgroundJsonDecoder(create);

    await expect(decoder.decode('[1]')).resolves.toEqual([1]);
    await expect(decoder.decode('[2]')).resolves.toEqual([2]);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('gives up on a worker that does not say it runs and decodes on this thread', async () => {
    jest.useFakeTimers();
    try {
      const worker = new ManualWorker();
      const decoding = new BackgroundJsonDecoder(() => worker).decode('{"b": true}');
      await jest.advanceTimersByTimeAsync(WORKER_START_TIMEOUT_MS);
      await expect(decoding).resolves.toEqual({ b: true });
      expect(worker.terminated).toBe(true);
    } finally {
      // Restored even when an expectation fails, or `turn` would hang in later tests.
      jest.useRealTimers();
    }
  });

  it('fails the pending requests of a worker that dies, then starts a new one', async () => {
    const workers: ManualWorker[] = [];
    const decoder = new BackgroundJsonDecoder(() => {
      const worker = new ManualWorker();
      workers.push(worker);
      return worker;
    });
    const pending = decoder.decode('1');
    workers[0]?.say({ ready: true });
    await turn();

    // After `ready`, an error rejects the waiting requests instead of decoding their texts on this
    // thread, as a failed start would.
    workers[0]?.onerror?.(new Error('out of memory'));
    await expect(pending).rejects.toThrow('out of memory');
    expect(workers[0]?.terminated).toBe(true);

    const next = decoder.decode('2');
    await turn();
    workers[1]?.say({ ready: true });
    await turn();
    // Ids count on across workers: the lost request had 0, so this one has 1.
    workers[1]?.say({ id: 1, value: 2 });
    await expect(next).resolves.toBe(2);
  });
});
