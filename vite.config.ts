import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Ionic's modules are marked as having side effects, which keeps every one of
// its components in the bundle. Only the custom-element definitions under
// `@ionic/core/components/` really need them.
const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/]/;

export default defineConfig({
  plugins: [react()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) =>
          !id.includes('node_modules') || ionicComponents.test(id) || /\.css$/.test(id),
      },
    },
  },
});
