import type { Request, Response } from 'express';
import type { Controls, FailureAnswer, RouteKeys } from './controls';

/** Headers with the whole length, half the body, then the connection is dropped. */
export function sendHalf(res: Response, contentType: string, body: Buffer): void {
  res.writeHead(200, { 'Content-Type': contentType, 'Content-Length': String(body.length) });
  res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
}

function sendFailure(res: Response, failure: FailureAnswer): void {
  res.setHeader('Cache-Control', 'no-store');
  if (failure.body === 'text') {
    res.status(failure.status ?? 502).type('text/html').send('<html><body><h1>Bad Gateway</h1></body></html>');
  } else if (failure.body === 'null') {
    res.status(failure.status ?? 200).type('application/json').send('null');
  } else if (failure.json !== undefined) {
    res.status(failure.status ?? 200).type('application/json').send(JSON.stringify(failure.json));
  } else {
    const code = failure.status ?? 500;
    res.status(code).type('application/json').send(JSON.stringify({ Code: code, Data: null, Msg: `Injected failure ${code}` }));
  }
}

/**
 * Holds, delays and faults for one answer. Returns "cut" when the caller is
 * to send half its body, true when it is to answer normally, and false when
 * the answer has been dealt with here (refused, failed, or the service closed).
 */
export async function applyControls(controls: Controls, route: RouteKeys, req: Request, res: Response): Promise<boolean | 'cut'> {
  if (!(await controls.gate(route))) return false;
  const fault = controls.takeFault(route);
  if (!fault) return true;
  if (fault.kind === 'refuse') {
    req.socket.destroy();
    return false;
  }
  if (fault.kind === 'fail') {
    sendFailure(res, fault.failure);
    return false;
  }
  return 'cut';
}
