import type { DdpServer } from '../ddp/server';
import type { Change } from '../domain/changes';
import type { Domain } from '../domain/domain';
import type { Links } from '../http/links';
import type { Logger } from '../log';

/** What the remote methods work with. */
export interface MethodDeps {
  domain: Domain;
  ddp: DdpServer<Change>;
  links: Links;
  logger: Logger;
}

/** Steps of the simulator before a tracker takes in a command sent to it. */
export const COMMAND_DELAY_STEPS = 2;
