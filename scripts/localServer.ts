// Serves the web build and the local back end from one origin on 127.0.0.1, so the app's requests
// to "/api/..." reach the same request handlers the Jest suite uses. State lives as long as the process,
// so a page reload keeps the signed-up users and their sessions.
import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express from 'express';
import expressStaticGzip from 'express-static-gzip';
import type { Server } from 'node:http';
import path from 'node:path';

import { handlers } from '../mocks/handlers';

export interface LocalServer {
  url: string;
  close(): Promise<void>;
}

export function startLocalServer(options: { port: number; staticDir?: string }): Promise<LocalServer> {
  const app = express();
  app.disable('x-powered-by');
  app.use('/api', express.json({ limit: '5mb' }));
  app.use(createMiddleware(...handlers));
  app.use('/api', (_req, res) => {
    res
      .status(404)
      .json({ success: false, message: 'Not found', data: {}, error: [{ message: 'Not found' }] });
  });

  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    // The build goes out compressed, as any real host sends it: the build's own brotli or gzip copy
    // where the browser takes it, else compressed on the way (the WOFF2 faces are compressed already).
    app.use(compression());
    // expo-sqlite's web worker needs cross-origin isolation for its shared memory.
    app.use((_req, res, next) => {
      res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
      res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
      next();
    });
    app.use(
      expressStaticGzip(root, { enableBrotli: true, orderPreference: ['br', 'gz'], index: 'index.html' }),
    );
    app.use((req, res, next) => {
      if (req.method !== 'GET') return next();
      res.sendFile(path.join(root, 'index.html'));
    });
  }

  return new Promise((resolve, reject) => {
    const server: Server = app.listen(options.port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${options.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.on('error', reject);
  });
}
