import path from 'node:path';
import { defineConfig } from 'vite';
import { brandFrom } from './brand';
import { REPO_ROOT, createWebConfig, webDistDir } from './webConfig';

// `npm run build:web -- --brand rosquell` or `BRAND=rosquell npm run build:web`: web/dist/<brand>.
export default defineConfig(() =>
  createWebConfig({
    brand: brandFrom(process.argv, process.env),
    root: path.join(REPO_ROOT, 'web'),
    outDir: webDistDir(brandFrom(process.argv, process.env)),
  }),
);
