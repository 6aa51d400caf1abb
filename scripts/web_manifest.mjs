// Makes the web build installable: a web manifest with the edition's name, colours and icons
// (app.config.ts), linked from the page (the bundler writes the theme colour there itself).
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ICON_SIZES = [192, 512];

/** The manifest of an edition, from the public app configuration (`expo config --type public`). */
export function webManifest(config) {
  const edition = config.extra.flavor;
  return {
    name: config.web.name,
    short_name: config.web.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: config.web.themeColor,
    background_color: config.web.backgroundColor,
    icons: ICON_SIZES.map((size) => ({
      src: `/${edition}_icon_${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
}

/** Writes the manifest and its icons into `root` and links them from its index.html. */
export function writeWebManifest(root, config, projectRoot) {
  const manifest = webManifest(config);
  for (const [index, size] of ICON_SIZES.entries())
    copyFileSync(
      join(projectRoot, 'assets', 'phone', config.extra.flavor, `web_icon_${size}.png`),
      join(root, manifest.icons[index].src),
    );
  writeFileSync(join(root, 'manifest.json'), JSON.stringify(manifest, null, 2));
  const page = join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="manifest"')) return;
  const links = [
    '<link rel="manifest" href="/manifest.json" />',
    `<link rel="apple-touch-icon" href="${manifest.icons[0].src}" />`,
  ];
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'dist', configFile] = process.argv.slice(2);
  writeWebManifest(root, JSON.parse(readFileSync(configFile, 'utf8')), process.cwd());
}
