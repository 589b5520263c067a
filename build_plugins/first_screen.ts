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
 * fetched alongside the entry instead of after it, and the entry's stylesheet no longer holds
 * back the boot splash, which paints as soon as the page arrives.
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
        // The entry's stylesheet stays first in the cascade but stops blocking the first paint;
        // the app turns it on before it renders (see main.tsx).
        const deferred = html.replace(/<link rel="stylesheet"([^>]*)>/g, '<link rel="stylesheet"$1 media="print" data-app-styles>');
        const hints = [
          ...[...files].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` }, injectTo: 'head' as const })),
        ];
        return { html: deferred, tags: hints };
      },
    },
  };
}
