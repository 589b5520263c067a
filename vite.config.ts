/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './build_plugins/content_security_policy.ts';
import { firstScreen } from './build_plugins/first_screen.ts';
import { stylesheetsBeforeCode } from './build_plugins/stylesheets_before_code.ts';
import { AppColors, cssColor } from './src/utilities/theme/colors.ts';

export default defineConfig(({ mode }) => ({
  define: {
    __LAUNDRY_DEBUG_HANDLE__: JSON.stringify(mode !== 'production' || process.env.LAUNDRY_DEBUG_HANDLE === '1'),
  },
  // `@/` is src/, for imports that would otherwise climb far.
  resolve: { alias: [{ find: /^@\//, replacement: `${import.meta.dirname}/src/` }] },
  plugins: [
    preact(),
    stylesheetsBeforeCode(),
    firstScreen(),
    contentSecurityPolicy(loadEnv(mode, process.cwd()).VITE_USER_AVATAR_URL?.trim()),
    VitePWA({
      // The app registers the worker itself, after the first screen is up.
      injectRegister: false,
      registerType: 'prompt',
      includeAssets: ['assets/**/*'],
      manifest: {
        name: 'Laundry',
        short_name: 'Laundry',
        description: 'Laundry pickup and delivery',
        theme_color: cssColor(AppColors.brandBlue),
        background_color: cssColor(AppColors.backgroundGrey),
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        icons: [
          { src: '/assets/images/appicon/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/images/appicon/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/assets/images/appicon/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every screen's code, the typeface and every picture, so the whole flow works offline.
        globPatterns: ['**/*.{html,js,css,woff2,png,svg,json,webmanifest}'],
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
      },
    }),
  ],
  build: {
    // Built chunks live apart from the app's own pictures under /assets.
    assetsDir: 'chunks',
    target: 'es2022',
    // Browsers that resolve light-dark() themselves, where each text is drawn: the stand-in the
    // minifier writes for older ones fixes a custom property's choice where it is declared.
    cssTarget: ['chrome123', 'edge123', 'firefox120', 'safari17.5'],
    // Every browser the app targets preloads modules natively.
    modulePreload: false,
    rolldownOptions: {
      output: {
        // Class names stay readable, so live controllers can be named in diagnostics.
        minify: { compress: { keepNames: { class: true, function: false } }, mangle: { keepNames: { class: true, function: false } } },
        // Content hashes as short as the bundler allows for this many files: the first screen's
        // code and the page's list of what to load carry some thirty of these names, and each
        // hash character is one that compression cannot shrink.
        entryFileNames: 'chunks/[name]-[hash:7].js',
        chunkFileNames: 'chunks/[name]-[hash:7].js',
        assetFileNames: 'chunks/[name]-[hash:7][extname]',
        // The small pieces nearly every screen shares, both first screens among them, travel as one
        // file instead of a handful of tiny ones; so does the sign-in screen's own code (the sign-up
        // screen shares its form pieces), which a cold start fetches right behind the logo.
        codeSplitting: {
          groups: [
            { name: 'screen_kit', test: /[\\/]src[\\/](controllers[\\/]base_controller|bindings[\\/]base_binding|platform[\\/]ui[\\/]controller_hooks|views[\\/](use_app_services|widgets[\\/]common[\\/]scaffold_layout)|utilities[\\/](glowless_scrollbar|theme[\\/](colors|textstyles|constant_elements[\\/](buttons|icon|icon_button))))\./ },
            { name: 'sign_in', includeDependenciesRecursively: false, test: /[\\/]src[\\/](views[\\/](pages[\\/]login_page\.|widgets[\\/](login[\\/]|common[\\/]account_footer\.))|controllers[\\/]login_controller\.|platform[\\/]ui[\\/]use_unique_id\.|utilities[\\/](form[\\/](?!country_picker_sheet|phone_number_input)|plain[\\/]form[\\/](validators|sign_in_rules|text_field_controller|form_key)\.))|[\\/]outlined[\\/](mail|visibility|visibility_off)\.svg/ },
          ],
        },
      },
    },
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'build_plugins/**/*.test.ts', 'scripts/**/*.test.mjs', 'bench/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A test that is first to load a screen's code transforms it on the spot; under a busy machine
    // that can pass 5 s, and a test may wait for more than one such screen.
    testTimeout: 30_000,
  },
}));
