/**
 * Tells when the device loses or regains its network, so that a link the network took away counts as lost
 * at once rather than after the heartbeat's silence. Phones report nothing here: the client's heartbeat
 * finds out.
 */
export interface DeviceNetwork {
  subscribe(onChange: (online: boolean) => void): () => void;
}

export const deviceNetwork: DeviceNetwork = {
  subscribe: () => () => undefined,
};
