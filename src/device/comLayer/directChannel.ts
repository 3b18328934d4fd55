import { deviceInfo } from '@/platform/deviceInfo';
import { tcp, type TcpSocket } from '@/platform/tcp';

import { DEFAULT_REPLY_TIMEOUT_MS, DirectExchange } from '../directLink/directExchange';
import { DEVICE_SSIDS, getDeviceLinkConfig } from '../linkConfig';

export const NOT_CONNECTED_TO_DEVICE = 'not_connected_to_device';

/** The fields of the link that the direct channel sets and reads. */
export interface DirectLinkState {
  tcpSocket: TcpSocket | undefined;
  getCurrentWifiSSID(): Promise<string>;
  processReceivedMessage(text: string): void;
}

/** The direct channel over the doser's access point: one exchange at a time. */
export class DirectChannel {
  private runningExchange: DirectExchange | undefined;

  constructor(private readonly link: DirectLinkState) {}

  /** Whether the phone is on a doser's access point; false when the network cannot be read. */
  async isConnectedToDevice(): Promise<boolean> {
    try {
      return DEVICE_SSIDS.includes(await this.link.getCurrentWifiSSID());
    } catch {
      return false;
    }
  }

  /** Fails unless the phone is on the doser's access point. */
  async requireAccessPoint(): Promise<void> {
    if (!(await this.isConnectedToDevice())) throw new Error(NOT_CONNECTED_TO_DEVICE);
  }

  /** One request and its reply over the doser's access point; a newer call ends an older one. */
  send(request: string, timeoutMs: number = DEFAULT_REPLY_TIMEOUT_MS): Promise<string> {
    this.runningExchange?.cancel();
    const { ip, port } = getDeviceLinkConfig();
    const exchange = new DirectExchange({
      request,
      replyTimeoutMs: timeoutMs,
      host: ip,
      port,
      bindToWifi: deviceInfo.getOS() === 'ios',
      tcp,
      onSocket: (socket) => {
        this.link.tcpSocket = socket;
      },
      onReply: (text) => this.link.processReceivedMessage(text),
    });
    this.runningExchange = exchange;
    void exchange.start();
    return exchange.result;
  }
}
