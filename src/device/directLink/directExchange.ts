import type { TcpPlatform, TcpSocket } from '@/platform/tcp';
import { isRecord } from '@/shared/utils/guards';

import { workbenchBLELogger } from '../logger';
import { DeviceKeyExchange, MessageProcessor } from '../security';
import { bytesToLatin1 } from '../security/encoding';
import { assembleCipherReply, assembleJson, type Assembly, readWhole } from './assembly';

/** The failure codes of a direct exchange (the errors' messages). */
export const DirectLinkFailure = {
  socketError: 'socket_error',
  emptyAnswer: 'socket_error_empty_answer',
  notKeyAnswer: 'received_response_other_than_ecdh_answer',
  encryption: 'encryption_process',
  replyUnreadable: 'response_processing_error',
  /** The doser stayed silent past the inactivity time-out. */
  timeout: 'socket_timeout',
  /** A newer exchange took the link over. */
  replaced: 'socket_replaced',
} as const;

export type DirectLinkFailureCode = (typeof DirectLinkFailure)[keyof typeof DirectLinkFailure];

/** Inactivity allowed while waiting for the doser's key. */
export const KEY_ANSWER_TIMEOUT_MS = 3000;
export const DEFAULT_REPLY_TIMEOUT_MS = 10000;

export interface DirectExchangeOptions {
  /** The request as JSON text, already carrying its message id. */
  request: string;
  /** Inactivity allowed while waiting for the reply. */
  replyTimeoutMs: number;
  host: string;
  port: number;
  /** Bind the connection to the phone's Wi-Fi address (iOS: else it may leave over mobile data). */
  bindToWifi: boolean;
  tcp: TcpPlatform;
  /** Sees the socket as soon as it exists. */
  onSocket(socket: TcpSocket): void;
  /** Sees the decrypted reply before the exchange completes. */
  onReply(text: string): void;
}

/**
 * One request and its reply on one TCP connection: key request, the doser's key, the encrypted
 * request, the encrypted reply. Every way it ends destroys the socket and settles `result` once.
 */
export class DirectExchange {
  readonly result: Promise<string>;
  private socket: TcpSocket | undefined;
  private settled = false;
  private received = '';
  private sessionKey: string | undefined;
  private agreeing = false;
  private resolveResult!: (text: string) => void;
  private rejectResult!: (error: Error) => void;

  constructor(private readonly options: DirectExchangeOptions) {
    this.result = new Promise<string>((resolve, reject) => {
      this.resolveResult = resolve;
      this.rejectResult = reject;
    });
  }

  /** Connects and runs the exchange; the outcome is `result`. */
  async start(): Promise<void> {
    const { tcp, host, port } = this.options;
    let localAddress: string | undefined;
    if (this.options.bindToWifi) {
      try {
        localAddress = (await tcp.getWifiAddress()) ?? undefined;
      } catch {
        localAddress = undefined;
      }
      if (localAddress === undefined) return this.fail(DirectLinkFailure.socketError);
    }
    if (this.settled) return;
    let socket: TcpSocket;
    try {
      socket = tcp.createConnection(
        localAddress === undefined ? { host, port } : { host, port, localAddress },
        () => this.onConnected(),
      );
    } catch {
      return this.fail(DirectLinkFailure.socketError);
    }
    this.socket = socket;
    this.options.onSocket(socket);
    socket.setTimeout(KEY_ANSWER_TIMEOUT_MS);
    socket.onData((chunk) => this.onData(chunk));
    socket.onError(() => this.fail(DirectLinkFailure.socketError));
    socket.onTimeout(() => this.onEnded(DirectLinkFailure.timeout));
    socket.onClose(() => this.onEnded(DirectLinkFailure.emptyAnswer));
  }

  /** Ends the exchange because a newer one takes the link over. */
  cancel(): void {
    this.fail(DirectLinkFailure.replaced);
  }

  private onConnected(): void {
    if (this.settled) return;
    void workbenchBLELogger.log('socket connected');
    try {
      this.socket?.write(DeviceKeyExchange.createECDHExchangeRequestMessage());
    } catch {
      this.fail(DirectLinkFailure.socketError);
    }
  }

  private onData(chunk: string | Uint8Array): void {
    if (this.settled) return;
    const text = typeof chunk === 'string' ? chunk : bytesToLatin1(chunk);
    if (text === '') return this.fail(DirectLinkFailure.emptyAnswer);
    this.received += text;
    if (!this.agreeing) this.advance(this.assemble());
  }

  /** The peer closed or went quiet: what has arrived is all there is. */
  private onEnded(nothingCode: DirectLinkFailureCode): void {
    if (this.settled) return;
    if (this.received.trim() === '') return this.fail(nothingCode);
    const assembly = this.sessionKey
      ? readWhole(this.received, this.sessionKey)
      : ({ state: 'complete', text: this.received } as const);
    this.advance(assembly.state === 'partial' ? { state: 'unreadable' } : assembly);
  }

  private assemble(): Assembly {
    return this.sessionKey
      ? assembleCipherReply(this.received, this.sessionKey)
      : assembleJson(this.received);
  }

  private advance(assembly: Assembly): void {
    if (assembly.state === 'partial') return;
    if (this.sessionKey) {
      if (assembly.state === 'unreadable') return this.fail(DirectLinkFailure.replyUnreadable);
      return this.complete(assembly.text);
    }
    if (assembly.state === 'unreadable') return this.fail(DirectLinkFailure.encryption);
    this.onKeyAnswer(assembly.text);
  }

  private onKeyAnswer(text: string): void {
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      return this.fail(DirectLinkFailure.encryption);
    }
    const response = isRecord(answer) ? answer.response : undefined;
    if (!isRecord(response) || !('public_key' in response)) {
      return this.fail(DirectLinkFailure.notKeyAnswer);
    }
    if (typeof response.public_key !== 'string') return this.fail(DirectLinkFailure.encryption);
    // The agreement may finish on a later turn: what arrives meanwhile waits for the session key.
    this.received = '';
    this.agreeing = true;
    DeviceKeyExchange.deriveAESCipherFromDevicePublicKey(response.public_key).then(
      (sessionKey) => this.sendRequest(sessionKey),
      () => this.fail(DirectLinkFailure.encryption),
    );
  }

  private sendRequest(sessionKey: string): void {
    this.agreeing = false;
    if (this.settled) return;
    try {
      const cipherText = MessageProcessor.encrypt(this.options.request, sessionKey);
      this.sessionKey = sessionKey;
      this.socket?.setTimeout(this.options.replyTimeoutMs);
      this.socket?.write(cipherText);
    } catch {
      this.fail(DirectLinkFailure.encryption);
    }
  }

  private complete(text: string): void {
    this.settled = true;
    try {
      this.options.onReply(text);
    } catch {
      // Listeners cannot stop the exchange from completing.
    }
    this.resolveResult(text);
    this.socket?.destroy();
  }

  private fail(code: DirectLinkFailureCode): void {
    if (this.settled) return;
    this.settled = true;
    this.socket?.destroy();
    this.rejectResult(new Error(code));
  }
}
