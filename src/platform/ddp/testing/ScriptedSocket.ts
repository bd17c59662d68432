import EJSON from 'ejson';

import type { SocketConstructor, SocketLike } from '../DdpClient';
import type { ClientMessage, DdpError, EjsonValue } from '../protocol';

type MethodMessage = Extract<ClientMessage, { msg: 'method' }>;
type SubMessage = Extract<ClientMessage, { msg: 'sub' }>;

/** A socket whose server side a test plays by hand: it opens, answers and drops when told to. */
export class ScriptedSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  closed = false;
  readonly sent: ClientMessage[] = [];

  constructor(readonly url: string) {}

  send(data: string): void {
    if (this.closed) throw new Error('send on a closed socket');
    this.sent.push(EJSON.parse(data) as ClientMessage);
  }

  close(): void {
    this.closed = true;
  }

  open(): void {
    this.onopen?.({});
  }

  receive(message: { msg: string; [field: string]: EjsonValue }): void {
    this.receiveRaw(EJSON.stringify(message));
  }

  receiveRaw(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** The server goes away. */
  drop(): void {
    this.closed = true;
    this.onclose?.({});
  }

  methods(name?: string): MethodMessage[] {
    return this.sent.filter(
      (message): message is MethodMessage =>
        message.msg === 'method' && (name === undefined || message.method === name),
    );
  }

  subs(name?: string): SubMessage[] {
    return this.sent.filter(
      (message): message is SubMessage =>
        message.msg === 'sub' && (name === undefined || message.name === name),
    );
  }

  /** Answers a method the way a DDP server does: its result, then `updated`. */
  answer(id: string, outcome: { result?: EjsonValue } | { error: DdpError }): void {
    this.receive({ msg: 'result', id, ...outcome });
    this.receive({ msg: 'updated', methods: [id] });
  }

  /** Answers the last call of a method by its name. */
  answerLast(name: string, outcome: { result?: EjsonValue } | { error: DdpError }): void {
    const call = this.methods(name).at(-1);
    if (!call) throw new Error(`no call of ${name}`);
    this.answer(call.id, outcome);
  }
}

/** Hands a client the sockets a test plays, and keeps them in the order they were made. */
export class ScriptedServer {
  readonly sockets: ScriptedSocket[] = [];
  readonly WebSocket: SocketConstructor;

  constructor() {
    const sockets = this.sockets;
    this.WebSocket = class extends ScriptedSocket {
      constructor(url: string) {
        super(url);
        sockets.push(this);
      }
    };
  }

  latest(): ScriptedSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }

  /** Opens the newest socket and completes the DDP handshake on it. */
  accept(session = 'session'): ScriptedSocket {
    const socket = this.latest();
    socket.open();
    socket.receive({ msg: 'connected', session });
    return socket;
  }
}
