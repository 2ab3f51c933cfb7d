/** Builds dist/ from index.html, whose script tags name the sources. */
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { type BuildOptions, buildSync, transformSync } from 'esbuild';
import { DIST, HOME_SCREEN, ROOT } from './folders';

const OUTPUT = { minify: true, charset: 'utf8', target: ['chrome90', 'safari15.4'] } satisfies BuildOptions;

function read(source: string): string {
  return readFileSync(join(ROOT, source), 'utf8');
}

function bundle(source: string, options?: BuildOptions): string {
  const { outputFiles = [] } = buildSync({
    ...OUTPUT,
    entryPoints: [join(ROOT, source)],
    bundle: true,
    loader: { '.svg': 'dataurl' },
    write: false,
    ...options,
  });
  return outputFiles.map((file) => file.text.trim()).join('');
}

/** Bundles a script or style sheet into a file of its own, and gives that file's URL. */
function emit(source: string): string {
  const name = basename(source).replace(/\.ts$/, '.js');
  writeFileSync(join(DIST, name), bundle(source));
  return name;
}

function scriptTag(source: string): string {
  return `<script src="${emit(source)}"></script>`;
}

/** Unwrapped and with its names kept, so that its functions are page-wide. */
function inlineScriptTag(source: string): string {
  const code = bundle(source, { format: 'esm', minify: false, minifyWhitespace: true, minifySyntax: true });
  return `<script>${code}</script>`;
}

/** The loader runs here rather than on the phone, which spares the phone a round trip. */
function loaderTags(manifest: string): string {
  const { styles, scripts }: { styles: string[]; scripts: string[] } = JSON.parse(read(manifest));
  const links = styles.map((style) => `<link rel="stylesheet" href="${emit(style)}">`);
  return [...links, ...scripts.map(scriptTag)].join('\n');
}

function styleTag(css: string): string {
  return `<style>${transformSync(css, { ...OUTPUT, loader: 'css' }).code.trim()}</style>`;
}

rmSync(DIST, { recursive: true, force: true });
cpSync(HOME_SCREEN, DIST, { recursive: true });

const page = read('index.html')
  .replace(/^ +/gm, '')
  .replace(/<style>(.*?)<\/style>/gs, (_, css) => styleTag(css))
  .replace(/<script src="(.+?)"><\/script>/g, (_, source) => scriptTag(source))
  .replace(/<script data-loader="(.+?)"><\/script>/g, (_, manifest) => loaderTags(manifest))
  .replace(/<script data-inline="(.+?)"><\/script>/g, (_, source) => inlineScriptTag(source));
writeFileSync(join(DIST, 'index.html'), page);
