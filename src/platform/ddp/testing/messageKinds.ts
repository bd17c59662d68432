/** Every kind of message a DDP server sends that the client acts on, for tests that make up frames. */
export const SERVER_MESSAGE_KINDS = [
  'connected',
  'failed',
  'ping',
  'pong',
  'result',
  'updated',
  'added',
  'changed',
  'removed',
  'ready',
  'nosub',
];
