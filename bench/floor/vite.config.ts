import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const root = fileURLToPath(new URL('.', import.meta.url));
const pages = (names: string[]): Record<string, string> =>
  Object.fromEntries(names.map((name) => [name, resolve(root, `${name}.html`)]));

// The floor pages' build: same bundler, target and minifier settings as the app's production build.
// The size floor (index.html) and the start-up floor (start.html) build together; the tap floor
// (tap.html, `--mode tap`) builds alone, so that it never moves the chunks the size ratio reads.
export default defineConfig(({ mode }) => ({
  root,
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: mode === 'tap' ? 'dist-tap' : 'dist',
    emptyOutDir: true,
    target: 'es2022',
    manifest: true,
    rollupOptions: {
      input: mode === 'tap' ? pages(['tap']) : pages(['index', 'start']),
    },
  },
}));
