import { BlockList, isIPv6, type Socket } from 'node:net';
import type { Server } from 'node:http';

export interface ConnectionLimits {
  /** open connections in all */
  total: number;
  /** open connections of one client address */
  perAddress: number;
  /** peers held only to the cap in all: proxies, whose connections carry many clients */
  trustedProxies: readonly string[];
}

interface Open {
  address: string;
  /** requests under way on it */
  busy: number;
  /** when it last became idle (or was opened) */
  idleSince: number;
}

/** A socket's peer address, an IPv4 one without its IPv6 form. */
function peerOf(socket: Socket): string {
  return (socket.remoteAddress ?? '').replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, '');
}

function proxyList(entries: readonly string[]): BlockList {
  const list = new BlockList();
  for (const entry of entries) {
    const [address, bits] = entry.split('/');
    const family = isIPv6(address) ? 'ipv6' : 'ipv4';
    try {
      if (bits === undefined) list.addAddress(address, family);
      else list.addSubnet(address, Number(bits), family);
    } catch {
      // not an address: it names no peer
    }
  }
  return list;
}

/**
 * Caps the connections a server keeps open, per client address and in all, so that a flood of idle
 * connections cannot use up the service's open files. A connection over the cap of its address closes
 * the one of that address that has been idle longest; over the cap in all, the one idle longest of the
 * address that holds the most. When none is idle the new connection is closed instead: requests under
 * way are always answered.
 */
export function limitConnections(server: Server, limits: ConnectionLimits): void {
  const open = new Map<Socket, Open>();
  const byAddress = new Map<string, Set<Socket>>();
  const proxies = proxyList(limits.trustedProxies);
  const trusted = (address: string) =>
    address !== '' && proxies.check(address, isIPv6(address) ? 'ipv6' : 'ipv4');
  let clock = 0; // an order of events, not a time: ties between sockets are impossible

  const longestIdle = (sockets: Iterable<Socket>): Socket | null => {
    let found: Socket | null = null;
    let since = Infinity;
    for (const socket of sockets) {
      const state = open.get(socket);
      if (state && state.busy === 0 && state.idleSince < since) {
        found = socket;
        since = state.idleSince;
      }
    }
    return found;
  };

  const evict = (socket: Socket) => {
    forget(socket);
    socket.destroy();
  };

  /** Makes room for one more connection of this address, or says that there is none. */
  const roomAtAddress = (same: Set<Socket>): boolean => {
    if (same.size < limits.perAddress) return true;
    const idle = longestIdle(same);
    if (idle) evict(idle);
    return idle !== null;
  };

  /**
   * Makes room for one more connection in all: the idle connection closed is one of the address that
   * holds the most, so that a flood from a few addresses costs the others nothing.
   */
  const roomInAll = (): boolean => {
    if (open.size < limits.total) return true;
    const groups = [...byAddress.values()].sort((a, b) => b.size - a.size);
    for (const group of groups) {
      const idle = longestIdle(group);
      if (idle) {
        evict(idle);
        return true;
      }
    }
    return false;
  };

  const forget = (socket: Socket) => {
    const state = open.get(socket);
    if (!state) return;
    open.delete(socket);
    const same = byAddress.get(state.address);
    same?.delete(socket);
    if (same?.size === 0) byAddress.delete(state.address);
  };

  server.on('connection', (socket: Socket) => {
    const address = peerOf(socket);
    const same = byAddress.get(address) ?? new Set<Socket>();
    const room = (trusted(address) || roomAtAddress(same)) && roomInAll();
    if (!room) {
      socket.destroy();
      return;
    }
    open.set(socket, { address, busy: 0, idleSince: (clock += 1) });
    same.add(socket);
    byAddress.set(address, same);
    socket.once('close', () => forget(socket));
  });

  server.on('request', (req, res) => {
    const state = open.get(req.socket);
    if (!state) return;
    state.busy += 1;
    res.once('close', () => {
      state.busy -= 1;
      state.idleSince = clock += 1;
    });
  });
}
