import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Settings a production build cannot do without; they come from the builder's environment. */
export const requiredSettings = [
  'VITE_BASE_URL_DEV',
  'VITE_BASE_URL_DEV02',
  'VITE_DEV02_NAME',
  'VITE_BASE_URL_TEST',
  'VITE_BASE_URL_DEV01',
  'VITE_BASE_URL_PRODUCT',
  'VITE_HOST_ENV',
  'VITE_CLIENT_SECRET',
  'VITE_CHANNEL_PREFIX',
  'VITE_SHARE_LINK',
  'VITE_TERMS_HOST',
  'VITE_CRASH_APP_ID_ANDROID',
  'VITE_CRASH_APP_ID_IOS',
  'VITE_ANALYTICS_KEY_ANDROID',
  'VITE_ANALYTICS_KEY_IOS',
];

/**
 * Built pages carry a Content-Security-Policy. Scripts come only from our own origin (the dev server's
 * inline preamble is why the policy is left out of `vite serve`); WebAssembly for the image cache index
 * needs 'wasm-unsafe-eval', which does not allow eval of scripts.
 */
export const cspPolicy = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  'img-src * data: blob:',
  'media-src * data: blob:',
  'font-src * data:',
  'connect-src * data: blob:',
  'frame-src http: https:',
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
].join('; ');

function contentSecurityPolicy(enabled: boolean): Plugin {
  return {
    name: 'content-security-policy',
    transformIndexHtml(html) {
      if (!enabled) return html;
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${cspPolicy}" />`,
      );
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, root, 'VITE_');
  if (command === 'build' && mode === 'production') {
    const missing = requiredSettings.filter((k) => !env[k] && !process.env[k]);
    if (missing.length > 0) throw new Error(`missing build settings: ${missing.join(', ')}`);
  }
  const isTestBuild = mode === 'test';
  return {
    plugins: [react(), contentSecurityPolicy(command === 'build')],
    resolve: { alias: { '@': resolve(root, 'src') } },
    define: { __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0') },
    build: {
      outDir: isTestBuild ? 'dist-test' : 'dist',
      target: 'es2022',
      // The size budgets read which chunks the entry loads from the manifest.
      manifest: true,
      rollupOptions: {
        input: Object.fromEntries(
          Object.entries({ main: 'index.html', test: isTestBuild ? 'test.html' : '' })
            .filter(([, file]) => file)
            .map(([name, file]) => [name, resolve(root, file)]),
        ),
      },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    server: { host: '127.0.0.1', port: 5173 },
    test: {
      // Generous: property tests and component tests run many at once on loaded CI machines.
      testTimeout: 20_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'],
            setupFiles: ['src/testing/setup_dom.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'dev-backend/**/*.test.ts', 'lint/*.test.ts', 'bench/*.test.ts'],
            exclude: ['src/**/*.dom.test.ts'],
            setupFiles: ['src/testing/setup_node.ts'],
          },
        },
      ],
    },
  };
});
