// Serves the web build and the local back end from one origin on 127.0.0.1, so the app's requests
// to "/api/..." reach the same request handlers the Jest suite uses, and the stand-in card page from
// an origin of its own (`startCardPageServer`), as a gateway's page is: the app's frame around it
// then keeps its sandbox. State lives as long as the process, so a page reload keeps the signed-up
// users and their sessions, and a payment made on the card page shows in the app's wallet.
import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express, { type NextFunction, type Request, type Response } from 'express';
import expressStaticGzip from 'express-static-gzip';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { SPONSOR_MEDIA_ROUTE } from '../mocks/data/sponsorship';
import { handlers } from '../mocks/handlers';
import { cardPageHandlers } from '../mocks/handlers/checkout';
import { failureBody, MALFORMED_BODY, OVERSIZE_BODY } from '../mocks/respond';
import { portTakenMessage } from './demoPorts';

export interface LocalServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const CARD_PAGE_ROUTE = '/checkout';

function notFound(_req: Request, res: Response) {
  res.status(404).type('text/plain').send('Not found');
}

export function startLocalServer(options: { port: number; staticDir?: string }): Promise<LocalServer> {
  const app = express();
  app.disable('x-powered-by');
  // The card page is only on its own origin.
  app.use(CARD_PAGE_ROUTE, notFound);
  app.use('/api', express.json({ limit: '5mb' }));
  app.use(createMiddleware(...handlers));
  // The sponsor slides' pictures and video, at the addresses the sponsorship answers give.
  app.use(SPONSOR_MEDIA_ROUTE, express.static(path.resolve(__dirname, '../mocks/media'), { index: false }));
  app.use('/api', (_req, res) => {
    res
      .status(404)
      .json({ success: false, message: 'Not found', data: {}, error: [{ message: 'Not found' }] });
  });
  // The body parser's refusals and any handler failure answer in the envelope: never Express's HTML
  // page with its stack trace, and never with, or printing, the body that was sent.
  app.use('/api', (error: { type?: string }, _req: Request, res: Response, _next: NextFunction) => {
    if (error.type === 'entity.too.large') return res.status(413).json(failureBody(OVERSIZE_BODY));
    if (error.type === 'entity.parse.failed') return res.status(400).json(failureBody(MALFORMED_BODY));
    return res.status(500).json(failureBody('Something went wrong on our side. Try again.'));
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

  return listen(app, options.port);
}

/**
 * The stand-in card page at "/checkout/{access_code}", alone on its own port; only the app served
 * from `appOrigin` may frame it.
 */
export function startCardPageServer(options: { port: number; appOrigin: string }): Promise<LocalServer> {
  const app = express();
  app.disable('x-powered-by');
  app.use(createMiddleware(...cardPageHandlers(options.appOrigin)));
  app.use(notFound);
  return listen(app, options.port);
}

function listen(app: express.Express, port: number): Promise<LocalServer> {
  const options = { port };
  // Port 0 takes a free port; the one given is read back from the listening socket. Express calls
  // back with the error too when the port cannot be had.
  return new Promise((resolve, reject) => {
    const server: Server = app.listen(options.port, '127.0.0.1', (error?: NodeJS.ErrnoException) => {
      if (error) {
        reject(error.code === 'EADDRINUSE' ? new Error(portTakenMessage(options.port)) : error);
        return;
      }
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
