import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/** The project's own files (tests left out) and its compiler options, as its tsconfig names them. */
export function projectSources(rootDir: string): { files: string[]; options: ts.CompilerOptions } {
  const configPath = join(rootDir, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile).config as unknown;
  const parsed = ts.parseJsonConfigFileContent(config, ts.sys, dirname(configPath));
  const files = parsed.fileNames.filter((file) => !/\.test\.tsx?$/.test(file));
  return { files: files.map((file) => resolve(file)), options: parsed.options };
}

function staticImportsOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    // Type-only imports count: a circle of types still ties the files' changes together. A
    // dynamic import() loads later, so it makes no circle at load time.
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier !== undefined &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

/**
 * The groups of files that import each other in a circle, each sorted, as paths relative to
 * rootDir; only imports between the given files count.
 */
export function importCircles(
  rootDir: string,
  files: readonly string[],
  options: ts.CompilerOptions,
): string[][] {
  const known = new Set(files);
  const host = ts.createCompilerHost(options);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = staticImportsOf(file)
      .map((specifier) => ts.resolveModuleName(specifier, file, options, host).resolvedModule)
      .filter((module) => module !== undefined && !module.isExternalLibraryImport)
      .map((module) => resolve(module!.resolvedFileName))
      .filter((target) => known.has(target));
    graph.set(file, [...new Set(targets)]);
  }
  return stronglyConnected(graph)
    .filter((group) => group.length > 1)
    .map((group) => group.map((file) => relative(rootDir, file)).sort());
}

/** Tarjan's strongly connected components. */
function stronglyConnected(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return groups;
}
