/** Where to connect; `localAddress` binds the socket to one of the phone's own addresses. */
export interface TcpConnectOptions {
  host: string;
  port: number;
  localAddress?: string;
}

/** A TCP client socket, reduced to what the direct link with the doser uses. */
export interface TcpSocket {
  write(text: string): void;
  destroy(): void;
  /** Fires `onTimeout` after `ms` without traffic; 0 switches it off. */
  setTimeout(ms: number): void;
  onData(listener: (chunk: string | Uint8Array) => void): void;
  onError(listener: (error: Error) => void): void;
  onTimeout(listener: () => void): void;
  /** The peer ended its side, or the socket closed for any reason. */
  onClose(listener: () => void): void;
}

export interface TcpPlatform {
  /** Opens a connection; `onConnect` runs once it is established. */
  createConnection(options: TcpConnectOptions, onConnect: () => void): TcpSocket;
  /** The phone's IP address on its Wi-Fi network, or null when it has none. */
  getWifiAddress(): Promise<string | null>;
}
