// `npm run bundle`: Metro bundles for Android and iOS, as the host apps embed them, each with its
// source map and the pictures at every density; prints their sizes.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { bundleArguments } from './bundle_arguments.mjs';

const out = 'dist';
const pictures = readdirSync('assets/images')
  .filter((file) => /^[^@]+\.png$/.test(file))
  .map((file) => file.slice(0, -'.png'.length));

// Where Metro writes one picture's 1x, 2x and 3x files: Android's density folders, iOS's suffixes.
const pictureFiles = {
  android: (name) =>
    ['drawable-mdpi', 'drawable-xhdpi', 'drawable-xxhdpi'].map((folder) =>
      join(folder, `assets_images_${name}.png`),
    ),
  ios: (name) =>
    ['', '@2x', '@3x'].map((suffix) => join('assets', 'assets', 'images', `${name}${suffix}.png`)),
};

for (const platform of ['android', 'ios']) {
  const dir = join(out, platform);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const { bundle, args } = bundleArguments(platform, dir);
  const started = Date.now();
  const result = spawnSync('npx', ['react-native', ...args], { stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) {
    console.error(`The ${platform} bundle failed.`);
    process.exit(result.status ?? 1);
  }
  const missing = pictures.flatMap(pictureFiles[platform]).filter((file) => !existsSync(join(dir, file)));
  if (missing.length > 0) {
    console.error(
      `The ${platform} bundle lacks ${missing.join(', ')}: every picture in assets/images needs its ` +
        '@2x and @3x files (node tools/assets/draw_images.mjs draws them).',
    );
    process.exit(1);
  }
  const kib = (path) => `${(statSync(path).size / 1024).toFixed(0)} KiB`;
  console.log(
    `${platform}: ${bundle} ${kib(bundle)}, source map ${kib(`${bundle}.map`)}, ` +
      `${pictures.length} pictures at 1x, 2x and 3x, ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}
