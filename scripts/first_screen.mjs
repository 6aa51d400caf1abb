// Writes the app's first screen into the exported page, so the page paints it before any script has
// run: every variant (language, onboarding or feed, seeded cards or grey placeholders) as markup, and
// a short inline script that picks one with the app's own rules (src/core/first_screen), read from the
// same stored preferences. The seeded first cards are written only for the demo cloud, whose recipes
// the build knows. Usage: node scripts/first_screen.mjs <build folder> <public config json>
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const FIRST_PAGE = 5;
// The shell's own modules; each of the first two is copied whole into the page's script.
const RULES = 'src/core/first_screen/first_screen_rules.ts';
const DEVICE = 'src/core/utils/device.ts';
const PREFIX = 'src/platform/preferences/preference_prefix.ts';
const MARKUP = 'src/presentation/shell/first_screen_markup.ts';
const SETTINGS = 'src/core/config/settings.ts';

/** Compiles the shell's TypeScript modules (and what they import) to CommonJS in a scratch folder. */
function compiled(outDir) {
  const options = {
    module: ts.ModuleKind.CommonJS,
    target: ts.ScriptTarget.ES2020,
    moduleResolution: ts.ModuleResolutionKind.Node10,
    rootDir: join(projectRoot, 'src'),
    outDir,
    resolveJsonModule: true,
    esModuleInterop: true,
    skipLibCheck: true,
    types: [],
    noEmitOnError: false,
  };
  const roots = [RULES, DEVICE, PREFIX, MARKUP, SETTINGS].map((file) => join(projectRoot, file));
  ts.createProgram(roots, options).emit();
  const emitted = (file) => join(outDir, relative('src', file).replace(/\.ts$/, '.js'));
  const require = createRequire(import.meta.url);
  return {
    source: (file) => readFileSync(emitted(file), 'utf8'),
    load: (file) => require(emitted(file)),
  };
}

/** The demo cloud's first page of a recipe collection, as the feed asks for it: published, newest first. */
function firstPage(collection) {
  const documents = JSON.parse(
    readFileSync(join(projectRoot, 'src/demo_content', `${collection}.json`), 'utf8'),
  );
  const seconds = (document) => document.date.$t[0] + document.date.$t[1] / 1e9;
  return Object.values(documents)
    .filter((document) => document.show === true)
    .sort((a, b) => seconds(b) - seconds(a) || (a.id < b.id ? -1 : 1))
    .slice(0, FIRST_PAGE)
    .map((document) => ({
      id: document.id,
      title: document.title,
      time: document.time,
      image: document.image,
      likes: typeof document.likesnum === 'number' ? document.likesnum : 1,
      parentType: document.parentType,
      ...(document.user
        ? { author: { username: document.user.username, imageUrl: document.user.imageUrl } }
        : {}),
    }));
}

/** The page's first card with its picture written in, where the build holds it and it is small. */
function withFirstPictureInline(root, cards, inlinePicture) {
  if (cards.length === 0) return cards;
  const [first, ...rest] = cards;
  const file = join(root, first.image);
  const inlineImage = existsSync(file) ? inlinePicture(first.image, readFileSync(file)) : undefined;
  return [inlineImage === undefined ? first : { ...first, inlineImage }, ...rest];
}

/** A dependency-free module's compiled text, run as a function that answers its exports. */
function moduleFunction(source) {
  return `function(){var exports={};${source}\nreturn exports;}`;
}

/**
 * The page's inline script: the app's rules and device metrics, given what the app itself reads
 * (stored preferences, the browser's languages, the window), mark the variant to show on <html>.
 * Only the home address shows a first screen; any other page is the app's to draw. The variants not
 * shown leave the page once it is read.
 */
