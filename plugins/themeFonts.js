// The expo-font plugin's settings for the phones: every font of the app's font table
// (app/theme/fonts.ts) embedded at build time, so nothing is fetched or awaited at start.
// Android registers each under the table's family name; iOS finds an embedded font by the
// names inside the file.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const TABLE = path.join('app', 'theme', 'fonts.ts');
const FONT_FILE = /\.(ttf|otf)$/;

/** The font table as Node sees it: family name → path of the font file. */
function readFontTable(projectRoot) {
  const file = path.join(projectRoot, TABLE);
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const table = new Module(file);
  table.filename = file;
  table.paths = Module._nodeModulePaths(path.dirname(file));
  // In the app a font file is an asset module; here it stands for its own path.
  const previous = { ttf: Module._extensions['.ttf'], otf: Module._extensions['.otf'] };
  const asPath = (mod, filename) => {
    mod.exports = filename;
  };
  Module._extensions['.ttf'] = asPath;
  Module._extensions['.otf'] = asPath;
  try {
    table._compile(outputText, file);
  } finally {
    Module._extensions['.ttf'] = previous.ttf;
    Module._extensions['.otf'] = previous.otf;
  }
  const fonts = table.exports.FONT_TABLE;
  for (const [family, source] of Object.entries(fonts ?? {})) {
    if (typeof source !== 'string' || !FONT_FILE.test(source)) {
      throw new Error(`${TABLE}: "${family}" must require a font file by its path.`);
    }
  }
  return fonts;
}

function themeFontsPluginProps(projectRoot) {
  // Paths from the project root, where the plugin looks for them.
  const fonts = Object.entries(readFontTable(projectRoot)).map(([family, file]) => [
    family,
    path.relative(projectRoot, file),
  ]);
  return {
    ios: { fonts: fonts.map(([, file]) => file) },
    android: {
      fonts: fonts.map(([fontFamily, file]) => ({
        fontFamily,
        fontDefinitions: [{ path: file, weight: 400 }],
      })),
    },
  };
}

module.exports = { readFontTable, themeFontsPluginProps };
