import type { Plugin } from 'vite';

/** The parts of a built chunk this plugin reads. */
interface BuiltChunk {
  type: string;
  fileName?: string;
  isEntry?: boolean;
  facadeModuleId?: string | null;
  imports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Gets the first screen on the glass sooner: the code of the screens the app can open with is
 * fetched alongside the entry instead of after it, and the entry's stylesheet moves below the
 * boot splash so the splash paints as soon as the page arrives.
 */
export function firstScreen(pageModules: readonly string[]): Plugin {
  return {
    name: 'first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = (context.bundle ?? {}) as Record<string, BuiltChunk>;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const styles = new Set<string>();
        const visit = (chunk: (typeof chunks)[number] | undefined) => {
          if (!chunk?.fileName || files.has(chunk.fileName) || chunk.isEntry) return;
          files.add(chunk.fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const imported of chunk.imports ?? []) visit(byFile.get(imported));
        };
        for (const module of pageModules) visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module)));
        const stylesheets = [...html.matchAll(/\s*<link rel="stylesheet"[^>]*>/g)].map(([tag]) => tag);
        let moved = html;
        for (const tag of stylesheets) moved = moved.replace(tag, '');
        moved = moved.replace('</body>', `${stylesheets.join('')}\n  </body>`);
        const hints = [
          ...[...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
        ];
        return { html: moved, tags: hints };
      },
    },
  };
}