export function pickerScript({ rules, device, prefix, seeded, id }) {
  return `(function(){var rules=(${moduleFunction(rules)})(),device=(${moduleFunction(device)})(),html=document.documentElement;
function keep(shown){document.addEventListener("DOMContentLoaded",function(){var screen=document.getElementById(${JSON.stringify(id)});if(!screen)return;
if(!shown){screen.remove();return;}[].slice.call(screen.children).forEach(function(page){if(page.id!==${JSON.stringify(`${id}-`)}+shown)page.remove();});});}
if(location.pathname!=="/"){html.setAttribute("data-first-screen","none");keep(null);return;}
function read(key){try{var text=localStorage.getItem(${JSON.stringify(prefix)}+key);return text===null?undefined:JSON.parse(text);}catch(e){return undefined;}}
var changed;try{changed=localStorage.getItem(rules.RECIPES_CHANGED_MARKER)!==null;}catch(e){changed=true;}
var languages=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];
var variant=rules.firstScreenVariant({read:read,platformLocale:languages[0]||"en",seededFeed:${seeded}&&!changed});
var ratio=window.devicePixelRatio||1,width=html.clientWidth,height=html.clientHeight;
if(device.isTabletWindow({width:width*ratio,height:height*ratio,devicePixelRatio:ratio,padding:{left:0,top:0,right:0,bottom:0}}))html.classList.add("fs-tablet");
var shown=variant.language+"-"+variant.page;html.setAttribute("data-first-screen",shown);html.lang=variant.language;keep(shown);})();`;
}

/** The heading typeface's file in the build, so the shell's titles use the app's face (shown as soon as it arrives). */
function headingFontFace(root) {
  const folder = join(root, 'assets');
  const file = readdirSync(folder, { recursive: true }).find((name) =>
    /KaushanScript_400Regular\.[0-9a-f]+\.ttf$/.test(String(name)),
  );
  if (file === undefined) return '';
  const address = `/assets/${String(file).split('\\').join('/')}`;
  return `@font-face{font-family:KaushanScript_400Regular;src:url(${address}) format("truetype");font-display:swap}`;
}

/** Writes the first screen into `root`/index.html for the configured edition and cloud. */
export function writeFirstScreen(root, config) {
  const scratch = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const modules = compiled(scratch);
    const markup = modules.load(MARKUP);
    const { PREFERENCE_PREFIX } = modules.load(PREFIX);
    // The app's own reading of the build's settings decides the cloud, as it does at start-up.
    const demoCloud = modules.load(SETTINGS).decodeFirebaseOptions(config.extra.firebase) === null;
    const content = {
      flavor: config.extra.flavor,
      ...(demoCloud
        ? {
            seeded: {
              en: withFirstPictureInline(root, firstPage('recipesEnglish'), markup.inlinePicture),
              es: withFirstPictureInline(root, firstPage('recipes'), markup.inlinePicture),
            },
          }
        : {}),
    };
    const script = pickerScript({
      rules: modules.source(RULES),
      device: modules.source(DEVICE),
      prefix: PREFERENCE_PREFIX,
      seeded: demoCloud,
      id: markup.FIRST_SCREEN_ID,
    });
    const head = `<style id="first-screen-style">${headingFontFace(root)}${markup.firstScreenStyle(content)}</style><script>${script}</script>`;
    const page = join(root, 'index.html');
    const html = readFileSync(page, 'utf8');
    if (html.includes('id="first-screen-style"')) throw new Error(`${page} already holds the first screen`);
    const withShell = html
      .replace('</head>', `${head}\n</head>`)
      .replace(/<body([^>]*)>/, (tag) => `${tag}\n${markup.firstScreenBody(content)}`);
    writeFileSync(page, withShell);
    return { variants: markup.firstScreenVariantIds(content) };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'dist', configFile = '.expo/public_config.json'] = process.argv.slice(2);
  const { variants } = writeFirstScreen(root, JSON.parse(readFileSync(configFile, 'utf8')));
  console.log(`First screen written into ${join(root, 'index.html')}: ${variants.join(', ')}`);
}
