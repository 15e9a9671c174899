import { dirname, relative, resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

// The app's section modules sit in folders named as their address paths (src/app/lennot/listaus/ for
// "/lennot/listaus/"), so each section's page lands at the path it is served for.
const SECTION_ROOT = 'src/app';

/** The address path a section module's page is served at: "/lennot/listaus/" for src/app/lennot/listaus/. */
export function sectionPath(sectionModule: string): string {
  return `/${relative(SECTION_ROOT, dirname(sectionModule))}/`;
}

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
}

/** The chunk itself and every chunk it imports statically, all the way down. */
function staticImportsOf(bundle: OutputBundle, fileName: string, found = new Set<string>()): Set<string> {
  const chunk = bundle[fileName];
  if (found.has(fileName) || chunk?.type !== 'chunk') return found;
  found.add(fileName);
  for (const imported of chunk.imports) staticImportsOf(bundle, imported, found);
  return found;
}

/**
 * Writes, beside the index page, one page per section that names the section's first chunks as
 * modulepreload links, so the browser fetches them together with the app's entry instead of after it
 * has run. Everything the entry loads itself is left out: the index page names it already.
 */
export function sectionPages(sectionModules: readonly string[]): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'section-pages',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    generateBundle(_, bundle) {
      const index = bundle['index.html'];
      const entry = chunks(bundle).find((chunk) => chunk.isEntry);
      if (index?.type !== 'asset' || !entry) return;
      const loadedByEntry = staticImportsOf(bundle, entry.fileName);
      for (const module of sectionModules) {
        const section = chunks(bundle).find((chunk) => chunk.facadeModuleId === resolve(root, module));
        if (!section) throw new Error(`No chunk of its own for the section module ${module}`);
        const files = [...staticImportsOf(bundle, section.fileName)].filter(
          (file) => !loadedByEntry.has(file),
        );
        const links = files.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`);
        this.emitFile({
          type: 'asset',
          fileName: `${sectionPath(module).slice(1)}index.html`,
          // Right after the entry, so that the section's code is asked for before anything else.
          source: String(index.source).replace('</script>', `</script>\n    ${links.join('\n    ')}`),
        });
      }
    },
  };
}
