/**
 * Builds dist/ from index.html, whose script tags name the sources. Styles and scripts go into the page
 * itself, so that no cache can pair the page of one build with the scripts of another.
 */
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BuildOptions, buildSync, transformSync } from 'esbuild';
import { DIST, HOME_SCREEN, ROOT } from './folders';

const OUTPUT = { minify: true, charset: 'utf8', target: ['chrome90', 'safari15.4'] } satisfies BuildOptions;
const BRIDGE = 'platform/device/bridge.ts';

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

function scriptTag(source: string): string {
  return `<script>${bundle(source)}</script>`;
}

/** The bridge alone stays a file of its own, for a native shell to replace. */
function bridgeTag(): string {
  writeFileSync(join(DIST, 'bridge.js'), bundle(BRIDGE));
  return '<script src="bridge.js"></script>';
}

/** Unwrapped and with its names kept, so that its functions are page-wide. */
function pageWideScriptTag(source: string): string {
  const code = bundle(source, { format: 'esm', minify: false, minifyWhitespace: true, minifySyntax: true });
  return `<script>${code}</script>`;
}

/** The loader runs here rather than on the phone, which spares the phone a round trip. */
function loaderTags(manifest: string): string {
  const { styles, scripts }: { styles: string[]; scripts: string[] } = JSON.parse(read(manifest));
  const styleTags = styles.map((style) => `<style>${bundle(style)}</style>`);
  return [...styleTags, ...scripts.map(scriptTag)].join('\n');
}

function styleTag(css: string): string {
  return `<style>${transformSync(css, { ...OUTPUT, loader: 'css' }).code.trim()}</style>`;
}

rmSync(DIST, { recursive: true, force: true });
cpSync(HOME_SCREEN, DIST, { recursive: true });

const page = read('index.html')
  .replace(/^ +/gm, '')
  .replace(/<style>(.*?)<\/style>/gs, (_, css) => styleTag(css))
  .replace(/<script src="(.+?)"><\/script>/g, (_, source) =>
    source === BRIDGE ? bridgeTag() : scriptTag(source),
  )
  .replace(/<script data-loader="(.+?)"><\/script>/g, (_, manifest) => loaderTags(manifest))
  .replace(/<script data-inline="(.+?)"><\/script>/g, (_, source) => pageWideScriptTag(source));
writeFileSync(join(DIST, 'index.html'), page);
