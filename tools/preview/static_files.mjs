// Files the preview server serves itself, so the page never reaches for the network.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { picturesPath, projectRoot } from './web_build.mjs';

const fontFiles = {
  'miller.woff2': 'node_modules/@fontsource/lora/files/lora-latin-400-normal.woff2',
  'ttcommon-regular.woff2':
    'node_modules/@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2',
  'ttcommon-medium.woff2':
    'node_modules/@fontsource/source-sans-3/files/source-sans-3-latin-500-normal.woff2',
};

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

export function contentTypeOf(path) {
  const dot = path.lastIndexOf('.');
  return contentTypes[path.slice(dot)] ?? 'application/octet-stream';
}

/** The page: the open-licensed fonts registered under the family names the module asks for. */
export function indexHtml() {
  return readFileSync(join(projectRoot, 'preview/index.html'), 'utf8');
}

/** Resolves a request path to a file of ours, or undefined. */
export function staticFile(path) {
  if (path.startsWith('/fonts/')) {
    // Own keys only: `/fonts/constructor` names no font.
    const name = path.slice('/fonts/'.length);
    return Object.hasOwn(fontFiles, name) ? join(projectRoot, fontFiles[name]) : undefined;
  }
  const pictures = '/story-pictures/';
  if (path.startsWith(pictures)) {
    const name = path.slice(pictures.length);
    if (!/^[a-z0-9_-]+\.svg$/.test(name)) return undefined;
    return join(projectRoot, 'preview/story_pictures', name);
  }
  // The app's pictures, at each scale: `frame_large@2x.png`.
  if (path.startsWith(`${picturesPath}/`)) {
    const name = path.slice(picturesPath.length + 1);
    if (!/^[a-z0-9_-]+(@[23]x)?\.png$/.test(name)) return undefined;
    return join(projectRoot, picturesPath, name);
  }
  return undefined;
}
