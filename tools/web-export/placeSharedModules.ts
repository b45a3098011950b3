// A step after the web export. Expo's serializer puts every module that two lazy chunks share
// into one "__common" chunk and has the page load it with the entry, so the start pays for what
// only later screens run. This step spreads that chunk out again:
//
// - the shared modules that the start's own group needs (the login screens) join the entry;
// - every other shared module goes into a file with the others that exactly the same chunks
//   need, and a chunk's import loads those files beside the chunk itself.
//
// The chunk loader learns which files go with which chunk from a table that this step adds to
// the runtime chunk, the first script of the page. Every module is still defined exactly once,
// and the files keep names taken from their contents.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export writes its JavaScript, as the page asks for it and below the build folder. */
const SCRIPTS = '/_expo/static/js/web/';

/**
 * One module of a chunk, as Metro writes it: `__d(factory,id,[dependencies]);`, or, for a module
 * with an `import()`, `__d(factory,id,{"0":dependency,…,"paths":{…}});`.
 */
export interface DefinedModule {
  id: number;
  dependencies: number[];
  source: string;
}

const moduleEnd = /\},(\d+),(?:\[([\d,]*)\]|(\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\}))\);\n?/g;

/** The modules a chunk's text defines, in order; what comes after the last one is left out. */
export function modulesOf(code: string): DefinedModule[] {
  const modules: DefinedModule[] = [];
  let start = 0;
  for (const match of code.matchAll(moduleEnd)) {
    const end = (match.index ?? 0) + match[0].length;
    const dependencies = match[2] ?? match[3].replace(/"paths":\{[^{}]*\}/, '');
    modules.push({
      id: Number(match[1]),
      dependencies: [...dependencies.matchAll(/(?:^|[,:])(\d+)/g)].map((found) => Number(found[1])),
      source: code.slice(start, end),
    });
    start = end;
  }
  return modules;
}

export interface SharedModulesPlan {
  /** The shared modules that go to the front of the entry. */
  intoEntry: DefinedModule[];
  /** The new files of shared modules, by name, each with the chunks that load it. */
  files: { name: string; modules: DefinedModule[]; loadedWith: string[] }[];
}

const contentName = (stem: string, code: string) =>
  `${stem}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Which chunks need which of the shared modules: a chunk needs a shared module that one of its
 * own modules requires, and whatever that one requires among the shared ones in turn.
 * `startChunks` are the chunks the first screen needs: their shared modules go into the entry.
 */
export function planSharedModules(
  shared: DefinedModule[],
  chunks: Record<string, DefinedModule[]>,
  startChunks: string[],
): SharedModulesPlan {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const neededBy = new Map<number, string[]>();
  for (const [chunk, modules] of Object.entries(chunks)) {
    const reached = new Set<number>();
    const pending = modules.flatMap((module) => module.dependencies);
    while (pending.length) {
      const id = pending.pop() as number;
      const module = byId.get(id);
      if (!module || reached.has(id)) continue;
      reached.add(id);
      pending.push(...module.dependencies);
    }
    for (const id of reached) neededBy.set(id, [...(neededBy.get(id) ?? []), chunk]);
  }

  const intoEntry: DefinedModule[] = [];
  const bySet = new Map<string, { loadedWith: string[]; modules: DefinedModule[] }>();
  for (const module of shared) {
    const chunksNeeding = (neededBy.get(module.id) ?? []).sort();
    // The serializer shares only what two chunks require; one that none reaches means this step
    // has misread the build, and the page would fail later on a missing module.
    if (chunksNeeding.length === 0) throw new Error(`No chunk needs the shared module ${module.id}`);
    if (chunksNeeding.some((chunk) => startChunks.includes(chunk))) {
      intoEntry.push(module);
      continue;
    }
    const key = chunksNeeding.join('\n');
    const file = bySet.get(key) ?? { loadedWith: chunksNeeding, modules: [] };
    file.modules.push(module);
    bySet.set(key, file);
  }
  const files = [...bySet.values()].map((file) => ({
    ...file,
    name: contentName('shared', file.modules.map((module) => module.source).join('')),
  }));
  return { intoEntry, files };
}

/**
 * The runtime chunk's addition: whenever the export's async-require installs its chunk loader,
 * it is wrapped so that loading a chunk also loads the shared files that chunk needs. The
 * loader keeps one load per file, and forgets a failed one, so a retry fetches it again.
 * The table names each chunk by its path and its files by their place in `files`.
 */
export function chunkLoaderWrapper(sharedFilesByChunk: Record<string, string[]>): string {
  const files = [...new Set(Object.values(sharedFilesByChunk).flat())];
  const needs = Object.fromEntries(
    Object.entries(sharedFilesByChunk).map(([chunk, shared]) => [
      chunk,
      shared.map((file) => files.indexOf(file)),
    ]),
  );
  return `
