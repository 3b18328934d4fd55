// Lists the developer tools found nearby and connects the logger to one on a tap. Nothing starts
// a scan in this build, so the list stays empty and the overlay draws nothing.
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LOGGER_COLORS } from '@/shared/theme';
// The text piece alone: the kit's index would bring every kit piece along with the app's start.
import { Text } from '@/shared/ui/text/Text';

import { useFacade } from '../hooks';

/**
 * Storage key under which pause writes the end of the break, as a string of epoch milliseconds.
 */
export const LOGGER_DISABLED_KEY = 'WORKBENCH_BLE_LOGGER_DISABLED';
export const PAUSE_MS = 30 * 60000;
const PANEL = LOGGER_COLORS.panel;
const TITLE = LOGGER_COLORS.title;
const ACCENT = LOGGER_COLORS.accent;
/**
 * Top-level fields that connect deletes, by exact name, from its copy of the configuration before
 * logging it to the tool.
 */
const KEY_FIELDS = ['wiFiPassword', 'pubKey', 'subKey', 'reportingAesKey', 'device_aes_key'];

interface FoundTool {
  id: string;
  name: string;
}

/**
 * Applies to the next layout change only, so it is called just before the state update it should
 * animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

export interface BleLoggerOverlayProps {
  /** Tools already found (a build with a scan fills this itself). */
  initialDevices?: Record<string, FoundTool>;
  /**
   * The clock pause adds PAUSE_MS to; a fixed one makes the stored time predictable.
   */
  now?: () => number;
}

/**
 * Keeps the found tools by id and shows the panel only while there is one to offer and the overlay
 * is neither connected nor deactivated. Both flags are only ever set to true, so a hidden panel
 * stays hidden until the component mounts anew. initialDevices seeds the state on the first
 * render; later changes to it are ignored.
 */
export function BleLoggerOverlay({ initialDevices = {}, now = Date.now }: BleLoggerOverlayProps) {
  const { shell } = useFacade();
  const [devices, setDevices] = useState<Record<string, FoundTool>>(initialDevices);
  const [connected, setConnected] = useState(false);
  const [deactivated, setDeactivated] = useState(false);
  const [isConnecting, setIsConnecting] = useState(false);

  const scan = useCallback(() => {
    shell.logger
      .startScan((peer) => {
        // Peers can be reported without an id or a name; such a one could not be keyed or
        // labelled.
        if (!peer.id || !peer.name) return;
        animate();
        // Keyed by id, so a tool reported twice replaces its entry instead of adding a second row.
        // The updater form keeps reports that arrive close together from overwriting each other.
        setDevices((found) => ({ ...found, [peer.id]: { id: peer.id, name: String(peer.name) } }));
      })
      .catch(() => undefined);
  }, [shell]);

  // Connects first, since the greeting and the configuration are logged over that connection. A
  // rejection at any step, including those after the connection, leads to the same alert, the
  // tool's removal and a new scan.
  const connect = async (tool: FoundTool) => {
    animate();
    setIsConnecting(true);
    try {
      await shell.logger.connectToDevice(String(tool.id));
      animate();
      setConnected(true);
      await shell.logger.log('Connected app to BLE logger. (This was already sent from the app)');
      // Spread into a new object, so the deletes below leave the link's own configuration object
      // untouched.
      const configuration: Record<string, unknown> = {
        ...(await shell.link.getDeviceConfiguration()),
      };
      for (const field of KEY_FIELDS) delete configuration[field];
      await shell.logger.log(configuration);
    } catch {
      shell.alert.alert(
        'Could not connect to your Workbench Dev Tool',
        'Did you close it? Please restart the Workbench Dev Tool and make sure you see the "[BLE] Ready to receive BLE logging data" message in the console.',
      );
      // Rebuilds the map without the failed tool: from { t1, t2 } with tool.id 't1', rest is { t2
      // }. If it was the last one, the panel disappears until a scan reports a tool.
      setDevices(({ [tool.id]: _gone, ...rest }) => rest);
      scan();
    } finally {
      // Runs on success and failure alike, so the spinner gives way to the tool list again.
      setIsConnecting(false);
    }
  };

  // Hides the panel at once without waiting for the write, and a failed write is ignored. The
  // Close button also hides it but stores nothing.
  const pause = () => {
    shell.storeValue(LOGGER_DISABLED_KEY, String(now() + PAUSE_MS)).catch(() => undefined);
    animate();
    setDeactivated(true);
  };

  const tools = Object.values(devices).filter((tool) => tool.id && tool.name);
  // Stays below the hooks, which must run in the same order on every render.
  if (tools.length === 0 || connected || deactivated) return null;

  return (
    <View style={styles.panel} testID="ble-logger-overlay">
      <Text style={styles.title}>Workbench BLE Logger</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setDeactivated(true)}
        style={styles.close}
      >
        <Text style={styles.title}>x</Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical={false}>
        {isConnecting ? (
          <ActivityIndicator size="small" color={ACCENT} />
        ) : (
          tools.map((tool) => (
            <Pressable
              key={tool.id}
              accessibilityRole="button"
              accessibilityLabel={tool.name}
              onPress={() => void connect(tool)}
              style={styles.device}
            >
              <Text style={styles.deviceName}>{tool.name}</Text>
            </Pressable>
          ))
        )}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Disable for 30min"
        onPress={pause}
        style={styles.pause}
      >
        <Text style={styles.pauseText}>Disable for 30min</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 50,
    left: 20,
    right: 20,
    maxHeight: 280,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PANEL,
    borderRadius: 5,
    shadowColor: PANEL,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.36,
    shadowRadius: 6.68,
    elevation: 1,
    zIndex: 10000000,
  },
  title: {
    color: TITLE,
    fontSize: 20,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    letterSpacing: 0.8,
    marginBottom: 10,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { paddingHorizontal: 10 },
  device: {
    backgroundColor: PANEL,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 5,
    marginVertical: 5,
    padding: 15,
  },
  deviceName: { color: ACCENT, fontWeight: 'bold' },
  pause: { backgroundColor: PANEL, padding: 15 },
  pauseText: { color: ACCENT, fontWeight: '300' },
});
