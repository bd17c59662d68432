export { DdpClient } from './DdpClient';
export type {
  ConnectionEvent,
  DdpClientOptions,
  LoginResult,
  SignUpCredentials,
  SocketConstructor,
  SubscriptionHandle,
} from './DdpClient';
export type { Collection, CollectionChange, DdpDocument, PublishedDocument, Selector } from './collections';
export { UNREACHABLE } from './methodOutbox';
export type { MethodCallback } from './methodOutbox';
export type { DdpError, EjsonValue } from './protocol';
