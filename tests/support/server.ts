import { createServer, type RequestListener, type ServerResponse } from 'node:http';
import type { CheckIn } from '../../tools/stand-in/endpoints';
import { createStandIn, listen } from '../../tools/stand-in/server';

export const SERVICES = '/servb//services/model/';
export const LOGIN = 'DeviceLogin_workerSign.do';
export const PASSWORD = 'DevicePwd_workerSign.do';
export const ADDRESSES = 'CommonQueryAction.do';
export const CHECK_IN = 'WorkerSignAction.do';

export type Reply = (response: ServerResponse) => void;

export function raw(body: string, status = 200): Reply {
  return (response) => response.writeHead(status).end(body);
}

export function json(body: unknown, status = 200): Reply {
  return raw(JSON.stringify(body), status);
}

export function loggedInAs(user: object): Reply {
  return json({ success: true, UserInfo: [user] });
}

export const noConnection: Reply = (response) => response.destroy();

/** The stand-in server on a port of its own, with ways to make it misbehave. */
export class TestServer {
  origin = '';
  readonly checkIns: CheckIn[] = [];
  private readonly overrides = new Map<string, RequestListener>();
  private readonly standIn = createStandIn({ onCheckIn: (checkIn) => this.checkIns.push(checkIn) });
  private readonly http = createServer((request, response) => {
    const name = request.url?.split('?')[0]?.split('/').pop() ?? '';
    response.setHeader('Access-Control-Allow-Origin', '*');
    (this.overrides.get(name) ?? this.standIn)(request, response);
  });

  async start(): Promise<void> {
    this.origin = await listen(this.http);
  }

  stop(): void {
    this.http.close();
    this.http.closeAllConnections();
  }

  /** From now on gives this reply for the endpoint or file of that name. */
  answer(name: string, reply: Reply): void {
    this.overrides.set(name, (_, response) => reply(response));
  }

  /** Holds back the next request for that name. Once it is in, gives the function that lets it through. */
  holdNext(name: string): Promise<() => void> {
    return new Promise((resolve) => {
      this.overrides.set(name, (request, response) => {
        this.overrides.delete(name);
        resolve(() => this.standIn(request, response));
      });
    });
  }
}
