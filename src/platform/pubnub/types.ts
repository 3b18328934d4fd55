/** What each cloud client is made with; the origin and TLS belong to the platform. */
export interface CloudClientOptions {
  publishKey: string;
  subscribeKey: string;
  /** The access manager's auth key. */
  authKey: string;
  /** The client's id towards the service. */
  userId: string;
}

/** One message as the service delivers it. */
export interface CloudMessageEvent {
  channel: string;
  message: unknown;
  /** 100-nanosecond units since the Unix epoch, as text (too large for a number). */
  timetoken: string;
}

/** A status event of the subscription; `category` is the service's name for it. */
export interface CloudStatusEvent {
  category: string;
  error: boolean;
}

/** The outcome of a publish; free of request details, so it may be shown or passed on. */
export interface CloudPublishStatus {
  error: boolean;
  category?: string;
  statusCode?: number;
  timetoken?: string;
}

export interface CloudHistoryQuery {
  channel: string;
  count: number;
  end?: string;
  start?: string;
}

export interface CloudHistoryEntry {
  entry: unknown;
  timetoken: string;
}

export interface CloudListener {
  message?(event: CloudMessageEvent): void;
  status?(event: CloudStatusEvent): void;
}

export interface CloudClient {
  addListener(listener: CloudListener): void;
  subscribe(channels: readonly string[]): void;
  unsubscribe(channels: readonly string[]): void;
  /** Resolves with the publish status whether or not it succeeded. */
  publish(channel: string, message: string): Promise<CloudPublishStatus>;
  /** The channel's stored messages, oldest first; fails when the service reports an error. */
  history(query: CloudHistoryQuery): Promise<CloudHistoryEntry[]>;
  /** Stops every request of the client for good. */
  destroy(): void;
}

export interface CloudPlatform {
  createClient(options: CloudClientOptions): CloudClient;
}

/** Where the service is: `origin` empty means the library's own; TLS is off only in tests. */
export interface CloudTransport {
  origin(): string;
  ssl: boolean;
}
