import { performance } from 'node:perf_hooks';
import { MessageChannel, receiveMessageOnPort, Worker } from 'node:worker_threads';

import type { DioContainer } from '@/app/network/dioContainer';
import { catalogEntityFromJson } from '@/features/catalog/data/catalogEntityConverter';
import { CatalogResponse } from '@/features/catalog/data/catalogResponse';
import { CatalogStore } from '@/features/catalog/data/catalogStore';
import {
  BackgroundJsonDecoder,
  type JsonWorker,
} from '@/features/catalog/data/jsonDecoding/backgroundJsonDecoder';
import { decodeJsonInline } from '@/features/catalog/data/jsonDecoding/decodeJson';
import {
  JSON_WORKER_SOURCE,
  type DecodeRequest,
  type WorkerMessage,
} from '@/features/catalog/data/jsonDecoding/workerSource';
import type { CatalogEntity } from '@/features/catalog/domain/catalogEntity';
import { InMemoryTextFileStore } from '@/platform/fileStore/textFileStore';
import { InMemoryPreferencesStore } from '@/platform/preferences/inMemoryPreferencesStore';

interface GeneratedNode {
  id: string;
  name: string;
  icon?: string;
  goodsCount: number | string;
  children: GeneratedNode[];
}

/** A root with `size` categories below it in three levels, as the category endpoint sends them. */
function generateTree(size: number): GeneratedNode {
  const perLevel = Math.ceil(Math.cbrt(size));
  let made = 0;
  const node = (depth: number, path: string): GeneratedNode => {
    made += 1;
    const children: GeneratedNode[] = [];
    for (let i = 0; depth < 3 && i < perLevel && made < size + 1; i += 1) {
      children.push(node(depth + 1, `${path}-${i}`));
    }
    return {
      id: `c${path}`,
      name: `Категория ${path} — краски, инструмент и сантехника`,
      ...(depth === 1 && { icon: `https://static.kelvora.test/catalog/icons/${path}.svg` }),
      goodsCount: made % 2 === 0 ? made : String(made),
      children,
    };
  };
  return node(0, '0');
}

function countNodes(root: CatalogEntity): number {
  return root.flattened.size - 1;
}

