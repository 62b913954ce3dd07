import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig, type Plugin } from "vitest/config";
import { isAllowedWebAddress } from "./src/platform/webAddress.js";
import { defaultAppKey, remoteConfigPath } from "./src/services/remoteConfigPath.js";
import { compileHints } from "./tools/compile-hints.mjs";
import { earlyConfigFetch } from "./tools/early-config.mjs";
import { inlineEntryCss } from "./tools/inline-css.mjs";
import { pictureCopies, publicPictureCopy } from "./tools/picture-copies.mjs";
import { precompressDirectory } from "./tools/precompress.mjs";
import { createSampleService } from "./tools/sample-service.mjs";

/** `npm run dev` answers the product's web service from the sample, as `npm start` does. */
function sampleService(): Plugin {
  return {
    name: "tarsipel-sample-service",
    configureServer(server) {
      const api = createSampleService();
      server.middlewares.use((req, res, next) => {
        if (!api(req, res)) next();
      });
    },
  };
}

/** After the build (and the service worker) is written, a brotli and a gzip copy of each text file. */
function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "tarsipel-precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: {
      order: "post",
      sequential: true,
      handler() {
        precompressDirectory(outDir);
      },
    },
  };
}

const root = fileURLToPath(new URL(".", import.meta.url));

export default defineConfig({
  base: "./",
  // "@/kit/format" is src/kit/format; "@e2e/fixtures/..." the browser tests' fixtures that the
  // unit tests share.
  resolve: {
    alias: {
      "@/": fileURLToPath(new URL("./src/", import.meta.url)),
      "@e2e/": fileURLToPath(new URL("./e2e/", import.meta.url)),
    },
  },
  plugins: [
    react(),
    sampleService(),
    pictureCopies(root),
    inlineEntryCss(),
    earlyConfigFetch({ pathFor: remoteConfigPath, defaultAppKey, isAllowed: isAllowedWebAddress }),
    compileHints(`${root}src/`),
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["asset/image/icon/app.png"],
      manifest: {
        name: "Tarsipel",
        short_name: "Tarsipel",
        description: "Personal-finance calculators for India",
        theme_color: "#13bda6",
        background_color: "#ffffff",
        display: "standalone",
        orientation: "portrait",
        start_url: "./",
        scope: "./",
        icons: [
          // The tab's icon as well: the browser fetches it once for both.
          {
            src: publicPictureCopy(root, "asset/image/icon/app-192.png"),
            sizes: "192x192",
            type: "image/png",
          },
          { src: "asset/image/icon/app-512.png", sizes: "512x512", type: "image/png" },
          { src: "asset/image/icon/app-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,png,jpg,webp,svg,ttf,woff2,wasm,webmanifest}"],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallbackDenylist: [/^\/api\//],
        // The first visit's page is the worker's as soon as it is active, so what that page
        // fetches later (a screen's code, its pictures and fonts) comes from the precache, also
        // offline. A later version still waits for the update offer: it never skips waiting.
        clientsClaim: true,
        // Build files and the pictures' copies carry their hash in the name: the precache may take
        // them from the HTTP cache instead of fetching each a second time while the first page loads.
        dontCacheBustURLsMatching: /^assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/,
      },
    }),
    precompress(),
  ],
  // The PDF worker loads its writer as a module of its own, like the page's code.
  worker: { format: "es" },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 2500,
  },
  test: {
    include: ["src/**/*.test.ts", "src/**/*.test.tsx", "tools/**/*.test.ts"],
    environment: "node",
    setupFiles: ["src/test-setup.ts"],
  },
});
