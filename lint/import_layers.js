// The import graph of src/: which layer may import which, judged on the path an import resolves
// to (relative, or through the `@/` alias), never on how the import is spelled.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '../src');

/** The layers, most specific first: a file belongs to the first whose paths (under src/, without extension) it starts with. */
export const LAYERS = [
  { name: 'tests', paths: ['test/'], mayImport: [] },
  { name: 'platform/ui', paths: ['platform/ui/'], mayImport: ['platform'], viewCode: true },
  { name: 'platform', paths: ['platform/'], mayImport: [] },
  { name: 'models', paths: ['models/'], mayImport: ['platform'] },
  { name: 'data', paths: ['data/'], mayImport: ['models', 'platform'] },
  { name: 'plain helpers', paths: ['utilities/plain/'], mayImport: ['models', 'platform'] },
  { name: 'screen table', paths: ['utilities/route_table'], mayImport: ['models', 'platform'] },
  { name: 'route table', paths: ['utilities/routes', 'utilities/start_screen_modules', 'utilities/later_screen_modules', 'utilities/middlewares'], mayImport: ['screen table', 'app services', 'plain helpers', 'platform/ui', 'platform', 'bindings', 'pages'] },
  { name: 'kit', paths: ['utilities/'], mayImport: ['plain helpers', 'models', 'platform/ui', 'platform'], viewCode: true },
  { name: 'controllers', paths: ['controllers/'], mayImport: ['screen table', 'app services', 'plain helpers', 'data', 'models', 'platform'] },
  { name: 'bindings', paths: ['bindings/'], mayImport: ['controllers', 'app services', 'kit', 'plain helpers', 'platform'] },
  { name: 'pages', paths: ['views/pages/'], mayImport: ['views', 'controllers', 'screen table', 'app services', 'kit', 'plain helpers', 'data', 'models', 'platform/ui', 'platform'], viewCode: true },
  { name: 'views', paths: ['views/'], mayImport: ['controllers', 'screen table', 'app services', 'kit', 'plain helpers', 'data', 'models', 'platform/ui', 'platform'], viewCode: true },
  { name: 'app services', paths: ['app_services'], mayImport: ['screen table', 'platform/ui', 'platform'] },
  { name: 'app shell', paths: ['app', 'create_app', 'main', 'startup', 'first_screens'], mayImport: ['*'], viewCode: true },
];

/**
 * Screens are built by the route table alone (the app shell names the page of an unknown route),
 * and only on demand, so each stays in its own chunk.
 */
const BUILT_BY = { bindings: ['route table'], pages: ['route table', 'app shell'] };

const VIEW_LIBRARY = /^preact(\/|$)|^preact-render-to-string$/;

const EXTENSIONS = /\.(tsx?|jsx?|mjs|css)$/;

function layerOf(fromSrc) {
  return LAYERS.find((layer) => layer.paths.some((prefix) => (prefix.endsWith('/') ? fromSrc.startsWith(prefix) : fromSrc === prefix)));
}

/** The path under src/ (without extension) that `specifier` names from `file`, or null for a package or a file outside src/. */
export function resolvedUnderSrc(file, specifier) {
  const bare = specifier.split('?')[0];
  let absolute;
  if (bare.startsWith('@/')) absolute = path.join(SRC, bare.slice(2));
  else if (bare.startsWith('.')) absolute = path.resolve(path.dirname(file), bare);
  else return null;
  const fromSrc = path.relative(SRC, absolute);
  if (fromSrc.startsWith('..') || path.isAbsolute(fromSrc)) return null;
  return fromSrc.split(path.sep).join('/').replace(EXTENSIONS, '');
}

/** The screen folder of a widget file: views/widgets/<screen>/… */
function widgetFolder(fromSrc) {
  return /^views\/widgets\/([^/]+)\//.exec(fromSrc)?.[1] ?? null;
}

function mayImport(from, to) {
  return from === to || from.mayImport.includes('*') || from.mayImport.includes(to.name);
}

/** Why `importer` (a path under src/) may not import `specifier`, or null when it may. */
export function layerViolation(importerFile, specifier, onDemand) {
  const importer = path.relative(SRC, importerFile).split(path.sep).join('/').replace(EXTENSIONS, '');
  const from = layerOf(importer);
  if (!from) return null;
  const target = resolvedUnderSrc(importerFile, specifier);
  if (target === null) {
    return !from.viewCode && VIEW_LIBRARY.test(specifier) ? `The ${from.name} layer holds no view code (${specifier}).` : null;
  }
  const to = layerOf(target);
  if (!to) return null;
  const builders = BUILT_BY[to.name];
  if (builders && from !== to) {
    if (!builders.includes(from.name)) return `Only the route table imports ${to.name} (${target}).`;
    if (!onDemand) return `The ${to.name} are imported on demand only, with import() (${target}).`;
    return null;
  }
  if (!mayImport(from, to)) return `The ${from.name} layer may not import the ${to.name} layer (${target}).`;
  const [ownScreen, otherScreen] = [widgetFolder(importer), widgetFolder(target)];
  if (ownScreen && otherScreen && otherScreen !== ownScreen && otherScreen !== 'common') {
    return `A screen's widgets import no other screen's folder; shared parts live in views/widgets/common/ (${target}).`;
  }
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [], docs: { description: 'Imports follow the layer graph of src/, on resolved paths.' } },
  create(context) {
    const check = (node, onDemand) => {
      const source = node.source;
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = layerViolation(context.filename, source.value, onDemand);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: (node) => check(node, false),
      ExportNamedDeclaration: (node) => check(node, false),
      ExportAllDeclaration: (node) => check(node, false),
      ImportExpression: (node) => check(node, true),
      // import.meta.glob('…'): modules loaded on demand, named by a pattern.
      'CallExpression[callee.object.type="MetaProperty"][callee.property.name="glob"]': (node) => check({ source: node.arguments[0] }, true),
    };
  },
};

export const importLayersPlugin = { rules: { 'import-layers': rule } };