function answerText(size: number): string {
  return JSON.stringify({
    data: { changed: true, lastUpdate: '1717236000', ...generateTree(size) },
  });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** The category request's full path after the answer text arrives: decode, check, build the tree. */
async function decodeAndBuild(text: string): Promise<CatalogEntity> {
  const dio = { get: async () => ({ data: text }) } as unknown as DioContainer;
  const answer = await CatalogResponse.fetch(dio, decodeJsonInline);
  return answer.parseEntity();
}

async function measureDecoding(size: number, rounds: number) {
  const text = answerText(size);
  const parseTimes: number[] = [];
  const buildTimes: number[] = [];
  let nodes = 0;
  for (let round = 0; round < rounds; round += 1) {
    // Side by side in every round, so that both see the same state of the engine.
    let start = performance.now();
    JSON.parse(text);
    parseTimes.push(performance.now() - start);
    start = performance.now();
    nodes = countNodes(await decodeAndBuild(text));
    buildTimes.push(performance.now() - start);
  }
  return { text, nodes, parse: median(parseTimes), build: median(buildTimes) };
}

/** The identifiers that the lookups ask for: as many in either tree, spread over the whole tree. */
const WANTED_IDS = 200;

/** Nanoseconds per `find` after the first call (which indexes the tree). */
function measureFind(root: CatalogEntity, lookups: number): number {
  const ids = [...root.flattened].map((node) => node.id);
  root.find(ids[0] as string);
  const step = ids.length / WANTED_IDS;
  const spread = Array.from({ length: WANTED_IDS }, (_, i) => ids[Math.floor(i * step)] as string);
  const wanted = Array.from({ length: lookups }, (_, i) => spread[(i * 37) % WANTED_IDS] as string);
  const start = performance.now();
  let found = 0;
  for (const id of wanted) {
    if (root.find(id) !== undefined) found += 1;
  }
  const elapsed = performance.now() - start;
  if (found !== lookups) throw new Error('find missed a node');
  return (elapsed * 1e6) / lookups;
}

/**
 * The web build's decoding worker script in a Node worker thread. Its messages are received one a
 * turn, as a browser delivers each in a task of its own (a message is copied when received).
 */
class ThreadWorker implements JsonWorker {
  onmessage: ((event: { data: WorkerMessage }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  private readonly channel = new MessageChannel();
  private readonly thread = new Worker(
    `const { workerData } = require('node:worker_threads');
     const port = workerData.port;
     const self = { postMessage: (message) => port.postMessage(message) };
     Object.defineProperty(self, 'onmessage', {
       set: (listen) => port.on('message', (data) => listen({ data })),
     });
     ${JSON_WORKER_SOURCE}`,
    { eval: true, workerData: { port: this.channel.port2 }, transferList: [this.channel.port2] },
  );
  private running = true;

  constructor() {
    this.thread.on('error', (error) => this.onerror?.(error));
    this.receive();
  }

  postMessage(request: DecodeRequest): void {
    this.channel.port1.postMessage(request);
  }

  terminate(): void {
    this.running = false;
    this.channel.port1.close();
    void this.thread.terminate();
  }

  private readonly receive = (): void => {
    const received = receiveMessageOnPort(this.channel.port1);
    if (received !== undefined) this.onmessage?.({ data: received.message as WorkerMessage });
    if (this.running) setImmediate(this.receive);
  };
}

/**
 * The longest stretch `work` held the event loop, measured by a check that runs at every turn:
 * the longest task of the interface thread (microtasks that follow one another count as one).
 */
async function longestTask(work: () => Promise<unknown>): Promise<number> {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const check = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(check);
  };
  setImmediate(check);
  await work();
  running = false;
  return Math.max(longest, performance.now() - last);
}

/**
 * A catalog load of the web build after the answer's text arrived, as the repository makes it:
 * decoding in the worker, the tree, the stored copy.
 */
async function measureLoad(size: number, rounds: number) {
  const text = answerText(size);
  const threads: ThreadWorker[] = [];
  const decoder = new BackgroundJsonDecoder(() => {
    const thread = new ThreadWorker();
    threads.push(thread);
    return thread;
  });
  const decode = (json: string) => decoder.decode(json);
  const dio = { get: async () => ({ data: text }) } as unknown as DioContainer;
  const samples: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const store = new CatalogStore(
      new InMemoryTextFileStore(),
      decode,
      new InMemoryPreferencesStore(),
    );
    const load = async () => {
      const answer = await CatalogResponse.fetch(dio, decode);
      await store.save(answer.lastUpdate, await answer.parseEntity());
    };
    samples.push(await longestTask(load));
  }
  for (const thread of threads) thread.terminate();
  return median(samples);
}

export async function run(): Promise<{ name: string; ratio: number; detail: string }[]> {
  const size = 20_000;
  // Warm-up, so that neither side pays for compilation.
  await measureDecoding(size, 3);
  const decoding = await measureDecoding(size, 15);

  const large = catalogEntityFromJson(generateTree(20_000) as unknown as Record<string, unknown>);
  const small = catalogEntityFromJson(generateTree(200) as unknown as Record<string, unknown>);
  const lookups = 200_000;
  measureFind(large, lookups);
  measureFind(small, lookups);
  const largeFind = median([1, 2, 3, 4, 5].map(() => measureFind(large, lookups)));
  const smallFind = median([1, 2, 3, 4, 5].map(() => measureFind(small, lookups)));

  await measureLoad(size, 2);
  const longest = await measureLoad(size, 7);

  return [
    {
      name: "catalog: a load's longest interface-thread task vs a frame (goal ≤ 1)",
      ratio: longest / 16,
      detail: `${size} categories, worker decoding: longest task ${longest.toFixed(1)} ms, frame 16 ms`,
    },
    {
      name: 'catalog: decode + build tree vs JSON.parse alone (goal ≤ 3)',
      ratio: decoding.build / decoding.parse,
      detail:
        `${decoding.nodes} categories, ${(decoding.text.length / 1e6).toFixed(1)} MB: ` +
        `build ${decoding.build.toFixed(1)} ms, JSON.parse ${decoding.parse.toFixed(1)} ms`,
    },
    {
      name: 'catalog: find after the first call, 20,000 vs 200 nodes (constant time ≈ 1)',
      ratio: largeFind / smallFind,
      detail:
        `${countNodes(large)} nodes ${largeFind.toFixed(0)} ns/find, ` +
        `${countNodes(small)} nodes ${smallFind.toFixed(0)} ns/find`,
    },
  ];
}
