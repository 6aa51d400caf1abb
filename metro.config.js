const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync } = require('node:fs');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { iconFontFiles } = require('./metro/icon_fonts');
const { writeGlyphSubsets } = require('./metro/icon_glyphs');

const config = getDefaultConfig(__dirname);
// The SQLite engine of the web build is a WebAssembly file served as an asset.
config.resolver.assetExts.push('wasm');
// Each checkout keeps its own transform cache: a shared one can hand one checkout's routes to another.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// The edition's settings are written into transformed files (the app manifest with its cloud, the
// EXPO_PUBLIC_ values), so they are part of the transform cache key: a changed setting never reuses
// another build's files. Only a hash of them reaches the key.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const publicValues = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
config.cacheVersion = createHash('sha256').update(JSON.stringify({ exp, publicValues })).digest('hex');
// The app's imports of react-native-paper take only the components it uses.
const paperParts = path.join(__dirname, 'metro', 'react_native_paper.js');
const appFolders = ['src', 'app'].map((folder) => path.join(__dirname, folder) + path.sep);
// Twins live in src/ only: a file in app/ is a page of the router.
const twinFolder = path.join(__dirname, 'src') + path.sep;
// The icon sets take only the glyphs the app names (see metro/icon_glyphs.js).
const glyphSubsets = writeGlyphSubsets(__dirname, path.join(__dirname, '.expo', 'icon_glyphs'));
// And their fonts only those glyphs (see metro/icon_fonts.js). The cut fonts are served from a folder
// without a leading dot, which some hosts refuse to serve.
const iconFontFolder = path.join(__dirname, 'build', 'icon_fonts');
execFileSync(process.execPath, [path.join(__dirname, 'metro', 'icon_fonts.js'), __dirname, iconFontFolder], {
  stdio: 'inherit',
});
const iconFonts = new Map(iconFontFiles(__dirname, iconFontFolder).map(({ full, cut }) => [full, cut]));
// A build with a Firebase project carries no demo cloud and no developer pages: an app module that has
// a `.firebase` twin beside it (`demo_cloud.ts` and `demo_cloud.firebase.ts`) is replaced by the twin.
const withFirebase = Boolean(exp.extra?.firebase?.projectId);
const twins = new Map();
function onFirebase(resolved) {
  if (!withFirebase || resolved.type !== 'sourceFile') return resolved;
  if (!resolved.filePath.startsWith(twinFolder)) return resolved;
  if (!twins.has(resolved.filePath)) {
    const twin = resolved.filePath.replace(/(\.tsx?)$/, '.firebase$1');
    twins.set(resolved.filePath, twin !== resolved.filePath && existsSync(twin) ? twin : null);
  }
  const twin = twins.get(resolved.filePath);
  return twin ? { type: 'sourceFile', filePath: twin } : resolved;
}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // expo-sqlite asks for the developer tools' client in development only (behind __DEV__): a
  // production bundle need not carry it.
  if (moduleName === 'expo/devtools' && !context.dev) return { type: 'empty' };
  if (moduleName.endsWith('.ttf')) {
    const resolved = context.resolveRequest(context, moduleName, platform);
    const cut = resolved.type === 'assetFiles' ? iconFonts.get(resolved.filePaths[0]) : undefined;
    return cut ? { type: 'assetFiles', filePaths: [cut] } : resolved;
  }
  if (moduleName.endsWith('.json') && moduleName.includes('glyphmaps')) {
    const resolved = context.resolveRequest(context, moduleName, platform);
    const subset = resolved.type === 'sourceFile' ? glyphSubsets.get(resolved.filePath) : undefined;
    if (subset) return { type: 'sourceFile', filePath: subset };
    return resolved;
  }
  if (
    moduleName === 'react-native-paper' &&
    appFolders.some((folder) => context.originModulePath.startsWith(folder))
  )
    return { type: 'sourceFile', filePath: paperParts };
  return onFirebase(context.resolveRequest(context, moduleName, platform));
};

module.exports = config;
