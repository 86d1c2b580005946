import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { resolve } from 'node:path';

const root = fileURLToPath(new URL('.', import.meta.url));

// The floor pages' build: same bundler, target and minifier settings as the app's production build.
export default defineConfig({
  root,
  plugins: [react()],
  logLevel: 'warn',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    manifest: true,
    // The size floor (index.html) and the start-up floor (start.html).
    rollupOptions: { input: { main: resolve(root, 'index.html'), start: resolve(root, 'start.html') } },
  },
});
