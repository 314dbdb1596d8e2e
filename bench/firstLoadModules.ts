import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** A part of the first load: an npm package, or a folder of the app's own code. */
export function partOf(moduleId: string, root: string): string {
  const id = moduleId.replace(/^\0/, '').split('?')[0]!;
  const inPackage = /.*\/node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage) {
    return inPackage[1]!;
  }
  if (!id.startsWith(`${root}/`)) {
    return id.startsWith('graphql-document:') ? 'GraphQL documents' : 'bundler runtime';
  }
  const parts = id.slice(root.length + 1).split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts.join('/');
}

/**
 * Vite plugin for the benchmark: writes `file` with the parts of the JavaScript loaded before the
 * first frame (the entry chunk and the chunks it imports), each with the gzip size of its modules'
 * code taken one by one (more than the chunk's gzip size, as each is compressed alone), largest
 * first. Shows what a change brought into the first load.
 */
export function firstLoadModules(file: string, root: string): Plugin {
  return {
    name: 'bench-first-load-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap(output =>
          output.type === 'chunk' ? [[output.fileName, output]] : [],
        ),
      );
      const firstLoad = new Set<string>();
      const visit = (name: string) => {
        const chunk = chunks.get(name);
        if (chunk && !firstLoad.has(name)) {
          firstLoad.add(name);
          chunk.imports.forEach(visit);
        }
      };
      [...chunks.values()].filter(chunk => chunk.isEntry).forEach(chunk => visit(chunk.fileName));
      const parts = new Map<string, number>();
      for (const name of firstLoad) {
        for (const [id, module] of Object.entries(chunks.get(name)!.modules)) {
          const size = module.code ? gzipSync(module.code, { level: 9 }).length : 0;
          const part = partOf(id, root);
          parts.set(part, (parts.get(part) ?? 0) + size);
        }
      }
      const listed = [...parts].sort((a, b) => b[1] - a[1]).map(([part, gzip]) => ({ part, gzip }));
      // A fresh checkout has no bench/dist yet: the listing is written before the build folder.
      mkdirSync(path.dirname(file), { recursive: true });
      writeFileSync(file, `${JSON.stringify(listed, null, 2)}\n`);
    },
  };
}