!(function(g){var p=(typeof __METRO_GLOBAL_PREFIX__!=='undefined'?__METRO_GLOBAL_PREFIX__:'')+'__loadBundleAsync',files=${JSON.stringify(files)},needs=${JSON.stringify(needs)},wrapped;
Object.defineProperty(g,p,{configurable:true,enumerable:true,get:function(){return wrapped},set:function(load){
wrapped=load&&function(path){var shared=needs[path]||[];return Promise.all([load(path)].concat(shared.map(function(file){return load(files[file])}))).then(function(){})}}})})(typeof globalThis!=='undefined'?globalThis:window);
`;
}

/** Rewrites the export in `buildDir` as the top of this file says; a build without "__common" is left alone. */
export function placeSharedModules(
  buildDir: string,
  startChunkStems: string[],
): SharedModulesPlan | undefined {
  const scriptsDir = join(buildDir, SCRIPTS);
  const names = readdirSync(scriptsDir).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => name.startsWith('__common-'));
  if (!commonName) return undefined;
  const runtimeName = names.find((name) => name.startsWith('__expo-metro-runtime-'));
  const htmlPath = join(buildDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const entryName = [...html.matchAll(/<script src="([^"]+)"/g)]
    .map((match) => match[1].slice(SCRIPTS.length))
    .find((name) => name !== commonName && name !== runtimeName);
  if (!runtimeName || !entryName) throw new Error('The export has no runtime or entry script');

  const read = (name: string) => readFileSync(join(scriptsDir, name), 'utf8');
  const chunks = Object.fromEntries(
    names
      .filter((name) => ![commonName, runtimeName, entryName].includes(name))
      .map((name) => [`${SCRIPTS}${name}`, modulesOf(read(name))]),
  );
  const startChunks = Object.keys(chunks).filter((path) =>
    startChunkStems.some((stem) => path.startsWith(`${SCRIPTS}${stem}-`)),
  );
  const plan = planSharedModules(modulesOf(read(commonName)), chunks, startChunks);

  const sharedFilesByChunk: Record<string, string[]> = {};
  for (const file of plan.files) {
    writeFileSync(join(scriptsDir, file.name), file.modules.map((module) => module.source).join(''));
    for (const chunk of file.loadedWith) {
      (sharedFilesByChunk[chunk] ??= []).push(`${SCRIPTS}${file.name}`);
    }
  }
  const replace = (name: string, code: string, stem: string) => {
    const renamed = contentName(stem, code);
    writeFileSync(join(scriptsDir, renamed), code);
    rmSync(join(scriptsDir, name));
    html = html.replace(`${SCRIPTS}${name}`, `${SCRIPTS}${renamed}`);
  };
  replace(entryName, plan.intoEntry.map((module) => module.source).join('') + read(entryName), 'index');
  replace(runtimeName, read(runtimeName) + chunkLoaderWrapper(sharedFilesByChunk), '__expo-metro-runtime');
  rmSync(join(scriptsDir, commonName));
  html = html.replace(new RegExp(`<script src="${SCRIPTS}${commonName}"[^>]*></script>`), '');
  writeFileSync(htmlPath, html);
  return plan;
}
