import { performance } from 'node:perf_hooks';

import type { DioContainer } from '@/app/network/dioContainer';
import { catalogEntityFromJson } from '@/features/catalog/data/catalogEntityConverter';
import { CatalogResponse } from '@/features/catalog/data/catalogResponse';
import { decodeJsonInline } from '@/features/catalog/data/jsonDecoding/decodeJson';
import type { CatalogEntity } from '@/features/catalog/domain/catalogEntity';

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

  return [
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
