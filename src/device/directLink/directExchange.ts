import type { TcpPlatform, TcpSocket } from '@/platform/tcp';
import { isRecord } from '@/shared/utils/guards';

import { workbenchBLELogger } from '../logger';
import { DeviceKeyExchange, MessageProcessor } from '../security';
import { bytesToLatin1 } from '../security/encoding';
import { type Assembly, CipherReplyAssembler, JsonAssembler } from './assembly';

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

/** Inactivity allowed while waiting for the doser's key, and the whole wait for it. */
export const KEY_ANSWER_TIMEOUT_MS = 3000;
export const DEFAULT_REPLY_TIMEOUT_MS = 10000;

/** The most the doser may send as its key answer (a real one is about 150 characters). */
export const KEY_ANSWER_MAX_CHARS = 4 * 1024;
/** The most the doser may send as its encrypted reply (a real one is a few kilobytes). */
export const REPLY_MAX_CHARS = 128 * 1024;

export interface DirectExchangeOptions {
  /** The request as JSON text, already carrying its message id. */
  request: string;
  /** Inactivity allowed while waiting for the reply, and the whole wait for it. */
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

/** What the exchange collects in one phase: the key answer, then the encrypted reply. */
interface Phase {
  assembler: JsonAssembler | CipherReplyAssembler;
  maxChars: number;
  /** Whether anything but blanks has arrived. */
  received: boolean;
  chars: number;
  deadline: ReturnType<typeof setTimeout>;
}

/**
 * One request and its reply on one TCP connection: key request, the doser's key, the encrypted
 * request, the encrypted reply. Each phase has a deadline from its start and a cap on what it
 * collects, so a doser that drips or floods cannot hold the exchange open. Every way it ends
 * destroys the socket and settles `result` once; no error leaves a socket callback.
 */
export class DirectExchange {
  readonly result: Promise<string>;
  private socket: TcpSocket | undefined;
  private settled = false;
  private phase: Phase | undefined;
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
    this.guarded(() => {
      this.options.onSocket(socket);
      this.beginPhase(new JsonAssembler(), KEY_ANSWER_MAX_CHARS, KEY_ANSWER_TIMEOUT_MS);
      socket.onData((chunk) => this.guarded(() => this.onData(chunk)));
      socket.onError(() => this.fail(DirectLinkFailure.socketError));
      socket.onTimeout(() => this.guarded(() => this.onEnded(DirectLinkFailure.timeout)));
      socket.onClose(() => this.guarded(() => this.onEnded(DirectLinkFailure.emptyAnswer)));
    });
  }

  /** Ends the exchange because a newer one takes the link over. */
  cancel(): void {
    this.fail(DirectLinkFailure.replaced);
  }

  /** Runs a callback's work; whatever it throws ends the exchange with the phase's failure. */
  private guarded(work: () => void): void {
    try {
      work();
    } catch {
      this.fail(this.unreadableCode());
    }
  }

  private unreadableCode(): DirectLinkFailureCode {
    return this.sessionKey ? DirectLinkFailure.replyUnreadable : DirectLinkFailure.encryption;
  }

  /** Starts collecting one answer; its deadline counts from now, whatever arrives meanwhile. */
  private beginPhase(assembler: Phase['assembler'], maxChars: number, timeoutMs: number): void {
    if (this.phase) clearTimeout(this.phase.deadline);
    const deadline = setTimeout(
      () => this.guarded(() => this.onEnded(DirectLinkFailure.timeout)),
      timeoutMs,
    );
    this.phase = { assembler, maxChars, received: false, chars: 0, deadline };
    this.socket?.setTimeout(timeoutMs);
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
    const phase = this.phase;
    if (this.settled || !phase) return;
    if (chunk.length === 0) return this.fail(DirectLinkFailure.emptyAnswer);
    phase.chars += chunk.length;
    // Judged before the text is even made: a flood never reaches the assemblers.
    if (phase.chars > phase.maxChars) return this.fail(this.unreadableCode());
    // Nothing is due while the key is agreed: the doser answers only the request.
    if (this.agreeing) return;
    const text = typeof chunk === 'string' ? chunk : bytesToLatin1(chunk);
    if (text.trim() !== '') phase.received = true;
    this.advance(phase.assembler.push(text));
  }

  /** The peer closed or went quiet, or the phase ran out of time: what arrived is all there is. */
  private onEnded(nothingCode: DirectLinkFailureCode): void {
    if (this.settled) return;
    if (!this.phase?.received) return this.fail(nothingCode);
    const { assembler } = this.phase;
    this.advance(
      assembler instanceof CipherReplyAssembler ? assembler.finish() : { state: 'unreadable' },
    );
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
    // The agreement may finish on a later turn, within the key answer's deadline.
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
      const assembler = new CipherReplyAssembler(sessionKey);
      this.sessionKey = sessionKey;
      this.beginPhase(assembler, REPLY_MAX_CHARS, this.options.replyTimeoutMs);
      this.socket?.write(cipherText);
    } catch {
      this.fail(DirectLinkFailure.encryption);
    }
  }

  private complete(text: string): void {
    this.settled = true;
    this.endPhase();
    try {
      this.options.onReply(text);
    } catch {
      // Listeners cannot stop the exchange from completing.
    }
    this.resolveResult(text);
    try {
      this.socket?.destroy();
    } catch {
      // The reply is in hand; a socket that fails to close changes nothing.
    }
  }

  private fail(code: DirectLinkFailureCode): void {
    if (this.settled) return;
    this.settled = true;
    this.endPhase();
    try {
      this.socket?.destroy();
    } catch {
      // The exchange has failed either way; a socket that fails to close changes nothing.
    }
    this.rejectResult(new Error(code));
  }

  private endPhase(): void {
    if (this.phase) clearTimeout(this.phase.deadline);
  }
}
