import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Relative asset URLs: the desktop shell loads the page from file://.
export default defineConfig({
  base: './',
  root: 'app',
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: '../dist/web',
    emptyOutDir: true,
    assetsInlineLimit: 0,
  },
});
