import { useEffect, useState } from 'react';

import { useAppSelector, useFacade } from '@/app/hooks';

import { createPlaceholderScreen } from '../placeholder/PlaceholderScreen';

export const REPORT_READ_DELAY_MS = 10;

/** The line the stand-in shows for the paired doser's last report. */
export function deviceReportLine(
  name: string | undefined,
  report: Record<string, unknown> | undefined,
) {
  if (!name) return null;
  const firmware = typeof report?.firmware_version === 'string' ? report.firmware_version : '?';
  const status = typeof report?.wash_cycle_status === 'string' ? report.wash_cycle_status : '?';
  return `${name}: firmware ${firmware}, ${status}`;
}

// Until the dashboard is built its stand-in does the one duty the tab bar relies on (it shows
// it) and shows the paired doser's last report, read again on every device message.
function useDashboardStandIn(): string | null {
  const { app, shell } = useFacade();
  const name = useAppSelector((state) => state.devices.currentDevice?.name);
  const [report, setReport] = useState<Record<string, unknown> | undefined>();

  useEffect(() => {
    app.setTabbarVisibility(true);
  }, [app]);

  useEffect(() => {
    if (!name) return undefined;
    let live = true;
    const read = () => {
      shell.link
        .receiveDeviceStates()
        .then((states) => {
          if (live && states) setReport(states.currentDeviceState);
        })
        .catch(() => undefined);
    };
    let listener: number | undefined;
    const timer = setTimeout(() => {
      listener = shell.link.receiveAllDeviceMessages(read);
      read();
    }, REPORT_READ_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      if (listener !== undefined) shell.link.unregisterReceiveAllDeviceMessages(listener);
    };
  }, [name, shell]);

  return deviceReportLine(name, report);
}

export const DashboardScreen = createPlaceholderScreen('Dashboard', {
  useOnMount: useDashboardStandIn,
});
export const Customisation = createPlaceholderScreen('Customisation');
