import http from 'http';
import path from 'path';
import type { AddressInfo, Socket } from 'net';
import { buildApp } from './app';
import { ContentService } from './service';

export type ContentServiceOptions = {
  /** 0 (the default) picks a free port */
  port?: number;
  /** default 127.0.0.1 */
  host?: string;
  /** folder of the exported web app; default dist/ of the project */
  webRoot?: string;
  /** no line per answered call */
  quiet?: boolean;
};

export type RunningContentService = {
  /** base address with a trailing slash, such as http://127.0.0.1:8090/ */
  url: string;
  port: number;
  close(): Promise<void>;
};

const DEFAULT_WEB_ROOT = path.join(__dirname, '..', 'dist');

export async function startContentService(opts: ContentServiceOptions = {}): Promise<RunningContentService> {
  const host = opts.host ?? '127.0.0.1';
  const service = new ContentService(opts.webRoot ?? DEFAULT_WEB_ROOT, opts.quiet ?? false);
  const server = http.createServer(buildApp(service));
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${shown}:${port}/`,
    port,
    close() {
      closing ??= new Promise<void>((resolve) => {
        service.controls.close();
        // held and kept-alive connections would keep the server (and Jest) open
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      });
      return closing;
    },
  };
}
